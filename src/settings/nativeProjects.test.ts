/**
 * @jest-environment node
 */
// Generates the Android and iOS projects from the app config, offline and from the template
// of the installed expo, into a temporary copy of the project, and reads what a phone build
// would be made from. Nothing is compiled.
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { RELEASE_SETTINGS } from '../../jest/releaseSettings';

/**
 * The source of the copied files and of the linked node_modules; the generated projects are
 * written elsewhere.
 */
const root = path.resolve(__dirname, '../..');
/**
 * Android's screen density classes; the splash logo, the notification icon and the monochrome icon
 * layer must exist in all five.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Copies what the app config reads and generates the native projects there. */
function generate(env: Record<string, string>, platform: 'all' | 'ios'): string {
  // A fresh folder for each call keeps the generated android and ios folders out of the repository
  // and the two builds apart. The caller removes it.
  const dir = mkdtempSync(path.join(tmpdir(), 'native-project-'));
  for (const f of ['app.config.ts', 'package.json', 'assets', 'plugins']) {
    cpSync(path.join(root, f), path.join(dir, f), { recursive: true });
  }
  mkdirSync(path.join(dir, 'src/settings'), { recursive: true });
  // These two files keep their relative path, src/settings, so that the copied config finds them
  // where it would in the project.
  for (const f of ['appIdentity.json', 'demoDefaults.json']) {
    cpSync(path.join(root, 'src/settings', f), path.join(dir, 'src/settings', f));
  }
  // The packages are linked, not copied or installed, which goes with `--no-install` below.
  // Removing the temporary folder later removes the link and not the packages behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // Settings of the surrounding shell are dropped, so a variant, build number or address set on
  // the developer's machine cannot change the result. What the caller passes is spread last in the
  // command's environment and wins.
  const bare = Object.fromEntries(
    Object.entries(process.env).filter(
      ([k]) => !k.startsWith('EXPO_PUBLIC_') && !k.startsWith('APP_') && k !== 'NODE_ENV',
    ),
  );
  const res = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: { ...bare, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production', ...env },
    encoding: 'utf8',
    timeout: 120_000,
  });
  // A run killed at the time limit has the status null and is reported here as well. The output
  // goes into the message because the temporary folder alone would not explain the failure.
  if (res.status !== 0) throw new Error(`expo prebuild failed:\n${res.stdout}\n${res.stderr}`);
  return dir;
}

/**
 * Paths are relative to the generated project, and each call reads the disk again.
 */
const reader = (dir: string) => ({
  text: (file: string) => readFileSync(path.join(dir, file), 'utf8'),
  plist: (file: string) => plist.parse(readFileSync(path.join(dir, file), 'utf8')),
  exists: (file: string) => existsSync(path.join(dir, file)),
});

