const { withAndroidManifest } = require('expo/config-plugins');

/**
 * The app is laid out left to right on every phone; each Arabic text sets its own direction.
 * Android mirrors an app's whole layout under a right-to-left language unless the manifest opts
 * out, and this holds from the first launch, before any code of the app runs.
 */
module.exports = function withLeftToRightLayout(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('withLeftToRightLayout: the manifest has no <application>');
    application.$['android:supportsRtl'] = 'false';
    return mod;
  });
};
