/** App tests run under jest-expo; the local services' and the scripts' tests run in plain Node. */
const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-paper-dates',
  // The date pickers bring their own ES-module copy of the colour packages.
  'color(-string|-convert|-name)?/',
  'react-native-popup-menu',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-persist',
  '@apollo/client',
  'rxjs',
];

module.exports = {
  // A worker has half a second to exit once the run ends, and freeing a heap of a few GB takes
  // longer: workers that grew past this are replaced between files, so every one ends small.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      setupFiles: ['<rootDir>/server/test/quietLogs.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transform: {
        // Compiled file by file: the type check stage checks these sources as a whole.
        '^.+\\.tsx?$': [
          'ts-jest',
          { tsconfig: '<rootDir>/server/tsconfig.json', isolatedModules: true },
        ],
        // jose ships only ES modules; compile it to CommonJS for the server tests.
        '^.+/node_modules/jose/.+\\.js$': [
          'ts-jest',
          {
            tsconfig: { allowJs: true, module: 'commonjs', target: 'ES2022' },
            isolatedModules: true,
          },
        ],
      },
      transformIgnorePatterns: ['/node_modules/(?!jose/)'],
    },
    {
      // The command scripts' own checks, run as a fresh checkout would run them.
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: {
        '^.+\\.ts$': [
          'ts-jest',
          { tsconfig: '<rootDir>/server/tsconfig.json', isolatedModules: true },
        ],
      },
    },
  ],
};
