/*
 * Runs the root's start step against the real stores and storage helpers, with only the HTTP post
 * replaced. Each test saves what an earlier run would have left, calls startApp, lets the
 * unawaited restores finish, then looks at the user store and the recorded requests.
 */
import { runInAction } from 'mobx';

import { http } from '../services/http';
import { stores } from '../services/stores';
import { resetStoredSessionCheck } from '../services/storedSession';
import { load, remove, save } from '../services/utils';
import { startApp } from './startApp';

const { user } = stores;
const defaultColours = { up: '#379462', down: '#C54747' };
/**
 * startApp does not wait for the token and colour restores; a zero timeout lets promise callbacks
 * already queued run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let post: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  resetStoredSessionCheck();
  // Set up after restoreAllMocks, which would undo it. The unsuccessful answer still leaves each
  // call on record.
  post = jest.spyOn(http, 'post').mockResolvedValue({ IsSuccess: false, Message: '' });
  for (const key of ['yinsi', 'token', 'pwd', 'userInfo', 'updown']) remove(key);
  runInAction(() => {
    // The store is shared by all tests here, so values restored by one would show up in the next.
    user.token = '';
    user.updown = { ...defaultColours };
  });
});

const profileRequests = () => post.mock.calls.filter(([path]) => path === '/Center/GetUserInfo');

describe("the root's restore of the last session", () => {
  // The stored colours are the defaults swapped, so a restore despite the missing consent would be
  // noticed.
  it('restores nothing without consent on record', async () => {
    save('token', 'stored-token');
    save('updown', { up: '#C54747', down: '#379462' });
    await startApp(stores);
    await settle();
    expect(user.token).toBe('');
    expect(user.updown).toEqual(defaultColours);
    expect(profileRequests()).toHaveLength(0);
  });

  it('with consent, restores the token and fetches the profile with it', async () => {
    save('yinsi', '123123');
    save('token', 'stored-token');
    await startApp(stores);
    await settle();
    expect(user.token).toBe('stored-token');
    expect(profileRequests()).toEqual([['/Center/GetUserInfo', {}, 'stored-token']]);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with consent and %s, runs as a guest', async (_, token) => {
    save('yinsi', '123123');
    if (token !== undefined) save('token', token);
    await startApp(stores);
    await settle();
    expect(user.token).toBe('');
    expect(profileRequests()).toHaveLength(0);
  });

  // getToken merely returns when no token is stored, so the profile and password are removed by
  // the session check that startApp awaits first.
  it('with consent and a profile whose token is gone, starts signed out and drops the profile', async () => {
    save('yinsi', '123123');
    save('userInfo', { Account: '80012345' });
    save('pwd', 'pw-Zq81!');
    await startApp(stores);
    await settle();
    expect(user.token).toBe('');
    expect(await load('userInfo')).toBeNull();
    expect(await load('pwd')).toBeNull();
    expect(profileRequests()).toHaveLength(0);
  });

  it('replaces the colour pair whole with the stored one', async () => {
    save('yinsi', '123123');
    save('updown', { up: '#C54747', down: '#379462' });
    await startApp(stores);
    await settle();
    expect(user.updown).toEqual({ up: '#C54747', down: '#379462' });
  });
});
