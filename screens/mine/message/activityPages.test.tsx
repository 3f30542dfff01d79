import { activityAddress } from './activityPages';

const session = { account: '80010001', token: 'tok-1', clientid: 'c-1' };
const signedOut = { account: '', token: '', clientid: 'c-1' };

describe('the activity page address', () => {
  it.each([
    [
      'an https page carries the session',
      'https://wap.example',
      0,
      session,
      'https://wap.example/actives/activeCenter.html?source=ios&hideApp=1&from=quvano&account=80010001&Bearer=tok-1&clientid=c-1',
    ],
    [
      'a base ending in "/" gives a doubled slash',
      'https://wap.example/',
      1,
      session,
      'https://wap.example//actives/myActives.html?source=ios&hideApp=1&from=quvano&account=80010001&Bearer=tok-1&clientid=c-1',
    ],
    [
      'signed out, the keys go empty',
      'https://wap.example/',
      0,
      signedOut,
      'https://wap.example//actives/activeCenter.html?source=ios&hideApp=1&from=quvano&account=&Bearer=&clientid=c-1',
    ],
    [
      'a plain-http page never gets the token nor the account',
      'http://wap.example/',
      0,
      session,
      'http://wap.example//actives/activeCenter.html?source=ios&hideApp=1&from=quvano&account=&Bearer=&clientid=c-1',
    ],
    [
      'a plain-http page on this device (the sandbox) is a secure context and gets the session',
      'http://127.0.0.1:28049/wap/',
      1,
      session,
      'http://127.0.0.1:28049/wap//actives/myActives.html?source=ios&hideApp=1&from=quvano&account=80010001&Bearer=tok-1&clientid=c-1',
    ],
    [
      'a host that only begins like a loopback one is not',
      'http://127.0.0.1.wap.example/',
      1,
      session,
      'http://127.0.0.1.wap.example//actives/myActives.html?source=ios&hideApp=1&from=quvano&account=&Bearer=&clientid=c-1',
    ],
    [
      'a base of no scheme at all is not trusted with it either',
      '//wap.example/',
      1,
      session,
      '//wap.example//actives/myActives.html?source=ios&hideApp=1&from=quvano&account=&Bearer=&clientid=c-1',
    ],
  ] as const)('%s', (_name, wap, tab, who, address) => {
    expect(activityAddress(wap, tab, who)).toBe(address);
  });
});
