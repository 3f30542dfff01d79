// What the feed store pays for quotes, measured as users pay it. The sandbox's own feed is made
// afresh (sandboxCapture.ts) at tick rates 1 and 10: its instrument mix, its frames, their arrival
// times. The frames go through the store's real message handler; the held quotes are applied once
// per 16.7 ms display frame, in the display frame they arrived in; the rows a 行情 list shows of
// the metals, oil and the majors watch the store through the row's own small observers.
// A third stream carries the same walk in the deeper frames of a busy feed (one to five levels a
// side, some last-price answers). The same bytes are then decoded by protobufjs alone. Rounds of
// the two alternate; each pair of rounds gives a ratio and the median pair counts. MobX runs in its
// production build, as the web build has it. Prints the rates, and as its last line the handler's
// rate over the bare decode rate: for the sandbox's frames the lower of the two tick rates, then
// for the deep frames. Asserts nothing.
//
// The store runs in plain Node here, so the few platform modules it reaches are replaced by the
// same small stand-ins the Node tests use, before the store is loaded.
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { captureFeed, shareOf, type Capture } from './sandboxCapture';

const root = path.resolve(__dirname, '..');
const standIns: Record<string, string> = {
  'react-native': path.join(root, 'jest/node/reactNative.ts'),
  'react-native-root-toast': path.join(root, 'jest/node/rootToast.ts'),
  'expo-secure-store': path.join(root, 'jest/memorySecureStore.ts'),
  '@react-navigation/native': path.join(root, 'jest/node/navigation.ts'),
  expo: path.join(root, 'jest/node/expo.ts'),
  'expo/virtual/env': path.join(root, 'jest/node/env.ts'),
};
// AsyncStorage's own test double needs jest; the bench never stores anything.
const memoryStorage = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
  multiRemove: async () => {},
  getAllKeys: async () => [],
};

type Loader = { _load(request: string, parent: unknown, isMain: boolean): unknown };
type Resolver = {
  _resolveFilename(request: string, parent: unknown, isMain: boolean, options?: unknown): string;
};
const loader = Module as unknown as Loader & Resolver;
const load = loader._load;
const resolve = loader._resolveFilename;
loader._load = function (request, parent, isMain) {
  if (request === '@react-native-async-storage/async-storage') {
    return { __esModule: true, default: memoryStorage };
  }
  return load.call(this, request, parent, isMain);
};
loader._resolveFilename = function (request, parent, isMain, options) {
  return resolve.call(this, standIns[request] ?? request, parent, isMain, options);
};

// MobX picks its build when it is first loaded, below.
process.env.NODE_ENV = 'production';

/**
 * Frames per stream, and how often a round replays it. A phone handles each frame just after it
 * came, still in the processor's caches; a stream that fits them keeps both loops so.
 */
const FRAMES = 4_000;
const REPLAYS = 15;
const ROUNDS = 15;
const WARM_ROUNDS = 3;
/** A display frame at 60 Hz. */
const DISPLAY_FRAME_MS = 1000 / 60;
/** The rows of a 行情 list on screen: the metals, oil and the majors. */
const SHOWN = [
  'XAUUSD',
  'XAGUSD',
  'UKOIL',
  'USOIL',
  'USDCNH',
  'GBPUSD',
  'USDCHF',
  'EURUSD',
  'AUDUSD',
  'USDJPY',
  'NZDUSD',
  'USDCAD',
] as const;

