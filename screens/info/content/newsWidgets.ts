// The two outside widget pages of the news tab: their addresses, what is trimmed from them, which
// origins may load in their web view and how long a failed page waits before it is asked again.
import { calendarWidgetUrl, flashWidgetUrl } from '../../../services/settings';

export type WidgetPill = 0 | 1;

/** The pills of the switch, in order: the flash timeline and the economic calendar. */
export const widgetPills: readonly { pill: WidgetPill; label: string }[] = [
  { pill: 0, label: '快讯' },
  { pill: 1, label: '日历' },
];

const base = (url: string) => url.replace(/\/+$/, '');

/** The page a pill shows, with the query the provider's widget reads. */
export function widgetAddress(pill: WidgetPill): string {
  return pill === 0
    ? `${base(flashWidgetUrl)}/example/flash.html?fontSize=14px&theme=white&color=D9B880`
    : `${base(calendarWidgetUrl)}/?quote=1&fontSize=14px&scrolling=yes&theme=primary`;
}

/** The part of each page's layout that the tab hides. */
export const hiddenSelector: Record<WidgetPill, string> = {
  0: '.jin-timeline_h',
  1: '.calendar-main .table-header',
};

/**
 * Run in the page after each load: hides the trimmed part and swallows every click in the capture
 * phase, so links are not followed and the page's own handlers never run; scrolling still works.
 */
export function widgetPageScript(pill: WidgetPill): string {
  const rule = `${hiddenSelector[pill]}{display:none !important}`;
  return `(function () {
  var style = document.createElement('style');
  style.appendChild(document.createTextNode(${JSON.stringify(rule)}));
  (document.head || document.documentElement).appendChild(style);
  document.addEventListener('click', function (event) {
    event.stopPropagation();
    event.preventDefault();
  }, true);
})(); true;`;
}

// Scheme and authority compared as written: a look-alike such as "http://host:1@elsewhere/" has
// another authority and is refused.
function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** The origins whose pages may load in the news tab's web view: the provider's two sites only. */
export function widgetOrigins(): string[] {
  return [flashWidgetUrl, calendarWidgetUrl]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}

/** Whether a navigation of the news tab's web view may load. */
export function mayLoadInWidget(url: string | null | undefined): boolean {
  const origin = originOf(url ?? '');
  return origin !== null && widgetOrigins().includes(origin);
}

const firstRetryMs = 1000;
const longestRetryMs = 30000;

/**
 * The pause before reloading a page that failed `failures` times in a row (1 for the first
 * failure): doubling from one second up to thirty, so an offline phone does not reload in a loop.
 */
export function reloadDelay(failures: number): number {
  const n = Math.max(1, Math.floor(failures));
  return Math.min(longestRetryMs, firstRetryMs * 2 ** Math.min(n - 1, 16));
}

/** How long a page must stay up after its load ends before it counts as loaded. */
export const loadSettleMs = 500;