describe('the store build generated from the app config', () => {
  let dir: string;
  let read: ReturnType<typeof reader>;
  // Generating is slow, so the tests of this block share one project and must only read it. The
  // 120-second limit replaces Jest's much shorter default. `dir` and `read` have no value until
  // this has run, so they can be used inside tests but not while the blocks are being set up.
  beforeAll(() => {
    dir = generate({ ...RELEASE_SETTINGS, APP_VARIANT: 'production', APP_BUILD_NUMBER: '42' }, 'all');
    read = reader(dir);
  }, 120_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  describe('Android', () => {
    it('has the app id, the one version and the build number of the build profile', () => {
      const gradle = read.text('android/app/build.gradle');
      expect(gradle).toMatch(/applicationId 'br\.com\.quorvanet\.app'/);
      // The word boundary keeps 420 from passing as 42.
      expect(gradle).toMatch(/versionCode 42\b/);
      expect(gradle).toMatch(/versionName "5\.5\.0"/);
    });

    it('signs a release with the upload key only, never with the debug keystore', () => {
      const gradle = read.text('android/app/build.gradle');
      // The search starts at `buildTypes` because a signing configuration named release may stand
      // earlier in the file. The match ends at the first closing brace, so it relies on the block
      // having no nested braces. If either block is missing, the result is undefined and the next
      // check fails.
      const release = gradle.slice(gradle.search(/buildTypes\s*\{/)).match(/release\s*\{[^}]*\}/)?.[0];
      // Without the upload key's property the signing configuration is null, so the release stays
      // unsigned instead of falling back to another key.
      expect(release).toContain(
        "signingConfig project.hasProperty('QUORVA_UPLOAD_STORE_FILE') ? signingConfigs.release : null",
      );
      expect(release).not.toContain('signingConfigs.debug');
    });

    it('opens quorva:// links and asks only for the permissions the app uses', () => {
      const manifest = read.text('android/app/src/main/AndroidManifest.xml');
      expect(manifest).toContain('<data android:scheme="quorva"/>');
      // The lookahead leaves out entries marked for removal, which the second pattern collects. An
      // INTERNET entry without the mark lands here; READ_EXTERNAL_STORAGE with
      // `tools:node="remove"` lands there.
      const declared = [
        ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?! tools:node="remove")/g),
      ];
      expect(declared.map((m) => m[1]).sort()).toEqual([
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
      ]);
      // The mark makes Android's manifest merger drop a permission even when a library declares
      // it. This test reads the manifest before merging, so a permission that a library adds by
      // itself does not show up here.
      const removed = [...manifest.matchAll(/<uses-permission android:name="([^"]+)" tools:node="remove"/g)];
      expect(removed.map((m) => m[1]).sort()).toEqual([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]);
    });

    it('allows plain http in debug builds only', () => {
      expect(read.text('android/app/src/main/AndroidManifest.xml')).not.toContain('usesCleartextTraffic');
      // A manifest for the release build type would be merged over the main one and could allow
      // plain http again, so the file must not exist.
      expect(read.exists('android/app/src/release/AndroidManifest.xml')).toBe(false);
    });

    it('launches on the brand splash and has an adaptive icon with a monochrome layer', () => {
      const colors = read.text('android/app/src/main/res/values/colors.xml');
      expect(colors).toContain('<color name="splashscreen_background">#F8F9FD</color>');
      expect(colors).toContain('<color name="iconBackground">#1E2A9C</color>');
      expect(read.text('android/app/src/main/res/values/styles.xml')).toContain(
        '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
      );
      // The v26 folder is used from Android 8, the first version with adaptive icons; the
      // monochrome layer serves themed icons.
      const icon = read.text('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
      expect(icon).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(icon).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
      for (const d of DENSITIES) {
        expect(read.exists(`android/app/src/main/res/drawable-${d}/splashscreen_logo.png`)).toBe(true);
        // OneSignal looks up its small notification icon under this name, so renaming the file
        // would lose the brand's icon.
        expect(read.exists(`android/app/src/main/res/drawable-${d}/ic_stat_onesignal_default.png`)).toBe(
          true,
        );
        expect(read.exists(`android/app/src/main/res/mipmap-${d}/ic_launcher_monochrome.webp`)).toBe(true);
      }
    });

    it('stays in light mode whatever the system says', () => {
      expect(read.text('android/app/src/main/res/values/strings.xml')).toContain(
        '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
      );
    });
  });

  describe('iOS', () => {
    it('has the bundle id, the one version, the build number and the quorva scheme', () => {
      const info = read.plist('ios/Quorvanet/Info.plist');
      expect(info.CFBundleShortVersionString).toBe('5.5.0');
      // A property list holds the build number as text, hence '42' and not 42.
      expect(info.CFBundleVersion).toBe('42');
      // The comparison is exact, so an additional link scheme would fail it. The bundle id is
      // expected as a second scheme beside quorva.
      expect(info.CFBundleURLTypes).toEqual([{ CFBundleURLSchemes: ['quorva', 'br.com.quorvanet.app'] }]);
      expect(read.text('ios/Quorvanet.xcodeproj/project.pbxproj')).toContain(
        'PRODUCT_BUNDLE_IDENTIFIER = "br.com.quorvanet.app";',
      );
      // the push extension ships inside the app: the stores want its version to match
      const extension = read.plist(
        'ios/OneSignalNotificationServiceExtension/OneSignalNotificationServiceExtension-Info.plist',
      );
      expect([extension.CFBundleShortVersionString, extension.CFBundleVersion]).toEqual(['5.5.0', '42']);
    });

    it('can receive push: the production APNs entitlement and the remote-notification background mode', () => {
      const entitlements = read.plist('ios/Quorvanet/Quorvanet.entitlements');
      // The entitlement follows the variant: production here, development in the last block of
      // tests.
      expect(entitlements['aps-environment']).toBe('production');
      expect(read.plist('ios/Quorvanet/Info.plist').UIBackgroundModes).toEqual(['remote-notification']);
    });

    it('talks https only, asks for no biometrics and declares its encryption exempt', () => {
      const info = read.plist('ios/Quorvanet/Info.plist');
      // The whole object is compared, so the local-network exception that the development build
      // carries would fail here.
      expect(info.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
      expect(info).not.toHaveProperty('NSFaceIDUsageDescription');
      // With this declared, App Store Connect does not ask about export compliance for each
      // upload.
      expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    });

    it('is Portuguese and light', () => {
      const info = read.plist('ios/Quorvanet/Info.plist');
      expect(info.CFBundleDevelopmentRegion).toBe('pt-BR');
      expect(info.CFBundleLocalizations).toEqual(['pt-BR']);
      expect(info.UIUserInterfaceStyle).toBe('Light');
      // The region list is matched to its closing bracket, so a leftover English entry would fail;
      // `\s*` tolerates other indentation.
      expect(read.text('ios/Quorvanet.xcodeproj/project.pbxproj')).toMatch(
        /developmentRegion = "pt-BR";\s*hasScannedForEncodings = 0;\s*knownRegions = \(\s*"pt-BR",\s*Base,\s*\);/,
      );
    });

    it('launches on the brand splash picture', () => {
      const storyboard = read.text('ios/Quorvanet/SplashScreen.storyboard');
      expect(storyboard).toContain('image="SplashScreenLogo"');
      expect(storyboard).toContain('<image name="SplashScreenLogo" width="160" height="160"/>');
      // One picture for each iOS screen scale. The storyboard gives the size in points, so 160
      // points correspond to 160, 320 and 480 pixels.
      for (const f of ['image.png', 'image@2x.png', 'image@3x.png']) {
        expect(read.exists(`ios/Quorvanet/Images.xcassets/SplashScreenLogo.imageset/${f}`)).toBe(true);
      }
    });
  });
});

describe('a development build generated from the app config', () => {
  let dir: string;
  beforeAll(() => {
    // The demo flag stands in for the release settings, and only the iOS project is generated
    // because the checks below read nothing else.
    dir = generate({ EXPO_PUBLIC_DEMO_SETTINGS: '1', APP_VARIANT: 'development' }, 'ios');
  }, 120_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('uses the development APNs and may reach its bundler on the local network', () => {
    const read = reader(dir);
    expect(read.plist('ios/Quorvanet/Quorvanet.entitlements')['aps-environment']).toBe('development');
    // Local networking lets the phone load from the bundler over plain http, while arbitrary
    // addresses stay blocked.
    expect(read.plist('ios/Quorvanet/Info.plist').NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });
});
