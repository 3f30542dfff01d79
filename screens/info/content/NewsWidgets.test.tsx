/*
 * Checks the widget helpers on their own first, then the news tab with the web view in place. The
 * helper cases fix addresses, page scripts, the rule for permitted navigations and the retry
 * pauses. The tab cases call the web view's props directly, as the native side would, and tell a
 * reload from an ordinary render by whether the view found is still the same instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { calendarWidgetUrl, flashWidgetUrl } from '../../../services/settings';
import { NewsTabScreen } from './NewsTabScreen';
import { contentUser } from './content.testkit';
import {
  loadSettleMs,
  mayLoadInWidget,
  reloadDelay,
  widgetAddress,
  widgetPageScript,
} from './newsWidgets';

describe('the widget pages', () => {
  it.each([
    [0, `${flashWidgetUrl}/example/`, 'fontSize=14px&theme=white&color=D9B880'],
    [1, `${calendarWidgetUrl}/?`, 'quote=1&fontSize=14px&scrolling=yes&theme=primary'],
  ] as const)('pill %p loads %s with its query', (pill, start, query) => {
    // Start and end are checked apart, which leaves the middle of the address free to change.
    expect(widgetAddress(pill).startsWith(start)).toBe(true);
    expect(widgetAddress(pill).endsWith(`?${query}`)).toBe(true);
  });

  it.each([
    [0, '.jin-timeline_h{display:none !important}'],
    [1, '.calendar-main .table-header{display:none !important}'],
  ] as const)('pill %p hides %s and swallows clicks in the capture phase', (pill, rule) => {
    const script = widgetPageScript(pill);
    // The style rule sits in the script as a quoted string literal, so it is looked for in its
    // JSON form, quotes included.
    expect(script).toContain(JSON.stringify(rule));
    expect(script).toMatch(
      /addEventListener\('click', function \(event\) \{\s*event\.stopPropagation\(\);\s*event\.preventDefault\(\);\s*\}, true\)/,
    );
  });

  // The host without its scheme, needed to build addresses that merely begin with it.
  const flashHost = flashWidgetUrl.replace(/^https?:\/\//, '');
  // Upper case must pass because host names ignore case. The two lookalikes put the real host
  // before an @, where it is only a user name, and in front of another domain, where it is only a
  // subdomain; a check on the start of the text would let both through.
  it.each([
    [`${flashWidgetUrl}/example/flash.html?x=1`, true],
    [`${calendarWidgetUrl}/`, true],
    [`${flashWidgetUrl.toUpperCase()}/example/`, true],
    ['https://ads.elsewhere.example/track', false],
    [`http://${flashHost}@elsewhere.example/`, false],
    [`http://${flashHost}.elsewhere.example/`, false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('may load %p: %p', (url, allowed) => {
    expect(mayLoadInWidget(url)).toBe(allowed);
  });

  // The pause doubles from one second: the fifth failure waits 16000 ms, and the sixth would wait
  // 32000 but is held at 30000. A count of 0 is treated like the first failure.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16000],
    [6, 30000],
    [50, 30000],
    [0, 1000],
  ])('after %p failures in a row waits %p ms', (failures, ms) => {
    expect(reloadDelay(failures)).toBe(ms);
  });
});

describe('the news tab', () => {
  // Looks the view up at each call, so after a reload it returns the new instance, while one saved
  // earlier stays the old one.
  const webview = () => screen.getByTestId('webview');
  const uri = () => String(webview().props.source.uri);

  function renderTab() {
    const { user } = contentUser();
    render(
      <Provider user={user} ws={{}}>
        <NewsTabScreen />
      </Provider>,
    );
  }

  // Some cases switch to fake timers; without this the next one that waits on a real timeout would
  // hang.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('switches pages by pill; 快讯 → 日历 → 快讯 loads the flash page afresh', () => {
    renderTab();
    expect(uri()).toBe(widgetAddress(0));
    const first = webview();
    fireEvent.press(screen.getByTestId('news-pill-1'));
    expect(uri()).toBe(widgetAddress(1));
    expect(webview().props.injectedJavaScript).toBe(widgetPageScript(1));
    fireEvent.press(screen.getByTestId('news-pill-0'));
    expect(uri()).toBe(widgetAddress(0));
    // The address alone cannot show this, as it equals the first one; a different instance proves
    // that the page was loaded anew.
    expect(webview()).not.toBe(first);
  });

  it('refuses a navigation to another origin', () => {
    renderTab();
    const check = webview().props.onShouldStartLoadWithRequest;
    expect(check({ url: 'https://ads.elsewhere.example/' })).toBe(false);
    expect(check({ url: widgetAddress(0) })).toBe(true);
  });

  // The web view hands an address outside its origin list to the phone before any check of ours
  // runs: a refused address must be refused, never opened in another app.
  it.each([
    ['another site', 'https://ads.elsewhere.example/track', false],
    ['an app scheme', 'weixin://dl/business', false],
    ['the flash page', widgetAddress(0), true],
  ])('%s (%s): loads %p and is never handed to the phone', async (_what, url, loads) => {
    // The test setup's Linking is a mock already: spying on it again returns it with its calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderTab();
    const { originWhitelist, onShouldStartLoadWithRequest } = webview().props;
    const decide = jest.fn();
    // Runs the web view library's own decision step with the props the tab really passes, so the
    // origin list and the check are tested together and in the library's order.
    createOnShouldStartLoadWithRequest(
      decide,
      originWhitelist,
      onShouldStartLoadWithRequest,
    )({
      nativeEvent: { url, lockIdentifier: 1 },
    } as any);
    // The library may ask the phone through promises; a zero timeout lets those finish before the
    // claim that nothing was opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(decide).toHaveBeenCalledWith(loads, url, 1);
    expect(open).not.toHaveBeenCalled();
  });

  it("keeps the view's own error page away while the page waits to be asked again", () => {
    jest.useFakeTimers();
    renderTab();
    const preventDefault = jest.fn();
    // The handler also starts a retry timer, which the fake clock keeps from firing here.
    act(() => webview().props.onError({ nativeEvent: {}, preventDefault }));
    expect(preventDefault).toHaveBeenCalled();
  });

  it('reloads a failed page after a pause that grows while it keeps failing', () => {
    jest.useFakeTimers();
    renderTab();
    const fail = () => act(() => webview().props.onError({ nativeEvent: {} }));
    const initial = webview();
    fail();
    // One millisecond short of the first pause the old view must still be there; the next tick
    // replaces it.
    act(() => jest.advanceTimersByTime(999));
    expect(webview()).toBe(initial);
    act(() => jest.advanceTimersByTime(1));
    const second = webview();
    expect(second).not.toBe(initial);
    expect(uri()).toBe(widgetAddress(0));
    // Two errors in a row count as one failure, because the second finds a retry already waiting.
    // The pause is therefore 2000 ms, not 4000.
    fail();
    fail();
    act(() => jest.advanceTimersByTime(1999));
    expect(webview()).toBe(second);
    act(() => jest.advanceTimersByTime(1));
    expect(webview()).not.toBe(second);
    const third = webview();
    act(() => webview().props.onLoad({ nativeEvent: {} }));
    // Staying up for the settling time sets the count back to zero, so the next failure waits 1000
    // ms again; without the reset it would be the third and wait 4000.
    act(() => jest.advanceTimersByTime(loadSettleMs));
    fail();
    act(() => jest.advanceTimersByTime(1000));
    expect(webview()).not.toBe(third);
  });

  // Android ends every load, a failed one too, with a load event just before the error.
  it('keeps growing the pause while each failure comes right after its load event', () => {
    jest.useFakeTimers();
    renderTab();
    const failAfterLoad = () =>
      act(() => {
        // The load event starts the settling timer and the error cancels it at once, so the
        // failure count is never cleared between rounds.
        webview().props.onLoad({ nativeEvent: {} });
        webview().props.onError({ nativeEvent: {} });
      });
    // Each round checks both edges of its pause, so a count that was reset would show as a reload
    // that comes too early.
    for (const pause of [1000, 2000, 4000, 8000]) {
      const before = webview();
      failAfterLoad();
      act(() => jest.advanceTimersByTime(pause - 1));
      expect(webview()).toBe(before);
      act(() => jest.advanceTimersByTime(1));
      expect(webview()).not.toBe(before);
    }
  });
});
