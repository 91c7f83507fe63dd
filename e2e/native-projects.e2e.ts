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
