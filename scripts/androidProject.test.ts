/**
 * The native Android project generated from the app config: what the store
 * build's manifest asks for, which links it handles, what a backup carries,
 * and that every density has our own icons.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { AndroidConfig, XML } from 'expo/config-plugins';

import appConfig, {
  ANDROID_PERMISSIONS,
  BLOCKED_ANDROID_PERMISSIONS,
  BRAND_BACKGROUND,
  NOTIFICATION_ACCENT,
  PUSH_CHANNEL_ID,
} from '../app.config';
import { brandColors } from '../src/assets/drawings/brandColors';
import { PUSH_CHANNEL } from '../src/platform/pushChannel';
import { prebuildAndroid } from './prebuildAndroid';

/**
 * These aliases come from Expo's own manifest types. A filter list is optional on an activity, so
 * NonNullable strips the undefined before [number] takes one element's type.
 */
type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Activity = AndroidConfig.Manifest.ManifestActivity;
type IntentFilter = NonNullable<Activity['intent-filter']>[number];

const REPO = resolve(__dirname, '..');
/**
 * Pixels per dp at each density. A 48 dp icon is 48 px at mdpi, 72 at hdpi and 192 at xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
// The file expo-secure-store keeps its encrypted values in (its SharedPreferences name).
const CREDENTIAL_STORE_PREFS = 'SecureStore';
// A stand-in for the Firebase project's file, with no real key in it.
const FAKE_GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'zorvi-check', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'in.zorvi.app' },
      },
      api_key: [{ current_key: 'not-a-key' }],
    },
  ],
  configuration_version: '1',
};

/**
 * The before hook fills these four once, as generating the project is slow. The tests share them
 * and must only read them.
 */
let settingsDir: string;
let project: string;
let prebuildOutput: string;
let manifest: Manifest;

/**
 * A function and not a constant, because project has no value until the before hook has run.
 */
const res = (...parts: string[]) => join(project, 'android', 'app', 'src', 'main', 'res', ...parts);

/**
 * Reads the size from the header: a PNG has its name in bytes 1 to 3, then the width at byte 16
 * and the height at byte 20, both big-endian. The file's extension plays no part.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', `${file} is not a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * An entry marked tools:node="remove" asks for nothing: it tells Gradle's manifest merger to drop
 * that permission when a library brings it. Callers therefore have to split the list by the
 * removed flag.
 */
function usesPermissions(m: Manifest): Array<{ name: string; removed: boolean }> {
  return (m.manifest['uses-permission'] ?? []).map((entry) => {
    const attributes: Record<string, string | undefined> = entry.$;
    return { name: attributes['android:name'] ?? '', removed: attributes['tools:node'] === 'remove' };
  });
}

