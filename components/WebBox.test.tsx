/*
 * Checks what the box does with a link that asks for a new window. The tests call the rendered
 * view's window handler with an address, then read the view's source back to see whether the page
 * was replaced or stayed. Addresses handed to the phone and calls to push are recorded too, which
 * shows that a refused link went nowhere else.
 */
import { act, render } from '@testing-library/react-native';

import { push } from '../services/utils';
import { recordOpenedLinks, settle, webview } from './webView.testkit';
import { WebBox, type WebBoxProps } from './WebBox';

// Only push and toast are replaced; the other exports stay real for the modules that import them.
// A link's route can then be read from push's calls without a navigator.
jest.mock('../services/utils', () => ({
  ...jest.requireActual('../services/utils'),
  push: jest.fn(),
  toast: jest.fn(),
}));

const openWindow = (targetUrl: string) =>
  act(() => webview().props.onOpenWindow({ nativeEvent: { targetUrl } }));

const opened = recordOpenedLinks();

const page = { uri: 'https://pages.example/wap/a.html' };
// A view whose own rule loads only tapped web links, as the server-HTML view does on iOS.
const ownRule = jest.fn(
  (request: { url: string; navigationType?: string }) =>
    request.url.startsWith('https://') && request.navigationType === 'click',
);

describe('a pop-up window of a page', () => {
  it.each([
    ['a view with its own rule', ownRule as WebBoxProps['onShouldStartLoadWithRequest']],
    ["a view without one, by the app's link rule", undefined],
  ])('%s: loads a web page in place of the page', async (_what, rule) => {
    render(<WebBox source={page} onShouldStartLoadWithRequest={rule} />);
    expect(webview().props.setSupportMultipleWindows).toBe(true);
    await openWindow('https://partner.example/offer');
    expect(webview().props.source).toEqual({ uri: 'https://partner.example/offer' });
  });

  it.each([
    ['the deposit link opens the cashier', 'brantolvex://jumpDeposit', [], ['pay']],
    ['a telephone link goes to the phone', 'tel:10086', ['tel:10086'], []],
    ['a payment app link goes to the phone', 'weixin://wap/pay?x=1', ['weixin://wap/pay?x=1'], []],
    ['a script address does nothing', 'javascript:alert(1)', [], []],
    ['a file does nothing', 'file:///etc/hosts', [], []],
  ])("%s, by the app's link rule, and the page stays", async (_what, url, phone, routes) => {
    render(<WebBox source={page} />);
    await openWindow(url);
    await settle();
    expect(webview().props.source).toEqual(page);
    expect(opened).toEqual(phone);
    // This compares the whole call history, so calls must be cleared between rows: the deposit row
    // leaves one 'pay', and the telephone row after it expects none.
    expect((push as jest.Mock).mock.calls.map(([route]) => route)).toEqual(routes);
  });

  it("meets the view's own rule as a tap, and what it refuses never opens", async () => {
    render(<WebBox source={page} onShouldStartLoadWithRequest={ownRule} />);
    await openWindow('http://plain.example/x');
    await settle();
    expect(ownRule).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'http://plain.example/x', navigationType: 'click' }),
    );
    expect(webview().props.source).toEqual(page);
    expect(opened).toEqual([]);
  });

  it("lets the popped page's own load through once, then the view's rule decides again", async () => {
    render(<WebBox source={page} onShouldStartLoadWithRequest={ownRule} />);
    await openWindow('https://partner.example/offer');
    const check = webview().props.onShouldStartLoadWithRequest;
    const asLoaded = { url: 'https://partner.example/offer', navigationType: 'other' };
    // The load is typed 'other', which ownRule refuses, so this true comes from the remembered
    // pop-up address. The match forgets that address, and the identical second request falls
    // through to ownRule.
    expect(check(asLoaded)).toBe(true);
    expect(check(asLoaded)).toBe(false);
  });

  it('gives way to a new page the screen asks for', async () => {
    const { rerender } = render(<WebBox source={page} />);
    await openWindow('https://partner.example/offer');
    const next = { uri: 'https://pages.example/wap/b.html' };
    rerender(<WebBox source={next} />);
    // The pop-up is tied to the key of a.html; the key of b.html differs, so the pop-up no longer
    // applies.
    expect(webview().props.source).toEqual(next);
  });
});
