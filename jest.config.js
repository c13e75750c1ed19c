// Packages that ship untranspiled ESM, Flow or TypeScript and must pass through babel-jest.
const transpile = [
  '(jest-)?react-native(-[^/]+)?', // react-native and every react-native-* package
  '@react-native(-community)?', '@react-native-async-storage', '@react-native-vector-icons', '@react-navigation',
  '@reduxjs', 'react-redux', 'immer', '@sentry', '@rnmapbox', 'supercluster', 'kdbush',
  '@native-html', '@jsamr', 'stringify-entities', 'character-entities-(html4|legacy)', // the route steps' HTML renderer
];
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js', // Reanimated 4.6+ needs its web variants in Jest
  transformIgnorePatterns: [`node_modules/(?!(${transpile.join('|')})/)`],
  moduleNameMapper: { '\\.(ttf|otf)$': '<rootDir>/jest/file-mock.js' }, // icon fonts of the vector-icon sets
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['@rnmapbox/maps/setup-jest'],
  // The mutation run's sandbox copy of the project is not this project's tests.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/', '<rootDir>/.stryker-tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
};
