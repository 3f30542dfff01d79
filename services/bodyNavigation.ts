// What a web view showing server HTML does with a navigation it is asked about. The body cannot
// move by itself (no scripts, no refresh, no frames), so whatever it asks for is a tap; where the
// platform says who started a navigation (iOS names a tapped link "click" and tells the page's
// own frame from others), anything else is refused before the link rule can act on it.

export type BodyNavigationRequest = {
  url: string;
  /** Sent by iOS only. */
  navigationType?: string;
  /** Sent by iOS only. */
  isTopFrame?: boolean;
};

/** `document`: the body's own document loading; `rule`: the link rule decides; or `refuse`. */
export type BodyNavigationAnswer = 'document' | 'rule' | 'refuse';

// The document itself is loaded from memory: about:blank on the phone, about:srcdoc in a frame.
const ownDocument = /^about:(blank|srcdoc)$/;

export function bodyNavigation(request: BodyNavigationRequest): BodyNavigationAnswer {
  if (ownDocument.test(request.url)) return 'document';
  if (request.isTopFrame === false) return 'refuse';
  if (request.navigationType !== undefined && request.navigationType !== 'click') return 'refuse';
  return 'rule';
}
