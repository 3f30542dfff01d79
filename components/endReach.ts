// When a list that pages at its end asks for the next page. The list kit reports its end on every
// layout, and again whenever its content changes height: a footer that swaps for one of another
// height after a failed page re-reports it, and a page is asked again and again with nobody
// scrolling. Here only the user's own move counts: a scroll toward the end that carries the view
// into the last stretch of the list, from a place outside it.

/** One scroll report of a list, as the list kit hands it over. */
export type ScrollReport = {
  /** Offset before this report (0 before the first). */
  previousOffset: number;
  offset: number;
  /** Length of the whole content and of the visible part, along the list's axis. */
  contentLength: number;
  visibleLength: number;
  /** The last stretch, as a fraction of the visible length. */
  threshold: number;
};

/**
 * Whether this scroll reaches the end: it moved toward the end, and the part not yet shown went
 * from at least `threshold` visible lengths to less. Both places are measured against the content
 * as it stands now, so rows added since the last report count as room to scroll into again.
 */
export function reachesEnd(r: ScrollReport): boolean {
  if (!(r.offset > r.previousOffset) || !(r.visibleLength > 0)) return false;
  const stretch = r.threshold * r.visibleLength;
  const left = r.contentLength - r.visibleLength - r.offset;
  const leftBefore = r.contentLength - r.visibleLength - r.previousOffset;
  return left < stretch && leftBefore >= stretch;
}
