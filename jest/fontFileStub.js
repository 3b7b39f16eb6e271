// A font file of the web build as the web tests import it: an asset reference.
module.exports = 1;
