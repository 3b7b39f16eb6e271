// Three projects: components and app code under jest-expo (React Native renderer), the web
// build's own files in a page's document, and the call layer and devcloud under plain Node so
// that they speak real HTTP.
// Packages that ship ESM under the "react-native" export condition must be transformed.
const esmPackages = [
  'react-redux',
  'redux',
  'immer',
  'reselect',
  'aws-amplify',
  '@aws-amplify',
  'uuid',
  'jose',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@segment|@stripe|${esmPackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
const nodeRoots = [
  '<rootDir>/api/',
  '<rootDir>/devcloud/',
  '<rootDir>/scripts/',
  '<rootDir>/lint/',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/env.js',
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
      transformIgnorePatterns,
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '\\.dom\\.test\\.tsx$',
        ...nodeRoots,
      ],
    },
    {
      // The web build's own files (`x.web.tsx`) in a page's document, for what only a browser
      // shows (which element holds the focus): `*.dom.test.tsx`.
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.dom.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
      // The web build's font files are assets that the bundler serves: a name stands for each.
      moduleNameMapper: { '\\.woff2$': '<rootDir>/jest/fontFileStub.js' },
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: nodeRoots,
      transform: { '\\.m?[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.node.js'],
    },
  ],
};
