// Checks the phone builds without a phone: generates the Android and iOS projects from the app's
// config into a scratch folder (offline; nothing is committed or left behind), reads what the
// config is meant to have put there, then exports the bundles and checks what they ship.
// `node scripts/check/check_native.mjs [--keep]`; one line per check, exit status 1 when any fails.
import { spawn } from 'node:child_process';
import {
  closeSync,
  cpSync,
  existsSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { filesUnder } from '../build/build_folder.mjs';
import sfnt from '../assets/sfnt.cjs';
import { exportWeb, outdatedWeb, WEB_BUILD_DIR } from '../build/export_web.mjs';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { AndroidConfig, XML } = require('expo/config-plugins');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The names the app registers its fonts under, so the checks follow them.
const {
  arabicFamily: ARABIC_FAMILY,
  iconFamily: ICON_FAMILY,
} = require('../../src/content/shared_names.json');
const appConfig = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const pluginOptions = (name) =>
  appConfig.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] ?? {};
const DISPLAY_NAME = pluginOptions('./plugins/withAppName').displayName;
const ACCENT = pluginOptions('expo-notifications').color;

const NOT_WANTED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
];
const EXACT_ALARM = 'android.permission.SCHEDULE_EXACT_ALARM';
const USE_EXACT_ALARM = 'android.permission.USE_EXACT_ALARM';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// Icon sets of the icon package; none of them may reach a bundle.
const OTHER_ICON_SETS = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
];
// A glyph name only the whole material icon map holds; the app's own map has five.
const WHOLE_MATERIAL_MAP = '"3d-rotation"';

// ---------------------------------------------------------------------------

const results = [];
async function check(title, run) {
  try {
    const problem = await run();
    results.push({ title, problem: problem || undefined });
  } catch (error) {
    results.push({ title, problem: error instanceof Error ? error.message : String(error) });
  }
  const { problem } = results.at(-1);
  console.log(problem ? `FAIL ${title}\n     ${problem}` : `ok   ${title}`);
}

