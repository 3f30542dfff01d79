/*
 * Checks that server HTML is shown without running its scripts and that each navigation ends where
 * it should. The tests render the view with a hostile body, then read the web view's props and
 * call its handlers directly, as the native side would. Effects are seen in two records: calls to
 * the mocked push for the app's own routes, and the list of links handed to the phone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { push } from '../services/utils';
import { recordOpenedLinks, settle } from './webView.testkit';
import { HtmlBodyView } from './HtmlBodyView';

// Only push and toast are replaced; the other helpers stay real, so the view's own code runs as
// usual. Jest hoists this call above the imports.
jest.mock('../services/utils', () => ({
  ...jest.requireActual('../services/utils'),
  push: jest.fn(),
  toast: jest.fn(),
}));

/**
 * Both records are compared as whole lists, so each test needs them to start empty.
 */
const opened = recordOpenedLinks();

/**
 * Holds script in two forms, an event handler attribute and a script element, next to a plain
 * paragraph that serves as a marker for where the body begins.
 */
const body = '<p>正文</p><img src="x" onerror="alert(1)"><script>alert(2)</script>';

/**
 * Renders anew at each call, so a test that needs the same view twice must keep the returned
 * element.
 */
function webview() {
  render(<HtmlBodyView html={body} />);
  return screen.getByTestId('webview');
}

describe('HtmlBodyView', () => {
  it('puts a policy that allows no script before anything of the body', () => {
    const html: string = webview().props.source.html;
    // Group 1 is the policy text, while element 0 is the whole meta tag, used further down to find
    // its position.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
    expect(policy?.[1]).toContain("script-src 'none'");
    // Nor may the body frame a page of its own making, whose scripts would run in turn.
    expect(policy?.[1]).toContain("frame-src 'none'");
    // A policy in a meta tag does not apply to content that precedes it, so the order matters as
    // much as the wording.
    expect(html.indexOf(policy![0])).toBeLessThan(html.indexOf('<p>正文</p>'));
    expect(html).toContain('name="viewport"');
  });

  it('still fits the page by its own injected script', () => {
    // The fitting code travels as a prop of the web view and is not written into the document,
    // whose policy bars scripts.
    const script: string = webview().props.injectedJavaScript;
    expect(script).toContain("style.width = '100%'");
    expect(script).toContain('width=device-width');
  });

  // Android says nothing of who started a navigation; iOS names a tapped link "click".
  it.each([
    ['its own document', { url: 'about:blank' }, true, [], []],
    ['its own document on iOS', { url: 'about:blank', navigationType: 'other' }, true, [], []],
    ['a web link, in place', { url: 'https://example.org/a' }, true, [], []],
    ['a script address', { url: 'javascript:alert(1)' }, false, [], []],
    ['a file', { url: 'file:///etc/hosts' }, false, [], []],
    ['the app scheme, opened by the app', { url: 'brantolvex://jumpLogin' }, false, ['login'], []],
    [
      'a tapped web link on iOS',
      { url: 'https://example.org/a', navigationType: 'click', isTopFrame: true },
      true,
      [],
      [],
    ],
    [
      'a tapped deposit link on iOS',
      { url: 'brantolvex://jumpDeposit', navigationType: 'click', isTopFrame: true },
      false,
      ['pay'],
      [],
    ],
    [
      'a tapped telephone link on iOS',
      { url: 'tel:10086', navigationType: 'click', isTopFrame: true },
      false,
      [],
      ['tel:10086'],
    ],
    ...(
      [
        'http://evil.example/',
        'brantolvex://jumpDeposit',
        'tel:10086',
        'weixin://wap/pay',
        'javascript:alert(1)',
        'data:text/html,x',
      ] as const
    ).map((url) => [
      `a navigation the reader did not tap, on iOS, to ${url}`,
      { url, navigationType: 'other', isTopFrame: true },
      false,
      [],
      [],
    ]),
    [
      'a tap inside a frame, on iOS',
      { url: 'brantolvex://jumpDeposit', navigationType: 'click', isTopFrame: false },
      false,
      [],
      [],
    ],
  ] as [string, object, boolean, string[], string[]][])(
    'loads %s: %j → %s, opening %j, handing the phone %j',
    async (_what, request, loads, routes, phone) => {
      // toBe demands a real boolean, so a merely truthy or falsy answer would fail.
      expect(webview().props.onShouldStartLoadWithRequest(request)).toBe(loads);
      // Opening a route or a link may finish after the handler has returned, so pending work is
      // let through before the records are read.
      await settle();
      // Only the route name, push's first argument, is compared.
      expect((push as jest.Mock).mock.calls.map(([route]) => route)).toEqual(routes);
      expect(opened).toEqual(phone);
    },
  );

  it('puts a tapped link that asks for a new window through the link rule', async () => {
    const view = webview();
    await act(() => view.props.onOpenWindow({ nativeEvent: { targetUrl: 'weixin://wap/pay' } }));
    await settle();
    expect(opened).toEqual(['weixin://wap/pay']);
    // The view must still hold the original body: the link went to the phone and did not replace
    // the page.
    expect(screen.getByTestId('webview').props.source.html).toContain('<p>正文</p>');
  });
});
