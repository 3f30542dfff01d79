// The K-line chart page's stand-in: candles of the instrument named in the address, fetched
// from the K-line service and refreshed every few seconds, filling the frame it is given with
// its price and time axes as the operator's page does.
import { page } from './layout';

/**
 * Builds a self-contained page: load posts a packed request to the K-line service, decodes the
 * reply into bars and calls draw, which repaints the whole canvas. The path is appended directly
 * to klineUrl, so that must end with a slash. digits maps instrument names to decimal places and
 * is embedded as JSON; a name that is not in it has its prices printed unrounded. The instrument
 * and colour choice are read once from the hash query, or from the search string if the hash has
 * none, which is why a hash change reloads the page.
 */
export function chartPage(klineUrl: string, digits: Record<string, number>): string {
  // The body is a full-height flex column in which the period bar and info line keep their own
  // height and the canvas takes the rest. min-height: 0 lets the canvas shrink below its natural
  // size in a short frame. draw reads the resulting client size and multiplies the backing store
  // by the device pixel ratio; setting that size also resets the context, so the scale does not
  // build up over repaints.
  const body = `
<style>
  html, body { height: 100%; }
  body { padding: 0; background: #fff; display: flex; flex-direction: column; overflow: hidden; }
  .bar { display: flex; gap: 6px; padding: 6px 8px; flex: none; }
  .bar button { padding: 4px 10px; font-size: 12px; background: #f1f1f1; color: #333; }
  .bar button.on { background: #222; color: #fff; }
  canvas { display: block; width: 100%; flex: 1 1 auto; min-height: 0; }
  #info { padding: 0 8px; font-size: 12px; line-height: 20px; color: #9c9c9c; flex: none; }
</style>
<div class="bar" id="periods"></div>
<canvas id="chart"></canvas>
<div id="info"></div>`;
  // The request is 28 bytes in base64: up to 12 name bytes, then little-endian 32-bit integers at
  // offsets 12 (the period in minutes) and 16. In a reply, close comes before high and low, and
  // the time at offset 20 is in seconds. Prices map to pixels with 8% padding: for high 110 and
  // low 100, pad is 0.8, top 110.8 and span 11.6, so with plotH 210 the high lands near y 18.8 and
  // the low near 191.2. When all bars are flat at one price, pad falls back to 1, which keeps the
  // division by span from being by zero.
  const script = `
var query = new URLSearchParams((location.hash.split('?')[1] || location.search.slice(1)));
var name = query.get('name') || 'XAUUSD';
var riseGreen = query.get('colorType') !== '2';
var up = riseGreen ? '#379462' : '#C54747', down = riseGreen ? '#C54747' : '#379462';
var periods = [[1, '1分'], [5, '5分'], [15, '15分'], [60, '1时'], [240, '4时'], [1440, '日线']];
var period = 1;
var digits = ${JSON.stringify(digits)}[name];
var fmt = function (x) { return digits === undefined ? String(x) : x.toFixed(digits); };
var bars = [];
function request() {
  var bytes = new Uint8Array(28), view = new DataView(bytes.buffer);
  for (var i = 0; i < Math.min(12, name.length); i++) bytes[i] = name.charCodeAt(i) & 255;
  view.setInt32(12, period, true); view.setInt32(16, 80, true);
  var text = ''; for (var j = 0; j < 28; j++) text += String.fromCharCode(bytes[j]);
  return btoa(text);
}
function decode(b) {
  var text = atob(b), bytes = new Uint8Array(text.length);
  for (var i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  var v = new DataView(bytes.buffer);
  return { open: v.getFloat32(0, true), close: v.getFloat32(4, true), high: v.getFloat32(8, true), low: v.getFloat32(12, true), time: v.getInt32(20, true) };
}
function load() {
  fetch(${JSON.stringify(klineUrl)} + 'TradeInfo/ChartRequestBinary', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ b: request() }) })
    .then(function (r) { return r.json(); })
    .then(function (list) { bars = list.map(function (x) { return decode(x.b); }); draw(); })
    .catch(function () { document.getElementById('info').textContent = 'K线数据加载失败'; });
}
// The operator's page writes its times in China time, wherever the phone is.
var CHINA = 8 * 3600 * 1000;
var two = function (n) { return (n < 10 ? '0' : '') + n; };
function timeLabel(sec) {
  var d = new Date(sec * 1000 + CHINA);
  if (period >= 1440) return two(d.getUTCMonth() + 1) + '-' + two(d.getUTCDate());
  return two(d.getUTCHours()) + ':' + two(d.getUTCMinutes());
}
function draw() {
  var canvas = document.getElementById('chart'), ratio = window.devicePixelRatio || 1;
  var w = canvas.clientWidth, h = canvas.clientHeight;
  canvas.width = w * ratio; canvas.height = h * ratio;
  var ctx = canvas.getContext('2d'); ctx.scale(ratio, ratio); ctx.clearRect(0, 0, w, h);
  if (!bars.length || w < 80 || h < 60) return;
  // Candles on the left, the price axis on the right, the time axis along the foot.
  var axisW = 58, axisH = 20, plotW = w - axisW, plotH = h - axisH;
  var hi = Math.max.apply(null, bars.map(function (b) { return b.high; }));
  var lo = Math.min.apply(null, bars.map(function (b) { return b.low; }));
  var pad = (hi - lo) * 0.08 || 1, top = hi + pad, span = (hi - lo) + 2 * pad;
  var y = function (p) { return (top - p) / span * (plotH - 10) + 5; };
  var step = plotW / bars.length;
  ctx.font = '10px -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif';
  ctx.lineWidth = 1;
  // Grid and price labels: five levels evenly over the range.
  ctx.textBaseline = 'middle'; ctx.textAlign = 'left';
  for (var k = 0; k <= 4; k++) {
    var level = top - pad - (span - 2 * pad) * k / 4, gy = Math.round(y(level)) + 0.5;
    ctx.strokeStyle = '#f0f0f0'; ctx.beginPath(); ctx.moveTo(0, gy); ctx.lineTo(plotW, gy); ctx.stroke();
    ctx.fillStyle = '#9c9c9c'; ctx.fillText(fmt(level), plotW + 4, gy);
  }
  // Time labels: about one every 80 pixels, on the bars they name.
  var every = Math.max(1, Math.round(80 / step));
  ctx.textBaseline = 'top'; ctx.textAlign = 'center';
  for (var t = Math.floor(every / 2); t < bars.length; t += every) {
    var tx = Math.round(t * step + step / 2) + 0.5;
    ctx.strokeStyle = '#f0f0f0'; ctx.beginPath(); ctx.moveTo(tx, 0); ctx.lineTo(tx, plotH); ctx.stroke();
    ctx.fillStyle = '#9c9c9c'; ctx.fillText(timeLabel(bars[t].time), tx, plotH + 4);
  }
  ctx.strokeStyle = '#dddddd';
  ctx.beginPath(); ctx.moveTo(plotW + 0.5, 0); ctx.lineTo(plotW + 0.5, plotH); ctx.lineTo(0, plotH + 0.5); ctx.stroke();
  bars.forEach(function (b, i) {
    var x = i * step + step / 2, color = b.close >= b.open ? up : down;
    ctx.strokeStyle = color; ctx.fillStyle = color;
    ctx.beginPath(); ctx.moveTo(x, y(b.high)); ctx.lineTo(x, y(b.low)); ctx.stroke();
    var bodyTop = y(Math.max(b.open, b.close)), bodyH = Math.max(1, Math.abs(y(b.open) - y(b.close)));
    ctx.fillRect(x - step * 0.35, bodyTop, step * 0.7, bodyH);
  });
  var last = bars[bars.length - 1];
  // The last price, marked on its axis.
  var ly = Math.round(y(last.close)) + 0.5, lastColor = last.close >= last.open ? up : down;
  ctx.strokeStyle = lastColor; ctx.setLineDash([3, 3]);
  ctx.beginPath(); ctx.moveTo(0, ly); ctx.lineTo(plotW, ly); ctx.stroke(); ctx.setLineDash([]);
  ctx.fillStyle = lastColor; ctx.fillRect(plotW + 1, ly - 8, axisW - 1, 16);
  ctx.fillStyle = '#ffffff'; ctx.textAlign = 'left'; ctx.textBaseline = 'middle';
  ctx.fillText(fmt(last.close), plotW + 4, ly);
  document.getElementById('info').textContent = name + '  开 ' + fmt(last.open) + '  高 ' + fmt(last.high) + '  低 ' + fmt(last.low) + '  收 ' + fmt(last.close);
}
var holder = document.getElementById('periods');
periods.forEach(function (p) {
  var button = document.createElement('button');
  button.textContent = p[1]; button.className = p[0] === period ? 'on' : '';
  button.onclick = function () { period = p[0]; Array.prototype.forEach.call(holder.children, function (c) { c.className = ''; }); button.className = 'on'; load(); };
  holder.appendChild(button);
});
window.addEventListener('hashchange', function () { location.reload(); });
window.addEventListener('resize', draw);
load();
setInterval(load, 3000);`;
  // The script looks up its elements as soon as it runs, so the body must already be in place. It
  // loads at once and then every 3 seconds. A failed load changes only the info line: the old bars
  // stay, and the next successful draw that has bars to show overwrites the message. Changing the
  // period likewise keeps the old candles until the new reply arrives.
  return page('K线', body, script);
}