/** Runs a command offline; its output goes to the file `log`, read only when it fails. */
function run(command, args, cwd, log = join(scratchOutput, `${args[1]}.log`)) {
  const output = openSync(log, 'w');
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', output, output],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    child.on('error', reject);
    child.on('close', (status) => {
      closeSync(output);
      if (status === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed:\n${readFileSync(log, 'utf8')}`));
    });
  });
}

// ---------------------------------------------------------------------------
// The web bundle checked with the phones' is the one that ships, `npm run build`'s in dist/. It is
// made here first when there is none (a fresh clone) or a file it is made from has changed since;
// `npm test` makes it in the round before this check, which then uses it as it is. It is made
// before the phones' exports start: its export clears Metro's cache, which they share.

const webOutdated = outdatedWeb();
if (webOutdated)
  console.log(`Making the web build in ${WEB_BUILD_DIR}/: the one there ${webOutdated}`);
const webBuilt = webOutdated ? exportWeb(WEB_BUILD_DIR, { quiet: true }) : Promise.resolve();
await webBuilt.catch(() => {});

// ---------------------------------------------------------------------------
// The scratch copy: the working tree as it is, without build output or installed packages.

const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage']);
const scratch = mkdtempSync(join(tmpdir(), 'velorin-native-'));
// Bundles and logs go beside the copy, not into it, where the other export is reading.
const scratchOutput = mkdtempSync(join(tmpdir(), 'velorin-native-out-'));
cpSync(root, scratch, {
  recursive: true,
  filter: (source) => {
    const name = relative(root, source).split('/')[0];
    return !SKIPPED.has(name) && !name.startsWith('dist') && !name.endsWith('-results');
  },
});
symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');

console.log(`Generating the native projects in ${scratch}`);
await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], scratch);

// The phones' bundles are exported as a release build makes them, while the generated projects
// are checked (nothing writes to the copy by then); the web's is the one above.
const bundleDirs = {
  android: join(scratchOutput, 'android'),
  ios: join(scratchOutput, 'ios'),
  web: join(root, WEB_BUILD_DIR),
};
const exported = Promise.allSettled([
  ...['android', 'ios'].map((platform) =>
    run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', bundleDirs[platform]],
      scratch,
      join(scratchOutput, `export-${platform}.log`),
    ),
  ),
  webBuilt,
]);

const android = join(scratch, 'android', 'app', 'src', 'main');
const res = join(android, 'res');
const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
  join(android, 'AndroidManifest.xml'),
);
const application = manifest.manifest.application[0];
const strings = Object.fromEntries(
  (
    (await XML.readXMLAsync({ path: join(res, 'values', 'strings.xml') })).resources.string ?? []
  ).map((item) => [item.$.name, item._]),
);
const colours = async (folder) =>
  Object.fromEntries(
    ((await XML.readXMLAsync({ path: join(res, folder, 'colors.xml') })).resources.color ?? []).map(
      (item) => [item.$.name, item._],
    ),
  );
const metaData = Object.fromEntries(
  (application['meta-data'] ?? []).map((item) => [
    item.$['android:name'],
    item.$['android:resource'] ?? item.$['android:value'],
  ]),
);

const appModule = join(scratch, 'android', 'app');
const buildGradle = readFileSync(join(appModule, 'build.gradle'), 'utf8');
/** The manifest of one source set (`main`, `debug`, `release`...), or undefined when it has none. */
const sourceSetManifest = async (set) => {
  const path = join(appModule, 'src', set, 'AndroidManifest.xml');
  return existsSync(path) ? AndroidConfig.Manifest.readAndroidManifestAsync(path) : undefined;
};
const INTERNET = 'android.permission.INTERNET';
const internetEntries = (xml) =>
  (xml?.manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] === INTERNET);

const iosRoot = join(scratch, 'ios');
const iosTarget = readdirSync(iosRoot)
  .find((name) => name.endsWith('.xcodeproj'))
  ?.slice(0, -10);
const infoPlist = plist.parse(readFileSync(join(iosRoot, iosTarget, 'Info.plist'), 'utf8'));
const pbxproj = readFileSync(join(iosRoot, `${iosTarget}.xcodeproj`, 'project.pbxproj'), 'utf8');

// ---------------------------------------------------------------------------

console.log('\nAndroid');

await check('no permission the app does not need (blocked, so no library can add it)', () => {
  const permissions = manifest.manifest['uses-permission'] ?? [];
  const marked = (name) =>
    permissions.some((p) => p.$['android:name'] === name && p.$['tools:node'] === 'remove');
  const missing = NOT_WANTED.filter((name) => !marked(name));
  const vibrate = permissions.some((p) => p.$['android:name'] === 'android.permission.VIBRATE');
  if (missing.length) return `not blocked: ${missing.join(', ')}`;
  if (!vibrate) return 'VIBRATE is missing; the completion vibration needs it';
});

// The reminders are a time of day. Without SCHEDULE_EXACT_ALARM, expo-notifications sets an
// inexact alarm on Android 12 and later (setAndAllowWhileIdle), which comes up to an hour late,
// later in Doze. With it, the library sets an exact one whenever canScheduleExactAlarms() is true:
// granted at install on Android 12 and 13, on 14 and later once the reader allows "Alarms &
// reminders"; otherwise it keeps the inexact one. The app asks for nothing but notifications.
// USE_EXACT_ALARM, granted without asking, is kept by store policy for alarm-clock and calendar
// apps: removed, so that no library's manifest brings it in.
await check('reminders on time: SCHEDULE_EXACT_ALARM declared; USE_EXACT_ALARM removed', () => {
  const entries = (name) =>
    (manifest.manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] === name);
  const removed = (p) => p.$['tools:node'] === 'remove';
  const exact = entries(EXACT_ALARM);
  if (!exact.length) return `${EXACT_ALARM} is not declared: every reminder would be inexact`;
  if (exact.some(removed)) return `${EXACT_ALARM} is blocked: every reminder would be inexact`;
  const useExact = entries(USE_EXACT_ALARM);
  if (useExact.some((p) => !removed(p))) return `${USE_EXACT_ALARM} is declared`;
  if (!useExact.length) return `${USE_EXACT_ALARM} is not blocked`;
  const library = dirname(require.resolve('expo-notifications/package.json'));
  const delegate = filesUnder(join(library, 'android')).find(
    (file) => basename(file) === 'ExpoSchedulingDelegate.kt',
  );
  const exactWhenAllowed =
    /canScheduleExactAlarms\(\)\)\s*\{\s*AlarmManagerCompat\.setExactAndAllowWhileIdle\(/;
  if (!delegate || !exactWhenAllowed.test(readFileSync(delegate, 'utf8')))
    return 'expo-notifications no longer sets an exact alarm when canScheduleExactAlarms() is true';
});

await check('left-to-right layout under every language, from the first launch', () => {
  if (application.$['android:supportsRtl'] !== 'false') {
    return `application android:supportsRtl is "${application.$['android:supportsRtl']}"`;
  }
  if (
    strings.ExpoLocalization_supportsRTL !== 'false' ||
    strings.ExpoLocalization_forcesRTL !== 'false'
  ) {
    return `expo-localization strings: supportsRTL ${strings.ExpoLocalization_supportsRTL}, forcesRTL ${strings.ExpoLocalization_forcesRTL}`;
  }
});

await check(
  'notification small icon: white on transparent in every density, accent colour',
  async () => {
    if (
      metaData['expo.modules.notifications.default_notification_icon'] !==
      '@drawable/notification_icon'
    ) {
      return 'the default notification icon is not @drawable/notification_icon';
    }
    for (const density of DENSITIES) {
      const path = join(res, `drawable-${density}`, 'notification_icon.png');
      if (!existsSync(path)) return `missing ${relative(scratch, path)}`;
      const { data: pixels } = PNG.sync.read(readFileSync(path));
      let clear = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i + 3] === 0) clear += 1;
        else if (Math.min(pixels[i], pixels[i + 1], pixels[i + 2]) < 250) {
          return `${density}: a drawn pixel is not white`;
        }
      }
      if (clear < pixels.length / 4 / 4) return `${density}: hardly any transparent pixel`;
    }
    const colour = (await colours('values')).notification_icon_color;
    if (colour?.toUpperCase() !== ACCENT.toUpperCase())
      return `icon colour ${colour}, not ${ACCENT}`;
  },
);

await check('adaptive launcher icon with a monochrome layer (themed icons)', async () => {
  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    const xml = await XML.readXMLAsync({ path: join(res, 'mipmap-anydpi-v26', `${icon}.xml`) });
    const layers = xml['adaptive-icon'];
    for (const layer of ['background', 'foreground', 'monochrome']) {
      const drawable = layers[layer]?.[0]?.$['android:drawable'];
      if (!drawable) return `${icon}.xml has no ${layer} layer`;
      const [folder, name] = drawable.slice(1).split('/');
      const files = DENSITIES.map((d) => join(res, `${folder}-${d}`, `${name}.webp`));
      const absent = files.filter((file) => !existsSync(file));
      if (folder === 'mipmap' && absent.length)
        return `missing ${absent.map((f) => relative(res, f)).join(', ')}`;
    }
  }
});

await check(
  `both faces of ${ARABIC_FAMILY} and the icon font embedded under their family names`,
  async () => {
    const families = { [ARABIC_FAMILY]: ['400', '700'], [ICON_FAMILY]: ['400'] };
    const mainApplication = readFileSync(
      filesUnder(join(android, 'java')).find((file) =>
        basename(file).startsWith('MainApplication.'),
      ),
      'utf8',
    );
    for (const [family, weights] of Object.entries(families)) {
      const registered = mainApplication.match(
        new RegExp(
          `addCustomFont\\(this, ${JSON.stringify(family).replace(/[+]/g, '\\+')}, R\\.font\\.(\\w+)\\)`,
        ),
      );
      if (!registered) return `MainApplication registers no family "${family}"`;
      const resource = registered[1];
      const xml = await XML.readXMLAsync({ path: join(res, 'font', `${resource}.xml`) });
      const fonts = xml['font-family'].font.map((font) => font.$);
      const found = fonts.map((font) => font['app:fontWeight']);
      if (found.join() !== weights.join()) return `${family} has weights ${found.join(', ')}`;
      const missing = fonts.filter(
        (font) => !existsSync(join(res, 'font', `${font['app:font'].slice(6)}.ttf`)),
      );
      if (missing.length) return `${family}: font files missing`;
    }
  },
);

await check(`launcher name "${DISPLAY_NAME}"`, () => {
  if (strings.app_name !== DISPLAY_NAME) return `app_name is "${strings.app_name}"`;
});

await check(
  'splash screen in the app colours, light and dark; system colour scheme from the start',
  async () => {
    const light = (await colours('values')).splashscreen_background;
    const dark = (await colours('values-night')).splashscreen_background;
    const splash = pluginOptions('expo-splash-screen');
    if (light?.toUpperCase() !== splash.backgroundColor.toUpperCase())
      return `light splash ${light}`;
    if (dark?.toUpperCase() !== splash.dark.backgroundColor.toUpperCase())
      return `dark splash ${dark}`;
    if (strings.expo_system_ui_user_interface_style !== 'automatic') {
      return `expo-system-ui style is "${strings.expo_system_ui_user_interface_style}"`;
    }
  },
);

await check("a development client (its launcher opens the app's own scheme)", () => {
  const schemes = JSON.stringify(application.activity?.[0]?.['intent-filter'] ?? []);
  if (!schemes.includes(`exp+${appConfig.slug}`)) return `no exp+${appConfig.slug} scheme`;
  const dependencies = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  if (!dependencies['expo-dev-client']) return 'expo-dev-client is not a dependency';
});

await check(
  `version ${appConfig.version}, versionCode ${appConfig.android?.versionCode} in the build`,
  () => {
    const versionCode = appConfig.android?.versionCode;
    if (!Number.isInteger(versionCode) || versionCode < 1)
      return `app.json android.versionCode is ${versionCode}, not a whole number from 1`;
    const built = {
      versionCode: buildGradle.match(/^\s*versionCode (\d+)$/m)?.[1],
      versionName: buildGradle.match(/^\s*versionName "([^"]*)"$/m)?.[1],
    };
    if (built.versionCode !== String(versionCode))
      return `build.gradle versionCode ${built.versionCode}`;
    if (built.versionName !== appConfig.version)
      return `build.gradle versionName ${built.versionName}`;
  },
);

// The app opens no connection: its texts, fonts and pictures are inside it and its reminders are
// local. The development builds keep INTERNET, which loads the JavaScript from the computer.
await check('no INTERNET in the release build; the development builds keep it', async () => {
  if (internetEntries(manifest).length) return 'the main manifest names INTERNET';
  for (const set of ['debug', 'debugOptimized']) {
    const xml = await sourceSetManifest(set);
    if (set === 'debug' && !xml) return 'no debug manifest';
    if (xml && !internetEntries(xml).some((p) => !p.$['tools:node']))
      return `the ${set} manifest does not declare INTERNET`;
  }
  // Libraries declare it in their own manifests (expo-file-system does), which the merger brings
  // into every build; only the release one's removal keeps it out of the release build.
  const release = internetEntries(await sourceSetManifest('release'));
  if (!release.some((p) => p.$['tools:node'] === 'remove'))
    return 'the release manifest does not remove INTERNET';
});

// React Native takes Back through the newer callback only on Android 16 and later. On Android 13
// to 15 an app that opts into predictive back is never told of Back, so BackHandler would not run
// and Back would close the app instead of a page. Android 16 takes a missing attribute as "on".
await check('predictive back off, stated in app.json, so every Back reaches the app', () => {
  if (appConfig.android?.predictiveBackGestureEnabled !== false)
    return `app.json android.predictiveBackGestureEnabled is ${appConfig.android?.predictiveBackGestureEnabled}`;
  const attribute = 'android:enableOnBackInvokedCallback';
  if (application.$[attribute] !== 'false')
    return `application ${attribute} is "${application.$[attribute]}"`;
  const activity = (application.activity ?? []).find(
    (a) => (a.$[attribute] ?? 'false') !== 'false',
  );
  if (activity) return `${activity.$['android:name']} sets ${attribute}="${activity.$[attribute]}"`;
});

console.log('\niOS');

await check(`target "${iosTarget}": a plain name; the home screen shows "${DISPLAY_NAME}"`, () => {
  if (!/^[A-Za-z][A-Za-z0-9]*$/.test(iosTarget)) return `target name "${iosTarget}"`;
  if (infoPlist.CFBundleDisplayName !== DISPLAY_NAME)
    return `display name "${infoPlist.CFBundleDisplayName}"`;
});

await check('left-to-right layout under every language', () => {
  if (
    infoPlist.ExpoLocalization_supportsRTL !== false ||
    infoPlist.ExpoLocalization_forcesRTL !== false
  ) {
    return `Info.plist: supportsRTL ${infoPlist.ExpoLocalization_supportsRTL}, forcesRTL ${infoPlist.ExpoLocalization_forcesRTL}`;
  }
});

await check('no push entitlement (the reminders are local)', () => {
  const files = readdirSync(join(iosRoot, iosTarget)).filter((name) =>
    name.endsWith('.entitlements'),
  );
  for (const file of files) {
    const entitlements = plist.parse(readFileSync(join(iosRoot, iosTarget, file), 'utf8'));
    if ('aps-environment' in entitlements) return `${file} holds aps-environment`;
  }
});

await check(
  `fonts embedded, registered as "${ARABIC_FAMILY}" (both faces) and "${ICON_FAMILY}"`,
  () => {
    const listed = infoPlist.UIAppFonts ?? [];
    const families = {};
    for (const file of listed) {
      const path = pbxproj.match(new RegExp(`name = "${file}"; path = "([^"]+)"`))?.[1];
      if (!path) return `${file} is listed but not in the Xcode project`;
      const names = sfnt.fontNames(readFileSync(join(iosRoot, path)));
      (families[names.family] ??= []).push(names.subfamily);
    }
    const faces = JSON.stringify(families);
    if (families[ARABIC_FAMILY]?.sort().join() !== 'Bold,Regular')
      return `faces by family: ${faces}`;
    if (families[ICON_FAMILY]?.join() !== 'Regular') return `faces by family: ${faces}`;
  },
);