/** A small seeded generator for the deep stream's extra levels. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Stream = { name: string; frames: ArrayBuffer[]; arrivals: Float64Array; share: number };

async function main(): Promise<void> {
  const { autorun } = await import('mobx');
  const { MSG_TYPE } = await import('../services/feed/codes');
  const { serializeBinary } = await import('../services/feed/frames');
  const { messages } = await import('../services/feed/schema');
  const { WsStore } = await import('../services/ws');
  const { UserStore } = await import('../services/user');
  const { quoteRowColours, quoteRowTexts } = await import(
    '../screens/trade/quotes/quoteRowFigures'
  );

  // The same walk in the frames of a busy feed: more book levels, a free volume, and now and
  // then a last-price answer instead of a tick.
  function deepen(capture: Capture, seed: number): ArrayBuffer[] {
    const next = random(seed);
    return capture.quotes.map((quote) => {
      const levels = 1 + Math.floor(next() * 5);
      const spread = quote.ask - quote.bid;
      const side = (first: number, sign: number) =>
        Array.from({ length: levels }, (_, k) => ({
          price: Number((first + sign * k * spread).toFixed(quote.digits)),
          pos: k,
          vol: 1 + Math.floor(next() * 500),
        }));
      const body = {
        askList: side(quote.ask, 1),
        bidList: side(quote.bid, -1),
        digit: quote.digits,
        sbl: quote.sbl,
        ut: quote.ut,
        isbuy: quote.isbuy,
        vfree: Math.floor(next() * 3),
      };
      const cmd = next() < 0.97 ? MSG_TYPE.QUOTE_TICK : MSG_TYPE.LAST_PRICE_INFO;
      return serializeBinary(messages.QuoteMsg, body, cmd).slice().buffer;
    });
  }

  const QuoteMsg = messages.QuoteMsg;
  let sink = 0;
  let observerRuns = 0;

  function measure(stream: Stream, answers: ArrayBuffer[]) {
    const { frames, arrivals } = stream;
    const bytes = frames.reduce((n, f) => n + f.byteLength, 0) / frames.length;
    // A display frame ends after the last frame that arrived within it.
    const flushAfter = new Uint8Array(frames.length);
    for (let i = 0; i < frames.length; i += 1) {
      const window = Math.floor(arrivals[i] / DISPLAY_FRAME_MS);
      const nextWindow =
        i + 1 < frames.length ? Math.floor(arrivals[i + 1] / DISPLAY_FRAME_MS) : -1;
      flushAfter[i] = window !== nextWindow ? 1 : 0;
    }
    const displayFrames = flushAfter.reduce((n, f) => n + f, 0);
    // The store books one display frame at a time.
    let booked: (() => void) | null = null;
    const ws = new WsStore({ frameScheduler: (run) => (booked = run) });
    const user = new UserStore(ws as never);
    for (const answer of answers) ws.handleBinMessage(answer);
    const displayFrame = () => {
      const run = booked;
      booked = null;
      run?.();
    };
    // The rows on screen, each with the small observers the row has, reading what they read:
    // a text its figure, a colour the figures and the user's colours.
    const stops = SHOWN.flatMap((name) => {
      const figures = ws.figuresOf(name);
      const draws = [
        ...Object.values(quoteRowTexts).map((text) => () => text(figures)),
        ...Object.values(quoteRowColours).map((colour) => () => colour(figures, user.updown)),
      ];
      return draws.map((draw) =>
        autorun(() => {
          const drawn = draw();
          observerRuns += 1;
          sink += drawn.length;
        }),
      );
    });
    const bare = () => {
      for (let n = 0; n < REPLAYS; n += 1) {
        for (const f of frames)
          sink += (QuoteMsg.decode(new Uint8Array(f, 4)) as unknown as { digit: number }).digit;
      }
    };
    const handler = () => {
      for (let n = 0; n < REPLAYS; n += 1) {
        for (let i = 0; i < frames.length; i += 1) {
          ws.handleBinMessage(frames[i]);
          if (flushAfter[i] === 1) displayFrame();
        }
      }
    };
    const time = (run: () => void): number => {
      const start = performance.now();
      run();
      return (REPLAYS * frames.length) / ((performance.now() - start) / 1000);
    };
    for (let r = 0; r < WARM_ROUNDS; r += 1) {
      bare();
      handler();
    }
    // Alternate the rounds so a busy moment of the machine weighs on both alike.
    const decodeRates: number[] = [];
    const handlerRates: number[] = [];
    const ratios: number[] = [];
    observerRuns = 0;
    for (let r = 0; r < ROUNDS; r += 1) {
      const decodeRate = time(bare);
      const handlerRate = time(handler);
      decodeRates.push(decodeRate);
      handlerRates.push(handlerRate);
      ratios.push(handlerRate / decodeRate);
    }
    stops.forEach((stop) => stop());
    return {
      bytes,
      perDisplayFrame: frames.length / displayFrames,
      observerRunsPerDisplayFrame: observerRuns / ROUNDS / REPLAYS / displayFrames,
      decodeRate: median(decodeRates),
      handlerRate: median(handlerRates),
      ratio: median(ratios),
      low: Math.min(...ratios),
      high: Math.max(...ratios),
    };
  }

  const rate1 = captureFeed(1, FRAMES, 'bench');
  const rate10 = captureFeed(10, FRAMES, 'bench');
  const streams: Stream[] = [
    { name: 'sandbox frames, tick rate 1', ...rate1, share: shareOf(rate1, SHOWN) },
    { name: 'sandbox frames, tick rate 10', ...rate10, share: shareOf(rate10, SHOWN) },
    {
      name: 'deep frames, tick rate 10',
      frames: deepen(rate10, 20240612),
      arrivals: rate10.arrivals,
      share: shareOf(rate10, SHOWN),
    },
  ];
  const fmt = (n: number) => Math.round(n).toLocaleString('en-US');
  console.log(
    `feed bench: the sandbox's feed, ${fmt(FRAMES)} frames per stream replayed ${REPLAYS} times a round, ${SHOWN.length} rows on screen, a display frame every ${DISPLAY_FRAME_MS.toFixed(1)} ms, median of ${ROUNDS} alternating rounds, mobx ${process.env.NODE_ENV}`,
  );
  const results = streams.map((stream) => ({ stream, ...measure(stream, rate1.answers) }));
  for (const r of results) {
    console.log(
      `  ${r.stream.name}: ${fmt(r.bytes)} bytes average, ${r.perDisplayFrame.toFixed(1)} frames and ${r.observerRunsPerDisplayFrame.toFixed(2)} observer runs per display frame, ${(r.stream.share * 100).toFixed(0)} % of frames for the rows shown`,
    );
    console.log(`    protobufjs decode alone : ${fmt(r.decodeRate)} frames/s`);
    console.log(`    store handler           : ${fmt(r.handlerRate)} frames/s`);
    console.log(
      `    handler/decode          : ${r.ratio.toFixed(2)} (rounds ${r.low.toFixed(2)}–${r.high.toFixed(2)})`,
    );
  }
  console.log(`  check ${sink % 10}`);
  const sandbox = Math.min(results[0].ratio, results[1].ratio);
  console.log(
    `handler/decode: ${sandbox.toFixed(2)} (sandbox frames), ${results[2].ratio.toFixed(2)} (deep frames)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