/** Every manifest of a library with Android code; Gradle merges the linked ones into the app's. */
function libraryManifestFiles(): string[] {
  const nodeModules = join(REPO, 'node_modules');
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(nodeModules, name)).map((inner) => join(nodeModules, name, inner))
      : [join(nodeModules, name)],
  );
  return packages
    .map((dir) => join(dir, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

/**
 * VIEW is the action Android sends when a link is opened; a launcher filter uses MAIN and is not
 * counted.
 */
function isLinkHandler(filter: IntentFilter): boolean {
  const actions = (filter.action ?? []).map((action) => action.$['android:name']);
  return actions.includes('android.intent.action.VIEW');
}

async function readXml(file: string): Promise<XML.XMLObject> {
  return XML.readXMLAsync({ path: file });
}

/** A resource such as "@xml/secure_store_backup_rules", in the app or in a library. */
function findXmlResource(reference: string): string {
  const name = reference.replace(/^@xml\//, '');
  const own = res('xml', `${name}.xml`);
  if (existsSync(own)) return own;
  const library = libraryManifestFiles()
    .map((file) => join(file, '..', 'res', 'xml', `${name}.xml`))
    .find((file) => existsSync(file));
  assert.ok(library, `no resource ${reference}`);
  return library;
}

/**
 * Both the domain and the path must match on the same exclude entry. A section without exclude
 * entries counts as keeping the store.
 */
function excludesCredentialStore(section: unknown): boolean {
  const excludes = (section as { exclude?: Array<{ $: { domain?: string; path?: string } }> }).exclude ?? [];
  return excludes.some(({ $ }) => $.domain === 'sharedpref' && $.path === CREDENTIAL_STORE_PREFS);
}

before(
  async () => {
    // The settings file must be on disk before the prebuild starts, since the build setting passes
    // only its path.
    settingsDir = mkdtempSync(join(tmpdir(), 'zorvi-fcm-'));
    const googleServices = join(settingsDir, 'google-services.json');
    writeFileSync(googleServices, JSON.stringify(FAKE_GOOGLE_SERVICES));
    // A store build: the FCM file comes from the build setting, no dev client scheme.
    ({ root: project, output: prebuildOutput } = prebuildAndroid({ GOOGLE_SERVICES_JSON: googleServices }));
    // Parsed once after the prebuild, so every test sees the manifest as generated, before Gradle
    // merges in those of the libraries. That is why some tests read the library manifests as well.
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
  },
  { timeout: 240_000 },
);

after(() => {
  // If the before hook fails early, one or both paths are still unset, and removing an undefined
  // path would throw and hide the first error.
  if (project) rmSync(project, { recursive: true, force: true });
  if (settingsDir) rmSync(settingsDir, { recursive: true, force: true });
});

describe('permissions', () => {
  it('asks for exactly the permissions the app uses', () => {
    const asked = usesPermissions(manifest)
      .filter((entry) => !entry.removed)
      .map((entry) => entry.name);
    // Sorted copies make the order irrelevant while the lists must still match exactly: an extra,
    // a missing or a repeated permission fails.
    assert.deepEqual([...asked].sort(), [...ANDROID_PERMISSIONS].sort());
  });

  // Gradle would add a library's permissions to the app without any change in our manifest. So
  // each name a library mentions must be either on the allowed list or marked for removal, and a
  // dependency that brings a new one fails here until somebody decides which.
  it('removes every other permission a linked library declares, and the blocked ones', async () => {
    const removed = new Set(
      usesPermissions(manifest)
        .filter((entry) => entry.removed)
        .map((entry) => entry.name),
    );
    for (const name of BLOCKED_ANDROID_PERMISSIONS) assert.ok(removed.has(name), `${name} is not blocked`);
    const allowed = new Set<string>(ANDROID_PERMISSIONS);
    for (const file of libraryManifestFiles()) {
      const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      for (const { name } of usesPermissions(library)) {
        assert.ok(allowed.has(name) || removed.has(name), `${name} from ${file} would reach the app`);
      }
    }
  });

  it('keeps no background audio or recording service', () => {
    const services = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).service ?? [];
    // Comparing with an empty list, instead of checking a length, prints the names of the
    // offending services when it fails.
    assert.deepEqual(
      services.map((service) => service.$['android:name']).filter((name) => /audio/i.test(name)),
      [],
    );
  });
});

describe('links', () => {
  it('handles the zorvi scheme in the main activity and no other link', () => {
    const activities = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).activity ?? [];
    // Each filter is kept with its activity, because the checks below need to know which activity
    // owns the handler.
    const handlers = activities.flatMap((activity) =>
      (activity['intent-filter'] ?? []).filter(isLinkHandler).map((filter) => ({ activity, filter })),
    );
    // The cast on the next line relies on this count; it also makes a second handler fail, even
    // one in the main activity.
    assert.equal(handlers.length, 1);
    const [{ activity, filter }] = handlers as [{ activity: Activity; filter: IntentFilter }];
    assert.equal(activity.$['android:name'], '.MainActivity');
    // Link verification applies to web addresses that a site vouches for, not to a custom scheme,
    // so the attribute must be absent.
    assert.equal(filter.$?.['android:autoVerify'], undefined);
    // BROWSABLE lets a browser open the link, and DEFAULT lets Android find the activity for an
    // intent that names no component.
    assert.deepEqual((filter.category ?? []).map((category) => category.$['android:name']).sort(), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    // The whole data list is compared, so an added host, path or second scheme fails too.
    assert.deepEqual(
      (filter.data ?? []).map((data) => data.$),
      [{ 'android:scheme': 'zorvi' }],
    );
  });

  // A library's filter would join the app only in Gradle's merge, where the check of the generated
  // manifest above cannot see it. A manifest without an application element simply has no
  // handlers.
  it('takes no link handler from a library', async () => {
    for (const file of libraryManifestFiles()) {
      const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      const activities = library.manifest.application?.flatMap((application) => application.activity ?? []);
      const handlers = (activities ?? []).flatMap((activity) =>
        (activity['intent-filter'] ?? []).filter(isLinkHandler),
      );
      assert.deepEqual(handlers, [], `${file} handles links`);
    }
  });
});

describe('backup', () => {
  it('leaves the credential store out of backups and device transfers', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const attributes: Record<string, string | undefined> = application.$;
    // Two attributes are needed because Android versions read different rule files; each may point
    // to a resource in the app or in a library.
    const fullBackup = attributes['android:fullBackupContent'];
    const extraction = attributes['android:dataExtractionRules'];
    assert.ok(fullBackup && extraction, 'backup rules are not set');

    // Android 11 and lower.
    const legacy = await readXml(findXmlResource(fullBackup));
    assert.ok(
      excludesCredentialStore(legacy['full-backup-content']),
      'full backup keeps the credential store',
    );
    // Android 12 and higher: cloud backup and device-to-device transfer.
    const rules = (await readXml(findXmlResource(extraction)))['data-extraction-rules'] as Record<
      string,
      unknown[]
    >;
    // Android backs up everything in a mode whose section is missing, so both sections must be
    // present. The length check also keeps the inner loop from passing on an empty list.
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const sections = rules[kind] ?? [];
      assert.ok(sections.length > 0, `no ${kind} rules`);
      for (const section of sections) assert.ok(excludesCredentialStore(section), `${kind} keeps it`);
    }
  });
});