await check('splash screen with the app colours; system colour scheme followed', () => {
  if (infoPlist.UILaunchStoryboardName !== 'SplashScreen') return 'no splash storyboard';
  if (!existsSync(join(iosRoot, iosTarget, 'Images.xcassets', 'SplashScreenBackground.colorset'))) {
    return 'no splash background colour';
  }
  if (infoPlist.UIUserInterfaceStyle !== 'Automatic')
    return `style ${infoPlist.UIUserInterfaceStyle}`;
});

await check(
  `version ${appConfig.version}, build ${appConfig.ios?.buildNumber} in Info.plist`,
  () => {
    const buildNumber = appConfig.ios?.buildNumber;
    if (typeof buildNumber !== 'string' || !/^\d+(\.\d+){0,2}$/.test(buildNumber))
      return `app.json ios.buildNumber is ${JSON.stringify(buildNumber)}`;
    if (infoPlist.CFBundleShortVersionString !== appConfig.version)
      return `CFBundleShortVersionString ${infoPlist.CFBundleShortVersionString}`;
    if (infoPlist.CFBundleVersion !== buildNumber)
      return `CFBundleVersion ${infoPlist.CFBundleVersion}`;
  },
);

// The app uses no encryption beyond the system's own; saying so spares the export question on
// every upload to App Store Connect.
await check('declares no non-exempt encryption', () => {
  if (infoPlist.ITSAppUsesNonExemptEncryption !== false)
    return `ITSAppUsesNonExemptEncryption is ${infoPlist.ITSAppUsesNonExemptEncryption}`;
});

