// The K-line service: a 28-byte little-endian request in Base64, answered with a list of 24-byte
// bars in Base64, drawn from the market's own walk.
import { BadRequest, createServer, jsonReply, type Reply, type Request } from './http';
import { periods, type Bar, type Market } from './market';

/**
 * `start` and `end` are seconds since 1970, and 0 means no limit on that side.
 */
export type ChartRequest = {
  sbl: string;
  period: number;
  count: number;
  start: number;
  end: number;
};

export function readChartRequest(b64: unknown): ChartRequest {
  // `Buffer.from` skips characters that are not Base64 instead of throwing, so the text is checked
  // first. Empty text fails too.
  if (typeof b64 !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(b64)) {
    throw new BadRequest('b must be Base64 text');
  }
  const bytes = Buffer.from(b64, 'base64');
  if (bytes.length !== 28) throw new BadRequest('a chart request is 28 bytes');
  // The name ends at its first NUL, 6 for XAUUSD. A zero found at 12 or later belongs to the
  // numbers, so a name filling all 12 bytes is read whole.
  const end = bytes.indexOf(0);
  return {
    sbl: bytes.subarray(0, end >= 0 && end < 12 ? end : 12).toString('latin1'),
    period: bytes.readInt32LE(12),
    count: bytes.readInt32LE(16),
    start: bytes.readInt32LE(20),
    end: bytes.readInt32LE(24),
  };
}

export function writeChartRequest(req: ChartRequest): string {
  // The buffer starts zeroed, which pads a short name with NULs; a longer one is cut to 12
  // characters.
  const bytes = Buffer.alloc(28);
  bytes.write(req.sbl.slice(0, 12), 0, 'latin1');
  bytes.writeInt32LE(req.period, 12);
  bytes.writeInt32LE(req.count, 16);
  bytes.writeInt32LE(req.start, 20);
  bytes.writeInt32LE(req.end, 24);
  return bytes.toString('base64');
}

export function writeBar(bar: Bar): string {
  const bytes = Buffer.alloc(24);
  // Prices shrink to 32-bit floats, about seven significant digits, so a reader should compare
  // them with a tolerance.
  bytes.writeFloatLE(bar.open, 0);
  bytes.writeFloatLE(bar.close, 4);
  bytes.writeFloatLE(bar.high, 8);
  bytes.writeFloatLE(bar.low, 12);
  bytes.writeInt32LE(bar.volume, 16);
  bytes.writeInt32LE(bar.time, 20);
  return bytes.toString('base64');
}

export function klineServer(market: Market) {
  const chart = (req: Request): Reply => {
    const body = req.json() as { b?: unknown } | null;
    // The body may be JSON `null`; a missing `b` becomes undefined and is refused as a
    // `BadRequest`.
    const request = readChartRequest(body?.b);
    if (!market.quote(request.sbl)) {
      return { status: 400, json: { error: `unknown instrument ${request.sbl}` } };
    }
    if (!periods.includes(request.period)) {
      return { status: 400, json: { error: `period must be one of ${periods.join(', ')}` } };
    }
    // The count is a signed number, so it can arrive negative. The upper limit equals the cap in
    // `Market.bars`.
    if (request.count < 1 || request.count > 5000) {
      return { status: 400, json: { error: 'count must be 1 to 5000' } };
    }
    const bars = market.bars(
      request.sbl,
      request.period,
      request.count,
      request.start,
      request.end,
    );
    return jsonReply(bars.map((bar) => ({ b: writeBar(bar) })));
  };
  return createServer({
    name: 'kline',
    routes: [{ method: 'POST', path: '/TradeInfo/ChartRequestBinary', handler: chart }],
  });
}
