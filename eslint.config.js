const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ["dist/*", ".expo/*", "e2e/artifacts/*", "node_modules/*"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", ignoreRestSiblings: true },
      ],
      // The type checker already proves what a namespace holds, and the import plugin cannot
      // follow the enums that Expo's libraries now compile to.
      "import/namespace": "off",
    },
  },
  {
    // The date library's plugins are set up in one module; importing the package elsewhere
    // could run date code before they are in place.
    files: ["App/**/*.ts", "App/**/*.tsx"],
    // The tests' zone oracle loads the zone plugin the app itself does without.
    ignores: ["App/config/dayjs.ts", "App/testing/cityZone.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [{ name: "dayjs", message: "Import dayjs from App/config/dayjs." }],
          patterns: [
            { group: ["dayjs/*"], message: "Plugins and locales load in App/config/dayjs." },
          ],
        },
      ],
    },
  },
]);