console.log('\nStore builds (eas.json)');

await check('EAS profiles development, preview and production; versions kept by EAS', () => {
  const path = join(root, 'eas.json');
  if (!existsSync(path)) return 'no eas.json';
  const eas = JSON.parse(readFileSync(path, 'utf8'));
  if (eas.cli?.appVersionSource !== 'remote')
    return `cli.appVersionSource is ${eas.cli?.appVersionSource}`;
  const { development, preview, production } = eas.build ?? {};
  if (development?.developmentClient !== true || development.distribution !== 'internal')
    return 'build.development is not an internal development client';
  if (preview?.distribution !== 'internal') return 'build.preview is not internal';
  // With the versions kept by EAS, each store build must take the next build number itself.
  if (production?.autoIncrement !== true) return 'build.production does not autoIncrement';
  const submit = eas.submit?.production;
  if (!submit || typeof submit !== 'object' || Array.isArray(submit))
    return 'no submit.production profile';
});

// ---------------------------------------------------------------------------

console.log('\nExported bundles');

const FONT_EXTENSIONS = new Set(['ttf', 'otf', 'woff', 'woff2']);
const exports = await exported;
for (const [platform, out] of Object.entries(bundleDirs)) {
  const failedExport = exports[Object.keys(bundleDirs).indexOf(platform)];
  if (failedExport?.status === 'rejected') {
    await check(`${platform}: the bundle exports`, () => failedExport.reason.message);
    continue;
  }
  const files = filesUnder(out);
  const bundles = files.filter((file) => /\.(hbc|js)$/.test(file) && file.includes('_expo'));
  const size = (list) => list.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(
    `     ${platform}: JavaScript ${kib(size(bundles))}, ${files.length} files, ${kib(size(files))} in all`,
  );

  await check(`${platform}: no other icon set and not the whole material map in the bundle`, () => {
    const text = bundles.map((file) => readFileSync(file, 'latin1')).join('\n');
    const found = [...OTHER_ICON_SETS, WHOLE_MATERIAL_MAP].filter((name) => text.includes(name));
    if (found.length) return `found ${found.join(', ')}`;
  });

  await check(`${platform}: ships only the typeface files it uses`, () => {
    const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
    const fonts =
      platform === 'web'
        ? files.filter((file) => FONT_EXTENSIONS.has(file.split('.').at(-1)))
        : (metadata.fileMetadata[platform]?.assets ?? [])
            .filter((asset) => FONT_EXTENSIONS.has(asset.ext))
            .map((asset) => join(out, asset.path));
    const names = fonts.map((file) => sfnt.fontNames(readFileSync(file)).family);
    console.log(`     typeface files: ${names.length ? names.join(', ') : 'none'}`);
    // Phones carry the fonts inside the app; the browser loads the typeface and the icon font.
    const allowed = platform === 'web' ? ['Aref Ruqaa', ARABIC_FAMILY, ICON_FAMILY] : [];
    const extra = names.filter((family) => !allowed.includes(family));
    if (extra.length) return `also ships ${extra.join(', ')}`;
  });
}

// ---------------------------------------------------------------------------

const failed = results.filter((result) => result.problem);
if (process.argv.includes('--keep')) console.log(`\nThe generated projects stay in ${scratch}`);
else rmSync(scratch, { recursive: true, force: true });
rmSync(scratchOutput, { recursive: true, force: true });
console.log(`\n${results.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length ? 1 : 0);
