// Expo's defaults, less one module: protobufjs reaches for `long` to hold 64-bit integers, and no
// field of the feed's messages is one (services/feed/feed.proto), so the bundles carry none.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'long') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
