// How fast the feed store takes quotes, measured as users get it. Two recorded-style streams of
// quote frames for every catalogue instrument go through the store's real message handler, with a
// quote list's worth of observers watching and a display frame every few frames applying the held
// quotes, as the sandbox's bursts bring them: frames shaped as the sandbox sends them (one book level a side, ticks only) and the
// deeper frames of a busy feed (one to five levels a side, some last-price answers). The same
// bodies are then decoded by protobufjs alone. Rounds of the two alternate and the median round
// counts. MobX runs in its production build, as the web build has it. Prints the rates, and as its
// last line the handler's rate over the bare decode rate for each stream. Asserts nothing.
//
// The store runs in plain Node here, so the few platform modules it reaches are replaced by the
// same small stand-ins the Node tests use, before the store is loaded.
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const root = path.resolve(__dirname, '..');
const standIns: Record<string, string> = {
  'react-native': path.join(root, 'jest/node/reactNative.ts'),
  'react-native-root-toast': path.join(root, 'jest/node/rootToast.ts'),
  'expo-secure-store': path.join(root, 'jest/memorySecureStore.ts'),
  '@react-navigation/native': path.join(root, 'jest/node/navigation.ts'),
};
// AsyncStorage's own test double needs jest; the bench never stores anything.
const memoryStorage = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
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

const FRAMES = 200_000;
const ROUNDS = 9;
// Quote frames per display frame: the sandbox moves about 60 instruments a second in bursts every
// 100 ms, each burst landing in one display frame.
const FRAMES_PER_DISPLAY_FRAME = 6;