describe('icons', () => {
  it('has our launcher icons, legacy and adaptive, in every density', () => {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      // Legacy icons are 48 dp and adaptive layers 108 dp. At hdpi that gives 72 and 162 px, at
      // xxxhdpi 192 and 432 px.
      for (const [name, dp] of [
        ['ic_launcher', 48],
        ['ic_launcher_round', 48],
        ['ic_launcher_foreground', 108],
        ['ic_launcher_monochrome', 108],
      ] as const) {
        // Expo writes PNG data under the template's .webp names; the template's own icons are WebP.
        const size = pngSize(res(`mipmap-${density}`, `${name}.webp`));
        assert.deepEqual(size, { width: dp * scale, height: dp * scale }, `${density} ${name}`);
      }
    }
    // This XML joins the layers on Android 8 and higher; without the monochrome line the launcher
    // has no layer to tint for themed icons.
    const adaptive = readFileSync(res('mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
    assert.equal(application['android:icon'], '@mipmap/ic_launcher');
    assert.equal(application['android:roundIcon'], '@mipmap/ic_launcher_round');
  });

  it('has the notification icon and the splash image in every density, with the accent colour and the default channel', () => {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      // 24 dp is 36 px at hdpi and 96 px at xxxhdpi; the 288 dp canvas below is 432 and 1152 px.
      assert.deepEqual(pngSize(res(`drawable-${density}`, 'notification_icon.png')), {
        width: 24 * scale,
        height: 24 * scale,
      });
      // The splash image sits on Android's 288 dp splash icon canvas.
      assert.deepEqual(pngSize(res(`drawable-${density}`, 'splashscreen_logo.png')), {
        width: 288 * scale,
        height: 288 * scale,
      });
    }
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // A missing entry gives an empty object, so the assertion reports undefined against the
    // expected value instead of failing with a TypeError.
    const meta = (name: string): Record<string, string | undefined> =>
      application['meta-data']?.find((item) => item.$['android:name'] === name)?.$ ?? {};
    const fcm = 'com.google.firebase.messaging';
    assert.equal(meta(`${fcm}.default_notification_icon`)['android:resource'], '@drawable/notification_icon');
    assert.equal(
      meta(`${fcm}.default_notification_color`)['android:resource'],
      '@color/notification_icon_color',
    );
    assert.equal(meta(`${fcm}.default_notification_channel_id`)['android:value'], PUSH_CHANNEL.id);
    const colors = readFileSync(res('values', 'colors.xml'), 'utf8');
    // The i flag is there because a hex colour means the same in capitals and in small letters.
    assert.match(
      colors,
      new RegExp(`<color name="notification_icon_color">${brandColors.orange}</color>`, 'i'),
    );
    assert.match(colors, new RegExp(`<color name="iconBackground">${brandColors.background}</color>`, 'i'));
  });
});

