// Metro's settings: Expo's, with these changes for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's typeface is WOFF2 (the phones keep the TTF faces).
config.resolver.assetExts.push('woff2');

// Only the phone drawer animates with Reanimated; on web the gesture library merely probes for it
// and falls back when it is absent, so the browser bundle leaves its 700 KB out.
const phoneOnly = new Set(['react-native-reanimated', 'react-native-worklets']);
// The stack needs one thing from react-native there (see the file). Babel has by then renamed
// react-native to react-native-web's index.
const reactNativeOnWeb = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const stackInteractionManager = path.join(
  'node_modules',
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && phoneOnly.has(moduleName)) return { type: 'empty' };
  if (
    platform === 'web' &&
    reactNativeOnWeb.has(moduleName) &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'stack_interaction_manager.js'),
    };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
