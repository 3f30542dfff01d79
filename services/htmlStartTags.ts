// Removing elements from HTML the way a browser's tokenizer finds them, without a parser: every
// "<name" that a browser could start such an element from is cut out with its attributes, quoted
// values and all. The text is not read for its meaning, so no spelling of the attributes (case,
// quoting, entities, order, blanks) can keep the element alive.

// A tag name ends at these (a carriage return never reaches the tokenizer, but costs nothing).
const tagBlank = new Set(['\t', '\n', '\f', '\r', ' ']);

// Put where a tag was cut: an empty bogus comment, which draws nothing. It begins with "<!" and
// ends with ">", so it can neither finish a tag name left before it ("<meta" + "<!>" names no
// element) nor begin one with the text after it; and it holds no "-->", so a cut made inside a
// comment does not end that comment.
const cutMark = '<!>';

/** Where the start tag whose name ends at `from` ends: after its ">", or the end of the text. */
function tagEnd(html: string, from: number): number {
  const n = html.length;
  let i = from;
  while (i < n) {
    const c = html[i];
    if (c === '>') return i + 1;
    if (tagBlank.has(c) || c === '/') {
      i += 1;
      continue;
    }
    // An attribute name; its first character may be "=".
    i += 1;
    while (i < n && !tagBlank.has(html[i]) && html[i] !== '/' && html[i] !== '>' && html[i] !== '=')
      i += 1;
    while (i < n && tagBlank.has(html[i])) i += 1;
    if (html[i] !== '=') continue;
    i += 1;
    while (i < n && tagBlank.has(html[i])) i += 1;
    const quote = html[i];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, i + 1);
      // A tag still open at the end of the text is dropped by the browser with all that follows.
      if (close < 0) return n;
      i = close + 1;
    } else {
      while (i < n && !tagBlank.has(html[i]) && html[i] !== '>') i += 1;
    }
  }
  return n;
}

/**
 * `html` without any start tag of the given elements (names in lower case, letters only). End
 * tags stay: a browser ignores an end tag whose element never started.
 */
export function removeStartTags(html: string, names: readonly string[]): string {
  const start = new RegExp(`<(?:${names.join('|')})(?=[\\t\\n\\f\\r />]|$)`, 'gi');
  let out = '';
  let kept = 0;
  for (let match = start.exec(html); match; match = start.exec(html)) {
    out += html.slice(kept, match.index) + cutMark;
    kept = tagEnd(html, match.index + match[0].length);
    start.lastIndex = kept;
  }
  return out + html.slice(kept);
}
