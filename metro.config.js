const { getDefaultConfig } = require("expo/metro-config");

const { keyedCacheVersion } = require("./scripts/compiled-settings.cjs");

const config = getDefaultConfig(__dirname);
// Without it, a build can ship the server address of the build before it.
config.cacheVersion = keyedCacheVersion(config.cacheVersion ?? "", process.env);

module.exports = config;
