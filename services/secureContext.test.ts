import { isSecureContextUrl, mixedContentModeFor } from './secureContext';

describe('isSecureContextUrl', () => {
  it.each([
    ['https://pages.example.com/wap/actives/myActives.html', true],
    ['HTTPS://PAGES.EXAMPLE.COM/p', true],
    ['https://pages.example.com:8443/p?x=1', true],
    ['https://user:pw@pages.example.com/p', true],
    ['http://127.0.0.1:28049/wap/actives/myActives.html', true],
    ['http://127.0.0.1', true],
    ['http://127.10.20.30/p', true],
    ['http://[::1]:28049/p', true],
    ['http://[::1]/p', true],
    ['http://localhost/p', true],
    ['HTTP://LOCALHOST:8080/p', true],
    ['http://user@localhost/p', true],
    ['http://localhost.evil.com/p', false],
    ['http://localhost:80@evil.com/p', false],
    ['http://127.0.0.1.evil.com/p', false],
    ['http://127.0.0.1@evil.com/p', false],
    ['http://127.0.0.1:28049@evil.com/', false],
    ['http://evil.com#@127.0.0.1', false],
    ['http://evil.com\\@127.0.0.1/', false],
    ['http://evil.com?@localhost', false],
    ['http://evil.localhost.com/', false],
    ['http://128.0.0.1/p', false],
    ['http://127.0.0.256/p', false],
    ['http://0127.0.0.1/p', false],
    ['http://10.0.0.1/p', false],
    ['http://192.168.1.10/p', false],
    ['http://[::2]/p', false],
    ['http://[::1/p', false],
    ['http://127.0.0.1:80x/p', false],
    ['http://pages.example.com/p', false],
    ['http://127.0.0.1\n.evil.com/p', false],
    [' https://pages.example.com/p', false],
    ['http:127.0.0.1/p', false],
    ['https:/pages.example.com', false],
    ['https://', false],
    ['ws://127.0.0.1/', false],
    ['file:///etc/hosts', false],
    ['javascript:alert(1)//https://x', false],
    ['//pages.example.com/p', false],
    ['', false],
  ])('%j → %s', (address, secure) => {
    expect(isSecureContextUrl(address)).toBe(secure);
  });

  it.each([null, undefined])('%s is not an address', (address) => {
    expect(isSecureContextUrl(address)).toBe(false);
  });
});

describe('mixedContentModeFor', () => {
  it.each([
    ['https://pages.example.com/p', 'never'],
    ['http://127.0.0.1:28049/p', 'never'],
    ['http://pages.example.com/p', 'always'],
  ])('%s: plain content %s', (address, mode) => {
    expect(mixedContentModeFor(address)).toBe(mode);
  });
});
