// Runs the unit tests on React Native's preset and leaves the browser tests out; the negative
// lookahead lets Babel transform the listed packages, although the rest of node_modules is
// skipped.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.tsx', './jest.setup.services.tsx', './jest.setup.audio.tsx'],
  setupFilesAfterEnv: ['./jest.after.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/ios/'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|@react-native-async-storage/.*|@react-native-vector-icons/.*|@react-navigation/.*|react-native-.*|unity-levelplay-mediation|redux-persist|react-redux|redux|immer|firebase|@firebase|@dr.pogodin/.*|@sayem314/.*)/)',
  ],
};
