// Stop-loss and take-profit of a position: the account sets both on its gold position from
// 止损止盈, a level on the wrong side of its bound is refused first, and the sandbox's position
// carries the levels afterwards.
import { byTestId, fill, launchSignedIn, see, tapTestId, until } from './helpers';
import { road } from './road';

export default road({
  name: 'set the stop-loss and take-profit of a gold position',
  async run(ctx) {
    const { page, step, sandbox } = ctx;
    await launchSignedIn(ctx);
    const account = () => sandbox.accounts.byAccount('80010001')!;
    const ticket = account().positions.find((p) => p.symbol === 'XAUUSD')!.position;

    step('open 止损止盈 of the gold position');
    await page.getByRole('tab', { name: '资产' }).first().click();
    await byTestId(page, `position-${ticket}`).waitFor();
    await tapTestId(page, `position-stops-${ticket}`);
    await byTestId(page, 'position-stops').waitFor();
    const current = Number(await byTestId(page, 'current-price').textContent());
    if (!(current > 0)) throw new Error('no current price on the screen');

    step('a stop-loss above the bid is refused');
    await fill(page, 'sl-input', (current + 30).toFixed(2));
    await tapTestId(page, 'stops-confirm');
    await see(page, '止损止盈设置错误');

    step('a stop-loss and take-profit well apart from the market are set');
    const sl = (current - 40).toFixed(2);
    const tp = (current + 40).toFixed(2);
    await fill(page, 'sl-input', sl);
    await fill(page, 'tp-input', tp);
    await tapTestId(page, 'stops-confirm');
    await see(page, '修改成功');
    await until('the levels on the sandbox position', () =>
      account().positions.some(
        (p) => p.position === ticket && p.sl === Number(sl) && p.tp === Number(tp),
      ),
    );
  },
});
