// The app's own transform, so that both bundles are built the same way.
module.exports = require('../../babel.config.js');
