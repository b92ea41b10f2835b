module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A case that first renders a screen, sheet or list requires its code then, and on a cold transform
  // cache (a fresh clone, as CI has) that alone takes several seconds: 6.5 s for one wallet case with
  // nothing else running, 9 to 11 s for others on a busy machine. Jest's 5 s default is too short.
  testTimeout: 30_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|jotai))',
  ],
};
