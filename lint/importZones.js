// Which folder may import which, for `import/no-restricted-paths`: imports run downward only.
//   platform/ (the ground layer) stands on nothing of ours;
//   api/ and ui/ stand on platform/ alone;
//   app/ and the features stand on ui/, api/ and platform/ (the features on app/ too; the
//   navigators in app/navigation register the features' screens);
//   devcloud/ shares api/ and nothing of the app.
// Tests and the helpers beside them may also start devcloud and configure the cloud client.

const features = ['sales', 'login', 'checkout', 'game', 'profile'];
const layers = ['platform', 'api', 'ui', 'app', ...features, 'devcloud', 'e2e', 'scripts'];

/** The test files and test helpers, which may reach devcloud (and devcloud's, the client). */
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

const zone = (target, allowed, message) => ({
  target,
  from: layers
    .filter((folder) => !allowed.includes(folder) && !target.startsWith(`./${folder}`))
    .map((folder) => `./${folder}`),
  message,
});

/** The zones; `forTests` lets tests and their helpers reach devcloud and the ground layer. */
function importZones({ forTests = false } = {}) {
  const cloud = forTests ? ['devcloud'] : [];
  return [
    zone(
      './platform',
      forTests ? ['api', 'devcloud'] : [],
      'platform/ is the ground layer: it imports nothing of ours.',
    ),
    zone('./api', ['platform', ...cloud], 'api/ may import platform/ only.'),
    zone('./ui', ['platform'], 'ui/ may import platform/ only.'),
    zone(
      './app/!(navigation)/**',
      ['platform', 'api', 'ui', 'app', ...cloud],
      'app/ may import ui/, api/ and platform/; only its navigators register feature screens.',
    ),
    zone(
      './app/*.{ts,tsx}',
      ['platform', 'api', 'ui', 'app', ...cloud],
      'app/ may import ui/, api/ and platform/.',
    ),
    zone(
      './app/navigation',
      ['platform', 'api', 'ui', 'app', ...features, ...cloud],
      'app/navigation may import the features, ui/, api/ and platform/.',
    ),
    ...features.map((feature) =>
      zone(
        `./${feature}`,
        ['platform', 'api', 'ui', 'app', ...features, ...cloud],
        `${feature}/ may import app/, ui/, api/ and platform/.`,
      ),
    ),
    zone(
      './devcloud',
      ['api', ...(forTests ? ['platform'] : [])],
      'devcloud/ may import api/ only.',
    ),
  ];
}

/** The folders that make up the app itself, as bundled. */
const appFolders = ['platform', 'api', 'ui', 'app', ...features];

module.exports = { appFolders, importZones, testFiles };