/** A small seeded generator, so every run replays the same stream. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// Price size and decimals by kind: metals and oil, indices, forex, other.
const scale: Record<number, { base: number; digits: number }> = {
  2: { base: 1.1, digits: 5 },
  3: { base: 30000, digits: 1 },
  4: { base: 1900, digits: 2 },
  5: { base: 70, digits: 3 },
};

type Shape = 'sandbox' | 'deep';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const { autorun } = await import('mobx');
  const { AllSymbols } = await import('../services/catalogue');
  const { MSG_TYPE } = await import('../services/feed/codes');
  const { serializeBinary } = await import('../services/feed/frames');
  const { messages } = await import('../services/feed/schema');
  const { WsStore } = await import('../services/ws');

  function stream(shape: Shape, seed: number): ArrayBuffer[] {
    const next = random(seed);
    const frames: ArrayBuffer[] = [];
    const t0 = 1_718_000_000_000;
    for (let i = 0; i < FRAMES; i += 1) {
      const row = AllSymbols[Math.floor(next() * AllSymbols.length)];
      const { base, digits } = scale[row.type];
      const mid = base * (1 + (next() - 0.5) * 0.02);
      const spread = base * 0.0002 * (1 + next());
      const ut = t0 + i * 7;
      let body: Record<string, unknown>;
      let cmd: number;
      if (shape === 'sandbox') {
        // As the sandbox's feed builds a tick: one level a side, a size that moves with the time.
        const size = 50 + ((ut / 7) % 450);
        body = {
          askList: [
            { price: Number((mid + spread / 2).toFixed(digits)), pos: 1, vol: Math.round(size) },
          ],
          bidList: [
            {
              price: Number((mid - spread / 2).toFixed(digits)),
              pos: 1,
              vol: Math.round(size * 0.8),
            },
          ],
          digit: digits,
          sbl: row.name,
          ut,
          isbuy: next() < 0.5 ? 1 : 0,
          vfree: 0,
        };
        cmd = MSG_TYPE.QUOTE_TICK;
      } else {
        const levels = 1 + Math.floor(next() * 5);
        const side = (sign: number) =>
          Array.from({ length: levels }, (_, k) => ({
            price: Number((mid + sign * (spread / 2 + k * spread)).toFixed(digits)),
            pos: k,
            vol: 1 + Math.floor(next() * 500),
          }));
        body = {
          askList: side(1),
          bidList: side(-1),
          digit: digits,
          sbl: row.name,
          ut,
          isbuy: next() < 0.5 ? 1 : 0,
          vfree: Math.floor(next() * 3),
        };
        cmd = next() < 0.97 ? MSG_TYPE.QUOTE_TICK : MSG_TYPE.LAST_PRICE_INFO;
      }
      // What the socket hands over with binary type arraybuffer: one buffer per message.
      frames.push(serializeBinary(messages.QuoteMsg, body, cmd).slice().buffer);
    }
    return frames;
  }

  const QuoteMsg = messages.QuoteMsg;
  const watched = AllSymbols.slice(11, 23).map((row) => row.name);
  let sink = 0;
  let redraws = 0;

  function measure(shape: Shape, seed: number) {
    const frames = stream(shape, seed);
    const bytes = frames.reduce((n, f) => n + f.byteLength, 0) / FRAMES;
    // Display frames come when the loop says: every few quote frames, as on a phone.
    // The store books one display frame at a time.
    let booked: (() => void) | null = null;
    const ws = new WsStore({ frameScheduler: (run) => (booked = run) });
    const displayFrame = () => {
      const run = booked;
      booked = null;
      run?.();
    };
    // A quote list on screen: a dozen rows each reading its instrument's record.
    const stops = watched.map((name) =>
      autorun(() => {
        const quote = ws.quotes.get(name);
        if (quote) redraws += quote.bid > 0 ? 1 : 0;
      }),
    );
    const bare = () => {
      for (const f of frames)
        sink += (QuoteMsg.decode(new Uint8Array(f, 4)) as unknown as { digit: number }).digit;
    };
    const handler = () => {
      for (let i = 0; i < frames.length; i += 1) {
        ws.handleBinMessage(frames[i]);
        if (i % FRAMES_PER_DISPLAY_FRAME === FRAMES_PER_DISPLAY_FRAME - 1) displayFrame();
      }
      displayFrame();
    };
    const time = (run: () => void): number => {
      const start = performance.now();
      run();
      return FRAMES / ((performance.now() - start) / 1000);
    };
    // Warm both paths, then alternate their rounds so a busy moment weighs on both alike.
    bare();
    handler();
    const decodeRates: number[] = [];
    const handlerRates: number[] = [];
    for (let r = 0; r < ROUNDS; r += 1) {
      decodeRates.push(time(bare));
      handlerRates.push(time(handler));
    }
    stops.forEach((stop) => stop());
    const decodeRate = median(decodeRates);
    const handlerRate = median(handlerRates);
    return {
      bytes,
      decodeRate,
      handlerRate,
      ratio: handlerRate / decodeRate,
      held: ws.quotes.size,
    };
  }

  const fmt = (n: number) => Math.round(n).toLocaleString('en-US');
  const results = { sandbox: measure('sandbox', 20240611), deep: measure('deep', 20240612) };
  console.log(
    `feed bench: ${fmt(FRAMES)} quote frames per stream, ${AllSymbols.length} instruments, ${watched.length} observed, a display frame every ${FRAMES_PER_DISPLAY_FRAME} frames, median of ${ROUNDS} rounds, mobx ${process.env.NODE_ENV}`,
  );
  for (const [name, r] of Object.entries(results)) {
    console.log(`  ${name} frames (${fmt(r.bytes)} bytes average)`);
    console.log(`    protobufjs decode alone : ${fmt(r.decodeRate)} frames/s`);
    console.log(`    store handler           : ${fmt(r.handlerRate)} frames/s`);
  }
  console.log(`  observer runs: ${fmt(redraws)}, check ${sink % 10}`);
  console.log(
    `handler/decode: ${results.sandbox.ratio.toFixed(2)} (sandbox frames), ${results.deep.ratio.toFixed(2)} (deep frames)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
