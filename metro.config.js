// Metro's settings: Expo's, with two changes for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's typeface is WOFF2 (the phones keep the TTF faces).
config.resolver.assetExts.push('woff2');

// Only the phone drawer animates with Reanimated; on web the gesture library merely probes for it
// and falls back when it is absent, so the browser bundle leaves its 700 KB out.
const phoneOnly = new Set(['react-native-reanimated', 'react-native-worklets']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && phoneOnly.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
