// The figures the quote rows and cards draw follow the store's frames: specs, statistics and
// ticks once per display frame, and they go back to their placeholders when the feed starts over.
import { autorun } from 'mobx';

import { MSG_TYPE } from './feed/codes';
import { frameFor } from './feed/feedServer.testkit';
import { storeSession } from './ws.testkit';
import { WsStore } from './ws';

const tick = (bid: number) =>
  frameFor(MSG_TYPE.QUOTE_TICK, 'QuoteMsg', {
    askList: [{ price: bid + 0.3, pos: 1, vol: 1 }],
    bidList: [{ price: bid, pos: 1, vol: 1 }],
    digit: 2,
    sbl: 'XAUUSD',
  });

it('the figures of a row follow the frames and start over with the feed', () => {
  storeSession(false);
  const frames: (() => void)[] = [];
  const ws = new WsStore({ frameScheduler: (run) => frames.push(run) });
  const displayFrame = () => frames.splice(0).forEach((run) => run());
  const figures = ws.figuresOf('XAUUSD');
  const drawn: string[] = [];
  const stop = autorun(() => {
    drawn.push(`${figures.price ?? '---'} ${figures.spread} ${figures.low} ${figures.change}`);
  });

  ws.handleBinMessage(frameFor(MSG_TYPE.SYMBOL_INFO, 'MtSymbol', { sbl: 'XAUUSD', digit: 2 }));
  ws.handleBinMessage(
    frameFor(MSG_TYPE.SYMBOL_STATIS_INFO, 'SymbolStatic', {
      sbl: 'XAUUSD',
      priceopen: 2000,
      bidlow: 1990.5,
    }),
  );
  ws.handleBinMessage(tick(2100));
  ws.handleBinMessage(tick(2120));
  // Held until the display frame, then the latest of the burst.
  expect(drawn).toEqual(['--- -- -- --']);
  displayFrame();
  ws.reconnect();
  expect(drawn).toEqual(['--- -- -- --', '2120.00 30 1990.50 6.00', '--- -- -- --']);
  stop();
  ws.close();
});
