import { expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import sharp from 'sharp';

// Reads the committed native projects and what `cap sync` wrote into them:
// release values only, no dev server, no clear text, no mixed content.
const read = (path: string) => readFileSync(path, 'utf8');

test.describe('native shell projects', () => {
  test('capacitor settings carry the release values', () => {
    for (const path of [
      'android/app/src/main/assets/capacitor.config.json',
      'ios/App/App/capacitor.config.json',
    ]) {
      test.skip(!existsSync(path), 'run `npx cap sync` first');
      const config = JSON.parse(read(path));
      expect(config.appName).toBe('Hybra App');
      expect(config.webDir).toBe('www');
      expect(config.server?.url).toBeUndefined();
      expect(config.server?.cleartext).toBeFalsy();
      expect(config.android?.allowMixedContent).toBe(false);
      expect(config.plugins.SplashScreen).toMatchObject({
        launchAutoHide: false,
        backgroundColor: '#E99218',
      });
      // Dark content from the start, as the app sets it at run time.
      expect(config.plugins.StatusBar).toMatchObject({
        overlaysWebView: false,
        style: 'LIGHT',
        backgroundColor: '#E99218',
      });
    }
  });

  test('the native projects carry the web build without its compressed copies', () => {
    for (const dir of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      test.skip(!existsSync(dir), 'run `npx cap sync` first');
      const files = readdirSync(dir, { recursive: true }).map(String);
      expect(files).toContain('index.html');
      expect(files.filter((file) => /\.(br|gz)$/.test(file))).toEqual([]);
    }
  });

  test('the Android manifest forbids clear-text traffic', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).not.toContain('networkSecurityConfig');
  });

  test('Android keeps the app data on the phone and shares no files', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:fullBackupContent="false"');
    // From Android 12 on, allowBackup no longer covers moving to a new device: the rules must.
    const rules = /android:dataExtractionRules="@xml\/([\w]+)"/.exec(manifest)?.[1];
    expect(rules).toBeTruthy();
    const extraction = read(`android/app/src/main/res/xml/${rules}.xml`);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(extraction)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
        expect(section, `${kind} leaves out ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      expect(section).not.toContain('<include');
    }
    // None of the app's plugins hands files to other apps.
    expect(manifest).not.toContain('FileProvider');
    expect(existsSync('android/app/src/main/res/xml/file_paths.xml')).toBe(false);
  });

  test('Android release builds are shrunk and keep what Capacitor finds by reflection', () => {
    const gradle = read('android/app/build.gradle');
    const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled\s+true/);
    expect(release).toContain("'proguard-rules.pro'");
    const rules = read('android/app/proguard-rules.pro')
      .split('\n')
      .filter((line) => !line.trim().startsWith('#'))
      .join('\n');
    expect(rules).toContain('-keep @com.getcapacitor.annotation.CapacitorPlugin public class *');
    expect(rules).toContain('@com.getcapacitor.PluginMethod public <methods>;');
    expect(rules).toContain('-keep public class * extends com.getcapacitor.Plugin { *; }');
    expect(rules).toContain('@android.webkit.JavascriptInterface <methods>;');
    expect(rules).toMatch(/-keepattributes \*Annotation\*/);
  });

  test('iOS keeps App Transport Security on', () => {
    const plist = read('ios/App/App/Info.plist');
    expect(plist).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
    expect(plist).not.toContain('NSExceptionDomains');
  });

  test('every Capacitor package is pinned to one version', () => {
    const pkg = JSON.parse(read('package.json'));
    const all = { ...pkg.dependencies, ...pkg.devDependencies } as Record<string, string>;
    const core = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'].map(
      (name) => all[name],
    );
    expect(new Set(core).size).toBe(1);
    expect(core[0]).toMatch(/^\d+\.\d+\.\d+$/);
  });
});

// The launcher icons and splash images are drawn by `npm run generate:native-assets`
// from the app's own mark. Each keeps the name and size its project expects.
const RES = 'android/app/src/main/res';
const XCASSETS = 'ios/App/App/Assets.xcassets';
const DENSITIES: [string, number][] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
const SPLASH_PORTRAIT: Record<string, [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

type Kind = 'icon' | 'round icon' | 'foreground' | 'splash';
const NATIVE_IMAGES: { file: string; kind: Kind; width: number; height: number }[] = [
  ...DENSITIES.flatMap(([density, scale]) => [
    {
      file: `${RES}/mipmap-${density}/ic_launcher.png`,
      kind: 'icon' as Kind,
      width: 48 * scale,
      height: 48 * scale,
    },
    {
      file: `${RES}/mipmap-${density}/ic_launcher_round.png`,
      kind: 'round icon' as Kind,
      width: 48 * scale,
      height: 48 * scale,
    },
    {
      file: `${RES}/mipmap-${density}/ic_launcher_foreground.png`,
      kind: 'foreground' as Kind,
      width: 108 * scale,
      height: 108 * scale,
    },
    ...(['port', 'land'] as const).map((orientation) => {
      const [w, h] = SPLASH_PORTRAIT[density];
      return {
        file: `${RES}/drawable-${orientation}-${density}/splash.png`,
        kind: 'splash' as Kind,
        width: orientation === 'port' ? w : h,
        height: orientation === 'port' ? h : w,
      };
    }),
  ]),
  { file: `${RES}/drawable/splash.png`, kind: 'splash', width: 480, height: 320 },
  { file: `${XCASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, kind: 'icon', width: 1024, height: 1024 },
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => ({
    file: `${XCASSETS}/Splash.imageset/${name}`,
    kind: 'splash' as Kind,
    width: 2732,
    height: 2732,
  })),
];

// Leading bytes of the SHA-256 of every image the native templates ship (a blue cross on a grid).
const PLACEHOLDER_HASHES = new Set(
  (
    '0166fc333074c373 07fa579e1c83e04b 08cc34ad7713fe7e 0c7f1212f25b7b90 1b5002b74a5500e6 1ee4cd9ff371dcb2 ' +
    '22f87e1e3bc89aa0 27ed3603010ebc27 29e4777e319de3ee 32baa10d2632a441 3db071a03b2f8ffe 40911a0092286868 ' +
    '42aa26392546fcde 4a82bc1e99235762 58e78a618778926b 5cf98b4451bd99b2 60393ce8636fd263 6f88083b8166cc55 ' +
    '72b71c3581ca3b5a 87cb2f2ffe992652 ab93096331e7cd8e b73049cb37fe76d6 bd24fd383253bf8d bfcc1b0fa931b14b ' +
    'c5015f4ba3628392 d35dbfff175b83c1 ed346eb1e3f0280f'
  ).split(' '),
);

const PRIMARY = { r: 0xe9, g: 0x92, b: 0x18 };
const WHITE = { r: 255, g: 255, b: 255 };

/** The colour and opacity of one pixel, `x` and `y` as fractions of the size. */
async function pixel(file: string, x: number, y: number) {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (Math.round(y * (info.height - 1)) * info.width + Math.round(x * (info.width - 1))) * 4;
  return { r: data[at], g: data[at + 1], b: data[at + 2], alpha: data[at + 3] };
}

/** Whether two colours are the same within the rounding of a gradient or an edge. */
const near = (a: { r: number; g: number; b: number }, b: { r: number; g: number; b: number }, by = 40) =>
  Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b) <= by;

