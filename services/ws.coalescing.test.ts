// Quote ticks are held and applied once per display frame; every other frame is applied at once,
// after the quotes received before it.
import { autorun } from 'mobx';

import { MSG_TYPE } from './feed/codes';
import { frameFor } from './feed/feedServer.testkit';
import { storeSession } from './ws.testkit';
import { WsStore } from './ws';

/**
 * One scripted event. 'tick' and 'price' carry an instrument and a bid; 'frame' is the display
 * frame itself, so its place in the list decides which ticks share a frame.
 */
type Step =
  | ['tick', string, number]
  | ['price', string, number]
  | ['funds']
  | ['result']
  | ['reconnect']
  | ['frame'];

/** A store whose display frames come when the test says so. */
function storeWithFrames() {
  const frames: (() => void)[] = [];
  storeSession(false);
  // Scheduling only stores the callback, so held quotes never appear just because time passes;
  // they need displayFrame or a message that flushes them.
  const ws = new WsStore({ frameScheduler: (run) => frames.push(run) });
  const displayFrame = () => {
    // splice empties the list before the callbacks run, so one booked during the run waits for the
    // next display frame.
    for (const run of frames.splice(0)) run();
  };
  return { ws, displayFrame, booked: () => frames.length };
}

/**
 * The ask is set one above the bid, but the tests below read only the bid, which therefore serves
 * as the tick's number in the expected lists.
 */
const quoteBody = (sbl: string, bid: number) => ({
  askList: [{ price: bid + 1, pos: 0, vol: 1 }],
  bidList: [{ price: bid, pos: 0, vol: 1 }],
  digit: 2,
  sbl,
});

function run(ws: WsStore, displayFrame: () => void, steps: Step[]): void {
  for (const step of steps) {
    switch (step[0]) {
      case 'tick':
        ws.handleBinMessage(frameFor(MSG_TYPE.QUOTE_TICK, 'QuoteMsg', quoteBody(step[1], step[2])));
        break;
      case 'price':
        ws.handleBinMessage(
          frameFor(MSG_TYPE.LAST_PRICE_INFO, 'QuoteMsg', quoteBody(step[1], step[2])),
        );
        break;
      case 'funds':
        ws.handleBinMessage(frameFor(MSG_TYPE.FUND_INFO, 'MtBalance', { balance: 1000 }));
        break;
      case 'result':
        ws.handleBinMessage(
          frameFor(MSG_TYPE.PLACE_ORDER_RESULT, 'Response', { status: 0, closed: true }),
        );
        break;
      case 'reconnect':
        // The store has no address, so this opens no socket; what matters here is that it drops
        // the held ticks.
        ws.reconnect();
        break;
      case 'frame':
        displayFrame();
        break;
    }
  }
}

