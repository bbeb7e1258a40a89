/** App tests run under the Expo preset; the sample server's tests run in plain Node. */
module.exports = {
  // A cold transform cache on a busy machine makes the first render of a suite slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      testMatch: ["<rootDir>/App/**/*.test.ts?(x)"],
      setupFiles: ["<rootDir>/App/testing/setup.ts"],
      transformIgnorePatterns: [
        "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|redux-persist|@reduxjs/toolkit|immer|redux|react-redux|yaml))",
      ],
    },
    {
      displayName: "server",
      testEnvironment: "node",
      testMatch: [
        "<rootDir>/server/**/*.test.ts",
        "<rootDir>/scripts/**/*.test.ts",
        "<rootDir>/app.config.test.ts",
        "<rootDir>/e2e/**/*.test.ts",
      ],
      // The scripts are ES modules run by Node itself (.mjs); their tests import them.
      transform: { "\\.(mjs|[jt]sx?)$": "babel-jest" },
    },
  ],
};