test.describe('native launcher icons and splash images', () => {
  for (const { file, kind, width, height } of NATIVE_IMAGES) {
    test(`${file} is the app's own ${kind} at ${width}×${height}`, async () => {
      const hash = createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 16);
      expect(PLACEHOLDER_HASHES.has(hash), "the native template's placeholder is back").toBe(false);
      const meta = await sharp(file).metadata();
      expect([meta.width, meta.height]).toEqual([width, height]);

      // The star at the centre of the mark is white on every one of them.
      expect(near(await pixel(file, 0.5, 0.5), WHITE)).toBe(true);
      if (kind === 'splash') {
        // Opaque, and the edges are the primary colour exactly: the plugin's background joins them seamlessly.
        expect(meta.hasAlpha).toBe(false);
        for (const [x, y] of [
          [0, 0],
          [1, 1],
        ])
          expect(await pixel(file, x, y)).toEqual({ ...PRIMARY, alpha: 255 });
      } else if (kind === 'foreground') {
        // The adaptive layer's corners are see-through: the background layer shows there.
        expect((await pixel(file, 0, 0)).alpha).toBe(0);
      } else {
        // The orange tile between the star and the ring (a transparent corner on Android's
        // legacy icons; an opaque square on iOS, which rounds the corners itself).
        const tile = await pixel(file, 0.5, 0.32);
        expect(near(tile, PRIMARY, 90), JSON.stringify(tile)).toBe(true);
        expect((await pixel(file, 0, 0)).alpha).toBe(file.startsWith(XCASSETS) ? 255 : 0);
      }
    });
  }

  test("the adaptive icon's background layer is the primary colour", () => {
    const colour = read(`${RES}/values/ic_launcher_background.xml`).match(
      /name="ic_launcher_background">([^<]+)</,
    )?.[1];
    expect(colour?.toUpperCase()).toBe('#E99218');
  });
});
