import type { WebBoxProps } from '../../components/WebBox';

// Settings of the operator's pages. No page needs plain resources inside a secure page or access
// to the phone's files, so mixed content is refused and file access stays off everywhere; the
// banner page takes the rule of pages that may carry the session instead (secureContext).
const shared: WebBoxProps = {
  textZoom: 100,
  domStorageEnabled: true,
  originWhitelist: ['*'],
  mixedContentMode: 'never',
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
};

/** The cashier and the chat: ordinary web storage, the page scrolls itself. */
export const cashierPageSettings: WebBoxProps = {
  ...shared,
  scrollEnabled: false,
  incognito: false,
};

/** Banner and plain pages: nothing kept beyond the screen. */
export const articlePageSettings: WebBoxProps = {
  ...shared,
  incognito: true,
  thirdPartyCookiesEnabled: false,
  allowsBackForwardNavigationGestures: true,
  injectedJavaScript: 'try { window.sessionStorage.clear(); } catch (e) {} true;',
};
