import { TestBed } from '@angular/core/testing';
import { NativeShell } from './native-shell';
import { SystemBrowser, safeWebUrl } from './system-browser';

describe('safeWebUrl', () => {
  const long = (length: number) => 'https://wa.me/' + 'a'.repeat(length - 'https://wa.me/'.length);

  it.each([
    ['https://wa.me/15550001111?text=Hi%20there', 'https://wa.me/15550001111?text=Hi%20there'],
    ['  https://wa.me/1  ', 'https://wa.me/1'],
    ['HTTPS://WA.ME/1', 'https://wa.me/1'],
    ['https://wa.me', 'https://wa.me/'],
    ['https://sales.tolvane.com/x#y', 'https://sales.tolvane.com/x#y'],
    [long(2048), long(2048)],
  ])('opens %j as %j', (address, url) => {
    expect(safeWebUrl(address)).toBe(url);
  });

  it.each([
    ['clear text', 'http://wa.me/1'],
    ['a user name hiding the host', 'https://wa.me@evil.example/'],
    ['user and password', 'https://user:pass@wa.me/1'],
    ['an empty user part', 'https://@evil.example/'],
    ['a password only', 'https://:pass@wa.me/'],
    ['one character too long', long(2048 + 1)],
    ['2 MB', long(2 * 1024 * 1024)],
    ['no slashes', 'https:wa.me/1'],
    ['one slash', 'https:/wa.me/1'],
    ['backslashes', 'https:\\\\evil.example\\'],
    ['a backslash in the path', 'https://wa.me\\@evil.example/'],
    ['a space inside', 'https://wa.me/1 2'],
    ['a tab inside the host', 'https://wa.\tme/'],
    ['a line break', 'https://wa.me/\n1'],
    ['a control character', 'https://wa.me/\u00001'],
    ['no host', 'https:///path'],
    ['not parseable', 'https://[::1/'],
    ['script', 'javascript:alert(1)'],
    ['data', 'data:text/html,hi'],
    ['an app intent', 'intent://send#Intent;end'],
    ['a file', 'file:///etc/passwd'],
    ['protocol-relative', '//wa.me/1'],
    ['relative', '/relative/path'],
    ['empty', ''],
    ['a number', 42],
    ['an object', { href: 'https://wa.me/1' }],
    ['null', null],
  ])('opens nothing for %s', (_label, address) => {
    expect(safeWebUrl(address)).toBeNull();
  });
});

describe('SystemBrowser', () => {
  it('hands on https addresses only, cut off from the app', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: NativeShell, useValue: { isNative: () => false } }],
    });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = TestBed.inject(SystemBrowser);

    expect(browser.open('http://tolvane.com')).toBe(false);
    expect(browser.open('https://user@tolvane.com')).toBe(false);
    expect(open).not.toHaveBeenCalled();

    expect(browser.open('https://tolvane.com')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://tolvane.com/', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
