const { AndroidConfig, withInfoPlist, withStringsXml } = require('expo/config-plugins');

/**
 * The name under the launcher icon. The config's own `name` stays in Latin letters because it also
 * names the iOS project and target, which an Arabic name would turn into a transliteration.
 */
module.exports = function withAppName(config, { displayName }) {
  config = withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'app_name' }, _: displayName }],
      mod.modResults,
    );
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDisplayName = displayName;
    return mod;
  });
};
