// Stand in for the outside provider's news-flash and economic-calendar widget pages. Each carries
// the part the app hides (the flash timeline's heading, the calendar's table header) and links
// and handlers that the app's click rule must keep from running.
import { flashes } from '../corpus';
import { createServer } from '../http';
import { escapeHtml, page } from '../pages/layout';

/**
 * Taken once when the module loads, so repeated requests build the flash list from the same
 * instant and not from the time of each request.
 */
const created = Date.now();

/**
 * The zone is given explicitly, so the server's own time zone has no effect: 02:00:00 UTC shows as
 * 10:00:00.
 */
function chinaTime(iso: string): string {
  return new Date(iso).toLocaleTimeString('zh-CN', { timeZone: 'Asia/Shanghai', hour12: false });
}

/**
 * Titles are escaped before they enter the markup. Links use the reserved .invalid domain, which
 * never resolves, and the click handler sets data-opened on the item, so a click that reaches the
 * page leaves a trace in the DOM.
 */
export function flashWidgetPage(): string {
  const rows = flashes(created)
    .map(
      (f) =>
        `<li class="jin-flash_item"><span class="jin-flash_time">${chinaTime(f.datetime)}</span>` +
        `<a class="jin-flash_text" href="https://flash.provider.invalid/detail/${f.id}">${escapeHtml(f.title)}</a></li>`,
    )
    .join('\n');
  return page(
    '快讯',
    `<div class="jin-timeline_h"><h2>金十快讯 · 实时</h2></div>\n<ul class="jin-timeline">\n${rows}\n</ul>`,
    "document.querySelectorAll('.jin-flash_item').forEach(function (li) {\n" +
      "  li.addEventListener('click', function () { li.setAttribute('data-opened', '1'); });\n" +
      '});',
  );
}

/**
 * These texts go into the table as they stand, without escapeHtml, so a new row must not contain
 * markup characters.
 */
const calendarRows: [time: string, country: string, event: string, previous: string][] = [
  ['09:30', '中国', '4月CPI年率', '0.1%'],
  ['14:00', '德国', '4月CPI月率终值', '0.4%'],
  ['16:30', '英国', '一季度GDP季率初值', '-0.3%'],
  ['20:30', '美国', '上周初请失业金人数(万人)', '20.8'],
  ['22:00', '美国', '5月密歇根大学消费者信心指数初值', '77.2'],
];

/**
 * The heading is a div of its own outside the table, so hiding it leaves the rows untouched.
 * Unlike the flash page, this one passes no script.
 */
export function calendarWidgetPage(): string {
  const rows = calendarRows
    .map(
      ([time, country, event, previous]) =>
        `<tr><td>${time}</td><td>${country}</td><td><a href="https://rili.provider.invalid/event">${event}</a></td><td>${previous}</td></tr>`,
    )
    .join('\n');
  return page(
    '日历',
    '<div class="calendar-main">\n' +
      '<div class="table-header"><span>时间</span><span>国家</span><span>指标</span><span>前值</span></div>\n' +
      `<table class="calendar-table">\n${rows}\n</table>\n</div>`,
  );
}

export function flashWidgetServer() {
  return createServer({
    name: 'flash-widget',
    routes: [
      {
        method: 'GET',
        path: /^\/example\/[\w-]+\.html$/,
        // The path accepts any single name of letters, digits, underscores or hyphens under
        // /example/, and each gets the same page, rendered per request.
        handler: () => ({ html: flashWidgetPage() }),
      },
    ],
  });
}

export function calendarWidgetServer() {
  return createServer({
    name: 'calendar-widget',
    routes: [{ method: 'GET', path: '/', handler: () => ({ html: calendarWidgetPage() }) }],
  });
}
