// Whether a page's address is a secure context, as browsers define one: https, or plain http to
// this very device (127.0.0.0/8, [::1], localhost), which no network between can read. Only such
// a page may be handed the session in its address, and such a page takes in no plain content.
//
// The address is read the way a browser reads it where it matters (the host is what follows the
// last "@" of the authority, and "\" ends the authority as "/" does), and anything a browser would
// tidy up first (blanks, control characters) makes the address not count: when in doubt, the
// session stays home.

const loopbackHosts = new Set(['localhost', '[::1]']);
const loopbackIPv4 =
  /^127\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)$/;

function hasBlankOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return /\s/.test(text);
}

function authorityOf(address: string, scheme: string): string | null {
  const rest = address.slice(scheme.length);
  if (!rest.startsWith('//')) return null;
  const end = rest.slice(2).search(/[/?#\\]/);
  return end < 0 ? rest.slice(2) : rest.slice(2, 2 + end);
}

function hostOf(authority: string): string | null {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  // A port is digits only; "[::1]:8080" keeps its brackets.
  const match = /^(\[[^\]]*\]|[^:[\]]*)(:\d*)?$/.exec(host);
  return match && match[1] ? match[1].toLowerCase() : null;
}

/** Whether `address` may carry the session: an https page, or an http page on a loopback host. */
export function isSecureContextUrl(address: string | null | undefined): boolean {
  if (typeof address !== 'string' || hasBlankOrControl(address)) return false;
  const lower = address.toLowerCase();
  const scheme = lower.startsWith('https:') ? 'https:' : lower.startsWith('http:') ? 'http:' : '';
  if (!scheme) return false;
  const authority = authorityOf(address, scheme);
  const host = authority === null ? null : hostOf(authority);
  if (!host) return false;
  if (scheme === 'https:') return true;
  return loopbackHosts.has(host) || loopbackIPv4.test(host);
}

/**
 * The web view's rule for plain resources inside a page: none inside a page that may carry the
 * session; elsewhere they load, as the operator's pages expect.
 */
export function mixedContentModeFor(address: string | null | undefined): 'never' | 'always' {
  return isSecureContextUrl(address) ? 'never' : 'always';
}
