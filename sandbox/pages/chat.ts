// The customer-service chat's stand-in: an agent that answers every message with a greeting.
import { page } from './layout';

export function chatPage(): string {
  const body = `
<style>
  #log { min-height: 200px; }
  .me, .agent { margin: 8px 0; padding: 8px 12px; border-radius: 8px; max-width: 80%; }
  .me { background: #222; color: #fff; margin-left: auto; }
  .agent { background: #f1f1f1; }
  form { display: flex; gap: 8px; }
</style>
<h2>在线客服</h2>
<div id="log"><div class="agent">您好，欢迎咨询，请问有什么可以帮您？</div></div>
<form id="form"><input id="text" placeholder="请输入您的问题" data-testid="chat-input"><button>发送</button></form>`;
  // Typed text goes in through textContent, so markup in a message shows as plain characters
  // instead of becoming elements. preventDefault stops the form from reloading the page, which
  // would wipe the log. Blank input is dropped; anything else clears the field and gets the same
  // fixed reply 600 ms later, whatever was asked.
  const script = `
var log = document.getElementById('log');
function say(text, who) { var d = document.createElement('div'); d.className = who; d.textContent = text; log.appendChild(d); }
document.getElementById('form').onsubmit = function (e) {
  e.preventDefault();
  var input = document.getElementById('text');
  if (!input.value.trim()) return;
  say(input.value, 'me'); input.value = '';
  setTimeout(function () { say('收到，客服正在为您查询，请稍候。', 'agent'); }, 600);
};`;
  return page('在线客服', body, script);
}
