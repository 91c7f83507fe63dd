import { expect, test } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';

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
      expect(config.plugins.StatusBar).toMatchObject({ overlaysWebView: false, backgroundColor: '#E99218' });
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
