import { TestBed } from '@angular/core/testing';
import { StatusBar, Style } from '@capacitor/status-bar';
import { NativeShell } from './native-shell';

vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setStyle: vi.fn().mockResolvedValue(undefined) },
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
    // Style.Default follows the phone's setting: white text on the light frame in dark mode.
    expect(StatusBar.setStyle).toHaveBeenCalledExactlyOnceWith({ style: Style.Light });
  });

  it('leaves the plugin alone in a browser', () => {
    shell(false).statusBarDefaultStyle();
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
  });
});
