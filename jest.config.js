const esmPackages = [
  'mobx',
  'mobx-react-lite',
  'socket.io-client',
  'engine.io-client',
  'socket.io-parser',
  'engine.io-parser',
  '@socket.io',
  'xmlhttprequest-ssl',
  '@react-navigation',
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  'native-base',
  'react-native-svg',
  '@shopify/flash-list',
  'js-md5',
  'axios',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/testing/jest/setup_files.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/jest/setup_after_env.ts'],
  moduleNameMapper: {
    // the path aliases of src/ and testing/, as in tsconfig.json
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@testing/(.*)$': '<rootDir>/testing/$1',
    // the cloud SDK's modules reach its native-module lookup through its package exports, which
    // Jest, unlike Metro, resolves without the platform's own file: the phone's, as on the phone
    '^@react-native-firebase/app/dist/module/internal/nativeModule$':
      '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.android.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(?:${esmPackages.join('|')}))`],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/testing/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist-web/', '/dist-android/', '/e2e/'],
  clearMocks: true,
  // a ceiling for a busy machine, not a measure: the suites run eight at a time beside a browser
  testTimeout: 15000,
};
