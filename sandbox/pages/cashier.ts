// The deposit cashier's stand-in: shows the account behind the token and books a deposit.
import { page } from './layout';

/**
 * Both of the page's requests go to depositUrl: a body with only the token reads the account, and
 * one that also has an amount makes the deposit. JSON.stringify turns the address into a quoted
 * script literal.
 */
export function cashierPage(depositUrl: string): string {
  // The script finds the elements by the ids who, amount, pay and result, so these must stay in
  // step with it.
  const body = `
<h2>收银台</h2>
<p class="muted">沙盒收银台：入金即时到账，不涉及真实资金。</p>
<p id="who">正在读取账户…</p>
<p><label>入金金额（美元）<input id="amount" type="number" min="100" max="100000" value="1000" data-testid="cashier-amount"></label></p>
<p><button id="pay" data-testid="cashier-pay">确认入金</button></p>
<p id="result"></p>`;
  // The token comes from the query after the "?" inside the hash, not from the page's search
  // string. Without one, the first request is skipped and a login prompt shown. The first-deposit
  // note appears unless first is "2", and a successful deposit rewrites the line without it.
  const script = `
var params = new URLSearchParams((location.hash.split('?')[1] || ''));
var token = params.get('token') || '';
var who = document.getElementById('who');
var result = document.getElementById('result');
function post(body) {
  return fetch(${JSON.stringify(depositUrl)}, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(function (r) { return r.json(); });
}
if (!token) { who.textContent = '未登录，请先登录后再入金'; }
else post({ token: token }).then(function (r) {
  who.textContent = r.success ? ('账户 ' + r.account + '，余额 ' + r.balance.toFixed(2) + ' 美元' + (params.get('first') === '2' ? '' : '（首次入金）')) : r.message;
});
document.getElementById('pay').onclick = function () {
  var amount = Number(document.getElementById('amount').value);
  post({ token: token, amount: amount }).then(function (r) {
    result.textContent = r.message;
    if (r.success) who.textContent = '账户 ' + r.account + '，余额 ' + r.balance.toFixed(2) + ' 美元';
  });
};`;
  return page('收银台', body, script);
}
