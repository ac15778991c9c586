// jest-expo's setup swaps global fetch for a stub that answers every request empty, even
// to a closed port. Keeping the platform fetch lets tests talk to a real demo back end on
// 127.0.0.1. Must be set before jest-expo's setup runs.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// jest-expo's default transformIgnorePatterns, plus the ESM-only packages this app uses.
// Patterns are prefixes: "react-native" also covers react-native-*, "expo" covers expo-*.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@noble',
  'firebase',
  '@firebase',
  '@lottiefiles',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
    '\\.svg$': '<rootDir>/jest/svgTransform.js',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^(\\.|@/settings)/buildEnv$': '<rootDir>/jest/buildEnv.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/e2e-out'],
};
