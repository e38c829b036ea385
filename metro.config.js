// Metro configuration. Expo inlines EXPO_PUBLIC_* variables while transforming, and Metro's
// transform cache does not see them: the cache version carries their values, so a build made
// for the local mock API can never leak its endpoint into a later build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join(';');

config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

module.exports = config;