beforeEach(() => {
  // The result's follow-up queries run on a timer; nothing here is connected to receive them.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('quote ticks coalesced per display frame', () => {
  it.each<[string, Step[], Record<string, (number | undefined)[]>]>([
    [
      'a burst of one instrument shows its latest tick once',
      [['tick', 'XAUUSD', 1], ['tick', 'XAUUSD', 2], ['tick', 'XAUUSD', 3], ['frame']],
      { XAUUSD: [undefined, 3], EURUSD: [undefined] },
    ],
    [
      'ticks of two instruments in one frame show each one’s latest, once each',
      [
        ['tick', 'XAUUSD', 1],
        ['tick', 'EURUSD', 10],
        ['tick', 'XAUUSD', 2],
        ['price', 'EURUSD', 11],
        ['frame'],
      ],
      { XAUUSD: [undefined, 2], EURUSD: [undefined, 11] },
    ],
    [
      'ticks across two frames show once per frame',
      [['tick', 'XAUUSD', 1], ['frame'], ['tick', 'XAUUSD', 2], ['tick', 'XAUUSD', 3], ['frame']],
      { XAUUSD: [undefined, 1, 3], EURUSD: [undefined] },
    ],
    [
      'a frame with no tick changes nothing',
      [['tick', 'XAUUSD', 1], ['frame'], ['frame']],
      { XAUUSD: [undefined, 1], EURUSD: [undefined] },
    ],
    [
      'a quote after a reconnect is shown, never one from before it',
      [['tick', 'XAUUSD', 1], ['reconnect'], ['tick', 'XAUUSD', 5], ['frame']],
      { XAUUSD: [undefined, 5], EURUSD: [undefined] },
    ],
    [
      'quotes then funds in one frame: the quotes are applied first, and not again at the frame',
      [['tick', 'XAUUSD', 1], ['tick', 'XAUUSD', 2], ['funds'], ['frame']],
      { XAUUSD: [undefined, 2], EURUSD: [undefined] },
    ],
  ])('%s', (_what, steps, expected) => {
    const { ws, displayFrame } = storeWithFrames();
    const seen: Record<string, (number | undefined)[]> = { XAUUSD: [], EURUSD: [] };
    // An autorun runs once at creation, hence the leading undefined in each expected list. After
    // that it runs again when the quote it read changes, so the list is the sequence an observer
    // was shown: ticks 1, 2, 3 and one frame give [undefined, 3].
    const stops = Object.keys(seen).map((sbl) =>
      autorun(() => seen[sbl].push(ws.quotes.get(sbl)?.bid)),
    );
    run(ws, displayFrame, steps);
    // Stopped before close, so whatever close changes is not recorded.
    stops.forEach((stop) => stop());
    ws.close();
    expect(seen).toEqual(expected);
  });

  // There is no 'frame' step: the quotes can only have arrived through the flush that precedes the
  // result or funds message.
  it.each<[string, Step[], () => (ws: WsStore) => unknown]>([
    ['a result', [['result']], () => (ws) => ws.openData],
    ['funds for a margin check', [['funds']], () => (ws) => ws.user],
  ])('%s handled in the same frame as quotes sees those quotes', (_what, steps, watch) => {
    const { ws, displayFrame } = storeWithFrames();
    const pricesAtFrame: (number | undefined)[] = [];
    const read = watch();
    let first = true;
    const stop = autorun(() => {
      read(ws);
      // The first run reads only the watched field. Were the quotes read then too, applying them
      // could rerun this and add entries before the result or funds came; as it is, the expected
      // [7, 8] stands for a single run after both quotes were in place.
      if (!first) pricesAtFrame.push(ws.quotes.get('XAUUSD')?.bid, ws.quotes.get('EURUSD')?.bid);
      first = false;
    });
    run(ws, displayFrame, [['tick', 'XAUUSD', 7], ['tick', 'EURUSD', 8], ...steps]);
    stop();
    ws.close();
    expect(pricesAtFrame).toEqual([7, 8]);
  });

  // ZZZUSD sits between two known instruments, so a held tick wrongly filed under a neighbour
  // would show as 9 instead of 1 or 2.
  it.each<[string, Step[]]>([
    ['ticks', [['tick', 'XAUUSD', 1], ['tick', 'ZZZUSD', 9], ['tick', 'EURUSD', 2], ['frame']]],
    ['prices', [['price', 'XAUUSD', 1], ['price', 'ZZZUSD', 9], ['price', 'EURUSD', 2], ['frame']]],
  ])(
    'keeps no %s of an instrument outside the catalogue, and each other one’s own',
    (_what, steps) => {
      const { ws, displayFrame } = storeWithFrames();
      run(ws, displayFrame, steps);
      expect([...ws.quotes.entries()].map(([code, quote]) => [code, quote.bid])).toEqual([
        ['XAUUSD', 1],
        ['EURUSD', 2],
      ]);
      ws.close();
    },
  );

  it('books one display frame for a burst, however many ticks it holds', () => {
    const { ws, booked } = storeWithFrames();
    for (let bid = 1; bid <= 50; bid += 1) {
      ws.handleBinMessage(frameFor(MSG_TYPE.QUOTE_TICK, 'QuoteMsg', quoteBody('XAUUSD', bid)));
    }
    expect(booked()).toBe(1);
    // Fifty ticks are held but no display frame has run, so nothing is in the store's map yet.
    expect(ws.quotes.size).toBe(0);
    ws.close();
  });
});
