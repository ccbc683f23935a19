// Dates are the utility's, whatever the machine's zone: the workers inherit this.
process.env.TZ = 'Asia/Kolkata';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/testEnd.ts', './jest/afterEnv.ts'],
  // Screen tests mount whole navigators; the first one a worker runs also pays for a cold
  // transform cache, which on a busy machine outlasts Jest's 5 s default.
  testTimeout: 20000,
  // At the end Jest gives each worker 500 ms to exit, then kills it and warns. No handle keeps
  // them: they let go at once, but with a cold transform cache (a fresh clone, CI) fourteen
  // workers of 0.7 to 1.3 GB each took 350 to 550 ms to die together. Half the cores and a worker
  // replaced once it idles above 512 MB end them in under 150 ms, in about the same run time.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/standin/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|victory.*|react-redux|redux|redux-thunk|immer|reselect|js-base64|jwt-decode))',
  ],
};
