const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { existsSync } = require('fs');
const { join } = require('path');

const INTERNET = 'android.permission.INTERNET';
const { readAndroidManifestAsync, writeAndroidManifestAsync, ensureToolsAvailable } =
  AndroidConfig.Manifest;

/** Drops every INTERNET entry; with `entry`, puts that one in their place. */
function setInternet(manifest, entry) {
  const others = (manifest.manifest['uses-permission'] ?? []).filter(
    (permission) => permission.$['android:name'] !== INTERNET,
  );
  manifest.manifest['uses-permission'] = entry
    ? [...others, { $: { 'android:name': INTERNET, ...entry } }]
    : others;
  return manifest;
}

async function editManifest(path, edit) {
  const manifest = existsSync(path)
    ? await readAndroidManifestAsync(path)
    : { manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' } } };
  await writeAndroidManifestAsync(path, edit(manifest));
}

/**
 * The app opens no connection (texts, fonts and pictures are inside it, the reminders are local),
 * so the build people install asks for no network. The development builds need it to load the
 * JavaScript from the computer. Not `android.blockedPermissions`: its removal sits in the main
 * manifest, which the debug builds merge too. Libraries declare INTERNET in their own manifests
 * (expo-file-system does), so the release manifest removes it at the merge.
 */
module.exports = function withoutInternetInRelease(config) {
  config = withAndroidManifest(config, (mod) => {
    setInternet(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const manifestOf = (set) =>
        join(mod.modRequest.platformProjectRoot, 'app', 'src', set, 'AndroidManifest.xml');
      await editManifest(manifestOf('debug'), (manifest) => setInternet(manifest, {}));
      // The template's second development variant, when it has one.
      if (existsSync(manifestOf('debugOptimized'))) {
        await editManifest(manifestOf('debugOptimized'), (manifest) => setInternet(manifest, {}));
      }
      await editManifest(manifestOf('release'), (manifest) =>
        setInternet(ensureToolsAvailable(manifest), { 'tools:node': 'remove' }),
      );
      return mod;
    },
  ]);
};
