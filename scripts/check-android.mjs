// `npm run test:android`: generates the Android project offline into throwaway folders, once as a
// development build against the stand-in backend and once release-style, and checks what the
// generated manifest, Gradle properties and application class must hold for every screen to work
// on a phone.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Taken from the script's own place, so the check works from any current folder.
 */
const root = resolve(import.meta.dirname, '..');

/**
 * Both permission lists are compared whole with sorted names, so they must stay in alphabetical
 * order, and one extra permission in the manifest fails the check just as a lacking one does.
 */
const EXPECTED_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
];
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const SAMPLE_ADS_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

// Each case names every setting it needs; nothing comes from the shell.
const shellEnv = Object.fromEntries(
  Object.entries(process.env).filter(
    ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV',
  ),
);

/**
 * Copies the project to a fresh temporary folder, runs the Expo prebuild there and returns the
 * generated files as text. They are read before returning, so the checks need no disk access; the
 * caller must call cleanUp to remove the folder.
 */
function prebuild(env) {
  const dir = mkdtempSync(join(tmpdir(), 'android-check-'));
  // With `sh -c`, the first argument after the script becomes $0, so the folder reaches tar
  // without being pasted into the command. An existing android folder is left out, so the project
  // is generated from nothing.
  const copy = spawnSync(
    'sh',
    [
      '-c',
      'tar --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./android -cf - . | tar -xf - -C "$0"',
      dir,
    ],
    { cwd: root, stdio: 'inherit' },
  );
  assert.equal(copy.status, 0, 'copying the project failed');
  // The copy left node_modules out and --no-install adds none, so this link is what lets npx and
  // the config find their packages.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // The case's settings are spread last, so they win over the shell's and over the fixed ones.
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...shellEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, `prebuild failed:\n${run.stdout}\n${run.stderr}`);
  const read = (path) => readFileSync(join(dir, 'android', path), 'utf8');
  // The package folders above MainApplication.kt are not assumed: the search is recursive and
  // gives paths relative to the java folder, hence the join when the file is read.
  const sources = readdirSync(join(dir, 'android/app/src/main/java'), { recursive: true });
  const mainApplication = sources.filter((path) => /(^|\/)MainApplication\.kt$/.test(path));
  assert.equal(mainApplication.length, 1, 'one MainApplication.kt');
  return {
    manifest: read('app/src/main/AndroidManifest.xml'),
    mainApplication: read(join('app/src/main/java', mainApplication[0])),
    gradle: read('gradle.properties'),
    network: read('app/src/main/res/xml/network_security_config.xml'),
    cleanUp: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * Sorts the manifest's uses-permission tags into two lists: a tag with tools:node="remove" tells
 * the manifest merger to drop that permission even if a library asks for it, so it counts as
 * removed, not as asked for.
 */
function permissions(manifest) {
  const tags = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  const named = tags.map((tag) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
  return {
    kept: named
      .filter((p) => !p.removed)
      .map((p) => p.name)
      .sort(),
    removed: named
      .filter((p) => p.removed)
      .map((p) => p.name)
      .sort(),
  };
}

function checkCommon(project, label) {
  const { manifest, gradle } = project;
  assert.match(
    manifest,
    new RegExp(
      `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${SAMPLE_ADS_APP_ID.replace(/[~]/g, '\\~')}"`,
    ),
    `${label}: the ads application id`,
  );
  const { kept, removed } = permissions(manifest);
  assert.deepEqual(kept, EXPECTED_PERMISSIONS, `${label}: the permissions asked for`);
  assert.deepEqual(removed, BLOCKED_PERMISSIONS, `${label}: the permissions removed`);
  // Without a queries element this is an empty string, so the two matches below fail with their
  // own labels instead of throwing on null.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  assert.match(
    queries,
    /android.intent.action.VIEW"\/>\s*<category android:name="android.intent.category.BROWSABLE"\/>\s*<data android:scheme="https"\/>/,
    `${label}: opening https links`,
  );
  assert.match(
    queries,
    /android.intent.action.SEND"\/>\s*<data android:mimeType="text\/plain"\/>/,
    `${label}: sharing a text`,
  );
  assert.match(manifest, /android:allowBackup="false"/, `${label}: no backups`);
  assert.match(manifest, /android:usesCleartextTraffic="false"/, `${label}: no cleartext`);
  assert.match(manifest, /android:networkSecurityConfig="@xml\/network_security_config"/);
  assert.match(gradle, /^reactNativeArchitectures=arm64-v8a$/m, `${label}: 64-bit Arm only`);
  // Native views still resolve the right-to-left direction the app's own style gives them.
  assert.match(manifest, /android:supportsRtl="true"/, `${label}: right to left supported`);
  checkNoPlatformRtl(project.mainApplication, label);
}

// React Native's platform flag I18nManager.isRTL is read once, when React Native starts, from a
// stored preference that defaults to allowed: the application turns it off before that, so the
// flag is false from the very first launch.
function checkNoPlatformRtl(source, label) {
  assert.match(
    source,
    /^import com\.facebook\.react\.modules\.i18nmanager\.I18nUtil$/m,
    `${label}: MainApplication imports I18nUtil`,
  );
  // The body ends at the first closing brace indented by exactly two spaces, so braces of deeper
  // blocks inside onCreate do not cut it short.
  const onCreate = /override fun onCreate\(\) \{\n([\s\S]*?)\n {2}\}/.exec(source)?.[1];
  assert.ok(onCreate, `${label}: MainApplication has onCreate`);
  // Only calls that bear on the start-up order are kept; other lines in onCreate may change
  // freely. The list is compared whole, so a swapped, repeated or lost call fails.
  const statements = onCreate
    .split('\n')
    .map((line) => line.trim())
    .filter((line) =>
      /^(super\.onCreate\(|I18nUtil\.|loadReactNative\(|ApplicationLifecycle)/.test(line),
    );
  assert.deepEqual(
    statements,
    [
      'super.onCreate()',
      'I18nUtil.instance.allowRTL(this, false)',
      'loadReactNative(this)',
      'ApplicationLifecycleDispatcher.onApplicationCreate(this)',
    ],
    `${label}: the allow-RTL preference is turned off before React Native loads`,
  );
  // Splitting on one occurrence gives two parts, and 2 - 1 = 1. This counts over the whole source,
  // so it also catches a call outside onCreate.
  assert.equal(
    source.split('I18nUtil.instance.').length - 1,
    1,
    `${label}: nothing else sets the platform direction`,
  );
}

const cases = [
  ['development build, loopback backend', {}, true],
  [
    'release build against an https backend',
    { EXPO_PUBLIC_BASE_URL: 'https://api.example.com' },
    false,
  ],
  ['production build, loopback backend', { NODE_ENV: 'production' }, false],
];

// A failed assertion ends the script at that case with a non-zero exit code, after the finally
// block has removed its folder.
for (const [label, env, loopbackCleartext] of cases) {
  const project = prebuild(env);
  try {
    checkCommon(project, label);
    assert.match(project.network, /<base-config cleartextTrafficPermitted="false"/);
    assert.equal(
      /<domain[^>]*>127\.0\.0\.1<\/domain>/.test(project.network),
      loopbackCleartext,
      `${label}: loopback cleartext ${loopbackCleartext ? 'allowed' : 'refused'}`,
    );
    console.log(`ok - ${label}`);
  } finally {
    project.cleanUp();
  }
}
