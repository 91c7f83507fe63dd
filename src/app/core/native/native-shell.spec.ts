import { TestBed } from '@angular/core/testing';
import { NativeShell } from './native-shell';

const statusBar = vi.hoisted(() => ({ setStyle: vi.fn(async () => undefined) }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: statusBar,
  // The plugin's own values: LIGHT is dark text for a light background.
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));

describe('NativeShell status bar style', () => {
  afterEach(() => vi.clearAllMocks());

  function shell(native: boolean): NativeShell {
    const service = TestBed.inject(NativeShell);
    vi.spyOn(service, 'isNative').mockReturnValue(native);
    return service;
  }

  it('asks for dark content whatever the phone’s dark-mode setting', () => {
    shell(true).statusBarDefaultStyle();
    // DEFAULT follows the phone's setting: white text on the light frame in dark mode.
    expect(statusBar.setStyle).toHaveBeenCalledExactlyOnceWith({ style: 'LIGHT' });
  });

  it('leaves the plugin alone in a browser', () => {
    shell(false).statusBarDefaultStyle();
    expect(statusBar.setStyle).not.toHaveBeenCalled();
  });
});
