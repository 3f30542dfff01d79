// Two projects: components and stores run under jest-expo; network and protocol code runs in
// plain Node against real local servers (jest-expo stubs fetch and gives axios no adapter).
// Dates are shown in the traders' own zone; set here so every worker process starts in it (a
// setup file runs too late: the zone is read from the real process environment).
process.env.TZ = 'Asia/Shanghai';

const nodeTests = ['<rootDir>/services/**/*.test.ts', '<rootDir>/sandbox/**/*.test.ts'];

// jest-expo's own transform of the app's sources, with lazy screens' `import()` made a require.
const expoPreset = require('jest-expo/jest-preset');
const sources = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[sources];
const expoTransform = {
  ...expoPreset.transform,
  [sources]: [
    babelJest,
    { ...babelOptions, plugins: [require.resolve('./jest/expo/dynamicImport.js')] },
  ],
};

module.exports = {
  // The first test of a screen suite pays for loading its module graph; on a busy CI machine
  // that alone has passed Jest's 5 s default.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: nodeTests,
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: {
        '^react-native$': '<rootDir>/jest/node/reactNative.ts',
        '^react-native-root-toast$': '<rootDir>/jest/node/rootToast.ts',
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
        '^expo-secure-store$': '<rootDir>/jest/memorySecureStore.ts',
        '^expo$': '<rootDir>/jest/node/expo.ts',
        '^@react-navigation/native$': '<rootDir>/jest/node/navigation.ts',
        '^expo/virtual/env$': '<rootDir>/jest/node/env.ts',
      },
      setupFiles: ['<rootDir>/jest/node/setup.ts'],
    },
    {
      displayName: 'expo',
      preset: 'jest-expo',
      transform: expoTransform,
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      setupFiles: ['<rootDir>/jest/expo/setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-root-toast|react-native-root-siblings|mobx-react|@quidone/.*|@rozhkov/.*)',
      ],
    },
  ],
};
