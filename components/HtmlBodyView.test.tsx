import { render, screen } from '@testing-library/react-native';

import { HtmlBodyView } from './HtmlBodyView';

const body = '<p>正文</p><img src="x" onerror="alert(1)"><script>alert(2)</script>';

function webview() {
  render(<HtmlBodyView html={body} />);
  return screen.getByTestId('webview');
}

describe('HtmlBodyView', () => {
  it('puts a policy that allows no script before anything of the body', () => {
    const html: string = webview().props.source.html;
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
    expect(policy?.[1]).toContain("script-src 'none'");
    // Nor may the body frame a page of its own making, whose scripts would run in turn.
    expect(policy?.[1]).toContain("frame-src 'none'");
    expect(html.indexOf(policy![0])).toBeLessThan(html.indexOf('<p>正文</p>'));
    expect(html).toContain('name="viewport"');
  });

  it('still fits the page by its own injected script', () => {
    const script: string = webview().props.injectedJavaScript;
    expect(script).toContain("style.width = '100%'");
    expect(script).toContain('width=device-width');
  });

  it.each([
    ['its own document', 'about:blank', true],
    ['a web link, in place', 'https://example.org/a', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/hosts', false],
    ['the app scheme, opened by the app instead', 'brantolvex://jumpLogin', false],
  ])('loads %s: %s → %s', (_what, url, loads) => {
    expect(webview().props.onShouldStartLoadWithRequest({ url })).toBe(loads);
  });
});
