/*
 * Runs the three content tabs against a fake user store and a real navigation state. The checks
 * look at which requests a tab sends when shown and which route a press ends on, with the token
 * deciding between a screen and login.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../services/utils';
import { CommunityScreen } from './CommunityScreen';
import { MembershipScreen } from './MembershipScreen';
import { NewsTabScreen } from './NewsTabScreen';
import { contentUser, current, renderScreen, screen, settle } from './content.testkit';
import { guidesQuery } from './knowledge';

/**
 * Written out by hand instead of reusing guidesQuery, so a change to that constant fails here.
 * Types count too: the result count and type id are strings, the other fields numbers.
 */
const guides = {
  BusinessPlatform: 6,
  terminal: 1,
  maxResultCount: '100',
  knowledgeTypeId: '210',
  SkipCount: 0,
};

describe.each([
  ['会员', MembershipScreen],
  ['社区', CommunityScreen],
  ['资讯', NewsTabScreen],
])('the %s tab', (name, Screen) => {
  it('asks for the beginner guides once when first shown', async () => {
    const { user, calls } = contentUser();
    await renderScreen(Screen, user, { name });
    await settle();
    // One inner array per call: this demands exactly one request with exactly one argument.
    expect(calls.getxinshou.mock.calls).toEqual([[guides]]);
    expect(guidesQuery).toEqual(guides);
  });
});

describe('the membership tab', () => {
  it.each([
    ['signed in', 't', 'zhengu'],
    ['signed out', '', 'login'],
  ])('%s, every tile opens %s', async (_, token, route) => {
    const { user } = contentUser({}, { token });
    await renderScreen(MembershipScreen, user, { name: '会员' });
    // All four tiles lead to the same route, so the test must go back after each one; otherwise
    // the route left by the previous tile would satisfy the next check at once.
    for (const tile of ['kongbi', 'gengduo', 'jihui', 'konghuang']) {
      fireEvent.press(screen.getByTestId(`membership-tile-${tile}`));
      await waitFor(() => expect(current().name).toBe(route));
      await act(async () => navigationRef.goBack());
    }
  });

  it.each([
    ['membership-banner', { name: 'OnlineService', params: {} }],
    ['membership-row-1', { name: 'xinshou', params: { index: 1 } }],
    ['membership-row-2', { name: 'xinshou', params: { index: 2 } }],
    ['membership-row-3', { name: 'xinshou', params: { index: 3 } }],
  ])('%s opens its screen signed out too', async (id, route) => {
    // No token is given here, unlike the tile cases above, and still none of these presses may end
    // on login.
    const { user } = contentUser();
    await renderScreen(MembershipScreen, user, { name: '会员' });
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(current()).toEqual(route));
  });
});

describe('the community tab', () => {
  it.each([
    ['community-messages', 't', 'message'],
    ['community-messages', '', 'login'],
    ['community-qa', 't', 'interActive'],
    ['community-qa', '', 'login'],
  ])('%s with token %p opens %s', async (id, token, route) => {
    const { user } = contentUser({}, { token });
    await renderScreen(CommunityScreen, user, { name: '社区' });
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(current().name).toBe(route));
  });

  it('reads the session at the tap, not when the tab was built', async () => {
    const { user } = contentUser({}, { token: 't' });
    await renderScreen(CommunityScreen, user, { name: '社区' });
    // The token is emptied after the screen was drawn with one. A handler that had kept the token
    // from that render would still open interActive.
    act(() => {
      user.token = '';
    });
    fireEvent.press(screen.getByTestId('community-qa'));
    await waitFor(() => expect(current().name).toBe('login'));
  });

  it('builds a fresh list per sub-tab: back on 快讯 it starts from page 1 again', async () => {
    const flashes = [{ datetime: Date.now(), title: '黄金走高' }];
    // Two answers are queued because 快讯 is opened twice and each opening sends its own request.
    const { user, calls } = contentUser({ getFlashList: [flashes, flashes] });
    await renderScreen(CommunityScreen, user, { name: '社区' });
    await settle();
    // The first sub-tab loads without a press; signed out, it asks with an empty account and from
    // the first record.
    expect(calls.getGudandianList.mock.calls[0][0]).toMatchObject({ Account: '', SkipCount: 0 });
    fireEvent.press(screen.getByText('快讯'));
    expect(await screen.findByText('黄金走高')).toBeTruthy();
    fireEvent.press(screen.getByText('市场'));
    await settle();
    fireEvent.press(screen.getByText('快讯'));
    await settle();
    // Page 1 both times shows that the second visit got a new list. One kept from the first visit
    // would have asked for a later page or for nothing.
    expect(calls.getFlashList.mock.calls).toEqual([
      [{ page: 1, size: 20 }],
      [{ page: 1, size: 20 }],
    ]);
    expect(calls.getNews).toHaveBeenCalledTimes(1);
    // Pressing the sub-tab already shown must neither rebuild the list nor ask again, so the count
    // stays at two.
    fireEvent.press(screen.getByText('快讯'));
    await settle();
    expect(calls.getFlashList).toHaveBeenCalledTimes(2);
  });
});
