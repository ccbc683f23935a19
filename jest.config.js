// Dates are the utility's, whatever the machine's zone: the workers inherit this.
process.env.TZ = 'Asia/Kolkata';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  // Screen tests mount whole navigators; the first one a worker runs also pays for a cold
  // transform cache, which on a busy machine outlasts Jest's 5 s default.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/standin/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|victory.*|react-redux|redux|redux-thunk|immer|reselect|js-base64|jwt-decode))',
  ],
};
