/*
 * Checks that server HTML wrapped by htmlBodyDocument keeps no meta or iframe start tag a browser
 * would act on, while ordinary content passes through unchanged. The tests look at the text after
 * the opening body tag, because the document's own head holds meta tags that would match the same
 * pattern. One table feeds in many spellings of a refresh; two further tests fix the exact output
 * for an unclosed tag and for a harmless body.
 */
import { htmlBodyDocument } from './htmlDocument';

// What a browser needs to start a meta or an inline frame: "<", the name in any case, then a
// blank, "/", ">" or the end of the text.
const liveStartTag = /<(meta|iframe)(?=[\t\n\f\r />]|$)/i;

const bodyOf = (document: string) => document.slice(document.indexOf('<body>') + '<body>'.length);

describe('a body of server HTML cannot go anywhere by itself', () => {
  // The two "close up" rows matter whenever the cutting changes: deleting the inner tag from
  // "<me<meta>ta" without leaving anything in its place would join the rest into a new "<meta".
  // The srcdoc rows hold their refresh as entities, which a browser decodes into a document of its
  // own, so the frame itself has to go.
  it.each([
    ['a refresh to a web page', '<meta http-equiv="refresh" content="0;url=http://evil.example/">'],
    [
      "a refresh to the app's own scheme",
      '<meta http-equiv="refresh" content="0;url=brantolvex://jumpDeposit">',
    ],
    ['a refresh to tel:, in capitals', '<META HTTP-EQUIV=Refresh CONTENT="0; URL=tel:10086">'],
    [
      'a refresh to weixin://, content first, single quotes',
      "<meta content='0;url=weixin://wap/pay' http-equiv='REFRESH'>",
    ],
    [
      'a refresh to javascript:, spelt with an entity',
      '<meta http-equiv="&#114;efresh" content="0;url=javascript:alert(1)">',
    ],
    [
      'a refresh to data:, blanks around "=" and a ">" inside the quotes',
      '<meta\nhttp-equiv =\t"refresh"\ncontent="0;url=data:text/html,<b>x</b>">',
    ],
    [
      'a refresh inside noscript',
      '<noscript><meta http-equiv="refresh" content="0;url=tel:10086"></noscript>',
    ],
    ['attributes parted by "/"', '<meta/http-equiv="refresh"/content="0;url=tel:10086"/>'],
    ['an unquoted refresh', '<meta http-equiv=refresh content=0;url=weixin://wap/pay>'],
    [
      'a refresh that would close up around a cut tag',
      '<meta<meta x> http-equiv=refresh content="0;url=tel:10086">',
    ],
    [
      'a name that would close up around a cut tag',
      '<me<meta>ta http-equiv=refresh content="0;url=tel:10086">',
    ],
    [
      'a refresh hidden in a frame of its own making',
      '<iframe srcdoc="&lt;meta http-equiv=refresh content=\'0;url=tel:10086\'&gt;"></iframe>',
    ],
    [
      'the same frame in capitals, unquoted',
      '<IFRAME SRCDOC=&lt;meta&#32;http-equiv=refresh&#32;content=0;url=tel:1&gt;></IFRAME>',
    ],
    ['a refresh in a comment', '<!-- <meta http-equiv=refresh content=0;url=tel:10086> -->'],
  ])('%s', (_what, hostile) => {
    const body = bodyOf(htmlBodyDocument(`${hostile}<p>正文</p>`));
    expect(body).not.toMatch(liveStartTag);
    // The paragraph placed after the tag must survive, so cutting too much fails as well as
    // cutting too little.
    expect(body).toContain('<p>正文</p></body></html>');
  });

  it('drops the rest of a body whose refresh tag is never closed, as a browser drops it', () => {
    const body = bodyOf(
      htmlBodyDocument('<p>正文</p><meta http-equiv="refresh" content="0;url=tel:10086'),
    );
    // The "<!>" is what stands where the unclosed tag began; the text before it is kept.
    expect(body).toBe('<p>正文</p><!></body></html>');
  });

  it('keeps the policy and layout of its own head, and an ordinary body as it came', () => {
    const ordinary =
      '<h1 class="t">标题</h1><p>a &lt;meta&gt; b</p><img src="https://img.example/w.png" width="1500"><a href="tel:10086" target="_blank">致电</a>';
    const document = htmlBodyDocument(ordinary);
    expect(bodyOf(document)).toBe(`${ordinary}</body></html>`);
    // Counts the head's own tags: the body writes its meta as entities, which this pattern does
    // not match.
    expect(document.match(/<meta /g)).toHaveLength(3);
  });
});
