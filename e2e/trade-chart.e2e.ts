// The trade screen's chart page fills the frame the screen gives it, with its price and time
// axes, as the operator's page will.
import { byTestId, launchAndConsent, openGoldTrade } from './helpers';
import { road } from './road';

export default road({
  name: 'trade screen: the chart page fills its frame',
  async run(ctx) {
    const { page, step } = ctx;
    await launchAndConsent(ctx);

    step('open gold on the trade screen');
    await openGoldTrade(page);
    // boundingBox gives null for an element that is not visible, so that case fails together with
    // a frame too low to hold a chart.
    const frameBox = await byTestId(page, 'trade-chart').boundingBox();
    if (!frameBox || frameBox.height < 200) throw new Error('the chart frame has no room');

    step('the chart reaches the foot of its frame');
    const chart = page.frameLocator('[data-testid="trade-chart"]');
    await chart.locator('#info').filter({ hasText: '收' }).waitFor();
    // This function runs inside the frame's document, so innerHeight is the height of the frame
    // and not of the app's window.
    const { canvasBottom, infoBottom, pageHeight } = await chart.locator('body').evaluate(() => ({
      canvasBottom: document.getElementById('chart')!.getBoundingClientRect().bottom,
      infoBottom: document.getElementById('info')!.getBoundingClientRect().bottom,
      pageHeight: window.innerHeight,
    }));
    // The info line may end 4 pixels above the foot, and the canvas 24 above the end of that line.
    // With a height of 500, ends at 498 and 480 pass (2 and 18); a canvas ending at 470 fails
    // (28).
    if (pageHeight - infoBottom > 4 || infoBottom - canvasBottom > 24) {
      throw new Error(
        `the chart leaves ${Math.round(pageHeight - canvasBottom)} of ${pageHeight} pixels blank`,
      );
    }
  },
});