describe('build settings', () => {
  it('builds the in.zorvi.app package', () => {
    const gradle = readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8');
    // The m flag anchors the pattern to one whole line, so a longer name that merely starts with
    // the package does not pass.
    assert.match(gradle, /^\s*namespace 'in\.zorvi\.app'$/m);
    assert.match(gradle, /^\s*applicationId 'in\.zorvi\.app'$/m);
    assert.ok(existsSync(join(project, 'android', 'app', 'src', 'main', 'java', 'in', 'zorvi', 'app')));
  });

  it('takes the FCM file from the build setting', () => {
    const copied = join(project, 'android', 'app', 'google-services.json');
    // Compared as parsed JSON, so spacing does not matter. The copied file has no effect unless
    // the Gradle plugin checked next is applied.
    assert.deepEqual(JSON.parse(readFileSync(copied, 'utf8')), FAKE_GOOGLE_SERVICES);
    assert.match(
      readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8'),
      /apply plugin: 'com\.google\.gms\.google-services'/,
    );
  });

  it('raises no config warning', () => {
    // Config plugins report settings they cannot apply as "» android: ..." lines.
    assert.deepEqual(
      prebuildOutput.split('\n').filter((line) => line.includes('»')),
      [],
    );
  });

  it('uses the dependency versions of the Expo SDK', () => {
    // Runs Expo's own check with the Node that runs this test. It exits with a non-zero status on
    // a mismatch; the environment keeps it off the network and stops it from asking questions. Its
    // output becomes the failure message.
    const result = spawnSync(
      process.execPath,
      [join(REPO, 'node_modules', 'expo', 'bin', 'cli'), 'install', '--check'],
      { cwd: REPO, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    assert.equal(result.status, 0, `${result.stdout}${result.stderr}`);
  });

  // The app config holds its own copies of these values, and this test is what keeps them equal to
  // the ones the app draws and registers with.
  it('repeats the shared values of the app exactly', () => {
    assert.equal(BRAND_BACKGROUND, brandColors.background);
    assert.equal(NOTIFICATION_ACCENT, brandColors.orange);
    assert.equal(PUSH_CHANNEL_ID, PUSH_CHANNEL.id);
  });
});

describe('app config', () => {
  const context = { projectRoot: REPO, staticConfigPath: null, packageJsonPath: null, config: {} };
  // Evaluates the config under changed environment variables and restores the old ones even if it
  // throws. Node turns an assigned undefined into the text "undefined", so the loop after
  // Object.assign deletes those keys to make them truly unset.
  const withEnv = (env: Record<string, string | undefined>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
    try {
      return appConfig(context);
    } finally {
      process.env = saved;
    }
  };
  // A plugin is either a bare name or a [name, options] pair; only a pair has options to return.
  const devClientOptions = (config: ReturnType<typeof appConfig>) =>
    config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-dev-client')?.[1];

  it('names no FCM file without the build setting', () => {
    assert.equal(withEnv({ GOOGLE_SERVICES_JSON: undefined }).android?.googleServicesFile, undefined);
    assert.equal(withEnv({ GOOGLE_SERVICES_JSON: '' }).android?.googleServicesFile, undefined);
  });

  it('adds the dev client link scheme to development builds only', () => {
    assert.deepEqual(devClientOptions(withEnv({ APP_VARIANT: 'development' })), { addGeneratedScheme: true });
    assert.deepEqual(devClientOptions(withEnv({ APP_VARIANT: undefined })), { addGeneratedScheme: false });
  });
});
