// How fast the feed store takes quotes. A recorded-style stream of quote frames (every catalogue
// instrument, mostly ticks with some last-price answers, one to five book levels a side, prices of
// each instrument's size and decimals) goes through the store's real message handler into its
// observable maps, with a quote list's worth of observers watching; the same bodies are then
// decoded by protobufjs alone. Prints both rates and their ratio. Target: the handler keeps at
// least half the bare decode rate.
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

const FRAMES = 200_000;
const ROUNDS = 7;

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

async function main(): Promise<void> {
  const { autorun } = await import('mobx');
  const { AllSymbols } = await import('../services/catalogue');
  const { MSG_TYPE } = await import('../services/feed/codes');
  const { serializeBinary } = await import('../services/feed/frames');
  const { messages } = await import('../services/feed/schema');
  const { WsStore } = await import('../services/ws');

  const next = random(20240611);
  const frames: ArrayBuffer[] = [];
  const t0 = 1_718_000_000_000;
  for (let i = 0; i < FRAMES; i += 1) {
    const row = AllSymbols[Math.floor(next() * AllSymbols.length)];
    const { base, digits } = scale[row.type];
    const mid = base * (1 + (next() - 0.5) * 0.02);
    const spread = base * 0.0002 * (1 + next());
    const levels = 1 + Math.floor(next() * 5);
    const side = (sign: number) =>
      Array.from({ length: levels }, (_, k) => ({
        price: Number((mid + sign * (spread / 2 + k * spread)).toFixed(digits)),
        pos: k,
        vol: 1 + Math.floor(next() * 500),
      }));
    const cmd = next() < 0.97 ? MSG_TYPE.QUOTE_TICK : MSG_TYPE.LAST_PRICE_INFO;
    const bytes = serializeBinary(
      messages.QuoteMsg,
      {
        askList: side(1),
        bidList: side(-1),
        digit: digits,
        sbl: row.name,
        ut: t0 + i * 7,
        isbuy: next() < 0.5 ? 1 : 0,
        vfree: Math.floor(next() * 3),
      },
      cmd,
    );
    // What the socket hands over with binary type arraybuffer: one buffer per message.
    frames.push(bytes.slice().buffer);
  }
  const totalBytes = frames.reduce((n, f) => n + f.byteLength, 0);

  const ws = new WsStore();
  // A quote list on screen: a dozen rows each reading its instrument's record.
  const watched = AllSymbols.slice(11, 23).map((row) => row.name);
  let redraws = 0;
  const stops = watched.map((name) =>
    autorun(() => {
      const quote = ws.quotes.get(name);
      if (quote) redraws += quote.bid > 0 ? 1 : 0;
    }),
  );

  const QuoteMsg = messages.QuoteMsg;
  let sink = 0;
  const bare = () => {
    for (const f of frames)
      sink += (QuoteMsg.decode(new Uint8Array(f, 4)) as unknown as { digit: number }).digit;
  };
  const handler = () => {
    for (const f of frames) ws.handleBinMessage(f);
  };

  // Rounds of the two alternate, so a busy moment of the machine weighs on both alike; the best
  // round of each counts.
  const time = (run: () => void): number => {
    const start = performance.now();
    run();
    return FRAMES / ((performance.now() - start) / 1000);
  };
  bare();
  handler();
  let decodeRate = 0;
  let handlerRate = 0;
  for (let r = 0; r < ROUNDS; r += 1) {
    decodeRate = Math.max(decodeRate, time(bare));
    handlerRate = Math.max(handlerRate, time(handler));
  }
  stops.forEach((stop) => stop());

  const fmt = (n: number) => Math.round(n).toLocaleString('en-US');
  const ratio = handlerRate / decodeRate;
  console.log(
    `feed bench: ${fmt(FRAMES)} quote frames (${fmt(totalBytes / FRAMES)} bytes average), ${AllSymbols.length} instruments, ${watched.length} observed`,
  );
  console.log(`  protobufjs decode alone : ${fmt(decodeRate)} frames/s`);
  console.log(`  store handler           : ${fmt(handlerRate)} frames/s`);
  console.log(
    `  ratio                   : ${ratio.toFixed(2)} (target ≥ 0.50) ${ratio >= 0.5 ? 'ok' : 'BELOW TARGET'}`,
  );
  console.log(
    `  mobx build              : ${process.env.NODE_ENV === 'production' ? 'production' : 'development'}`,
  );
  console.log(
    `  quotes held: ${ws.quotes.size}, observer runs: ${fmt(redraws)}, check ${sink % 10}`,
  );
  process.exitCode = ratio >= 0.5 ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
