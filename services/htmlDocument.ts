// Server HTML (messages, standpoints, articles) is shown as a document of its own. Its scripts and
// event handlers must never run: the document's first element is a Content-Security-Policy that
// allows no script at all. The web view's own injected script is not the page's and still runs on
// the phone, and the layout it asks for (device width, pictures as wide as the view) is written
// into the document too, so the page reads the same where no script may run (the web build).
//
// Nor may the body go anywhere by itself. A policy cannot stop a refresh directive, so the body
// loses every meta element (the document's own head says all a body needs: charset, viewport,
// policy) and every inline frame, whose srcdoc could hold a refresh of its own out of sight;
// without scripts, a body so trimmed moves only where the reader taps.
import { removeStartTags } from './htmlStartTags';

export const viewportContent =
  'initial-scale=1, maximum-scale=1, user-scalable=no, width=device-width';

const policy = [
  'default-src * data: blob:',
  "script-src 'none'",
  "object-src 'none'",
  // A frame of the body's own making (a data: page, say) would run its scripts in turn.
  "frame-src 'none'",
  "child-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "style-src * 'unsafe-inline'",
].join('; ');

/** The document shown for a body of server HTML (a fragment or a whole page). */
export function htmlBodyDocument(html: string | null | undefined): string {
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta charset="utf-8">' +
    `<meta name="viewport" content="${viewportContent}">` +
    '<style>img{width:100%;height:auto}body{margin:8px;word-wrap:break-word}</style>' +
    '</head><body>' +
    removeStartTags(html ?? '', ['meta', 'iframe']) +
    '</body></html>'
  );
}

/** Run in the page once it has loaded: the viewport and the pictures' width, as inline values. */
export const fitPageScript = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${viewportContent}');
  document.head && document.head.appendChild(meta);
  var images = document.getElementsByTagName('img');
  for (var i = 0; i < images.length; i++) images[i].style.width = '100%';
})(); true;`;
