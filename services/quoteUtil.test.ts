/*
 * Checks the binary records of the K-line request and reply, which are handled as texts with one
 * character per byte and travel as Base64. Requests are compared byte by byte. Replies are built
 * with Node's Buffer, which serves as an independent reference for byte order, float encoding and
 * Base64. The low-level writers and readers are also tested alone, so a failure can be traced to
 * one field type.
 */
import {
  base64ToBinary,
  base64ToFloat32,
  base64ToInt,
  binaryToBase64,
  buildChartRequest,
  chartRequestBody,
  intToBin,
  readChartBar,
  readChartBars,
  stringToBin,
  timeToBin,
} from './quoteUtil';

/**
 * Turns a binary text into its byte values; each character code stands for one byte.
 */
const bytesOf = (binary: string) => Array.from(binary, (ch) => ch.charCodeAt(0));
const b64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');

/**
 * Builds one 24-byte bar: four little-endian floats in the order open, close, high, low, then the
 * volume at offset 16 and the time in whole seconds at offset 20. Close comes before high and low,
 * so swapping arguments would go unnoticed here.
 */
function barBytes(open: number, close: number, high: number, low: number, vol: number, t: number) {
  const buf = Buffer.alloc(24);
  [open, close, high, low].forEach((v, i) => buf.writeFloatLE(v, i * 4));
  buf.writeFloatLE(vol, 16);
  buf.writeInt32LE(t, 20);
  return buf;
}

describe('K-line request', () => {
  // The 28 bytes are 12 for the code, padded with zeros, and four integers of 4 bytes each. The
  // count 240 is 0xf0, which comes first because the lowest byte leads.
  it('writes the instrument, period, count and empty times little-endian in 28 bytes', () => {
    const request = buildChartRequest({ s: 'XAUUSD', p: 1, l: 240, t: '', e: undefined });
    // prettier-ignore
    expect(bytesOf(request)).toEqual([
      ...Array.from('XAUUSD', (c) => c.charCodeAt(0)),
      0, 0, 0, 0, 0, 0,
      0x01, 0, 0, 0,
      0xf0, 0, 0, 0,
      0, 0, 0, 0,
      0, 0, 0, 0,
    ]);
    const { b } = chartRequestBody({ s: 'XAUUSD', p: 1, l: 240 });
    // 28 bytes fill ten Base64 groups of three, the last one padded, which makes 40 characters.
    // Leaving both times out must give the same bytes as passing them empty.
    expect(b).toHaveLength(40);
    expect(Buffer.from(b, 'base64').equals(Buffer.from(bytesOf(request)))).toBe(true);
  });

  it('cuts an instrument code of 14 characters to its first 12', () => {
    expect(stringToBin('ABCDEFGHIJKLMN', 12)).toBe('ABCDEFGHIJKL');
    // A number is written as its decimal text and filled up with NUL characters to the width.
    expect(stringToBin(12, 4)).toBe('12\0\0');
  });

  // Fractions are cut toward zero, so -1.5 is written as -1, where rounding down would give -2.
  // Larger values keep their low 32 bits: 2^32 + 5 becomes 5. Anything that is not a number
  // becomes 0.
  it.each([
    [1, [0x01, 0, 0, 0]],
    [-1, [0xff, 0xff, 0xff, 0xff]],
    [240.9, [0xf0, 0, 0, 0]],
    [-1.5, [0xff, 0xff, 0xff, 0xff]],
    [100000000, [0x00, 0xe1, 0xf5, 0x05]],
    [2 ** 32 + 5, [5, 0, 0, 0]],
    [2 ** 31, [0, 0, 0, 0x80]],
    ['7', [7, 0, 0, 0]],
    ['abc', [0, 0, 0, 0]],
    [NaN, [0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0]],
  ])('writes the integer %p as %p', (x, bytes) => {
    expect(bytesOf(intToBin(x))).toEqual(bytes);
  });

  // The first three rows name the same second in different forms. 100000000999 ms loses its 999 ms
  // and leaves 100000000 seconds, or 0x05f5e100, lowest byte first. Empty and unparseable times
  // become 0.
  it.each([
    [100000000999, [0x00, 0xe1, 0xf5, 0x05]],
    [new Date(100000000000), [0x00, 0xe1, 0xf5, 0x05]],
    ['1973-03-03T09:46:40Z', [0x00, 0xe1, 0xf5, 0x05]],
    ['', [0, 0, 0, 0]],
    [null, [0, 0, 0, 0]],
    ['yesterday', [0, 0, 0, 0]],
  ])('writes the time %p as whole seconds %p', (time, bytes) => {
    expect(bytesOf(timeToBin(time))).toEqual(bytes);
  });
});

describe('K-line bars', () => {
  it('reads prices as floats and the time in milliseconds', () => {
    // These prices are exact in 32-bit floats, so they can be compared for equality; a price such
    // as 1.1 would come back slightly changed. The seconds return multiplied by 1000.
    const bar = readChartBar(barBytes(1.5, 2.25, 3, 0.5, 42, 100000000).toString('base64'));
    expect(bar).toEqual({
      open: 1.5,
      close: 2.25,
      high: 3,
      low: 0.5,
      volume: 42,
      time: 100000000000,
    });
  });

  it('reads the time bytes 00 E1 F5 05 as 100 000 000 000 ms', () => {
    const bytes = [...Array(20).fill(0), 0x00, 0xe1, 0xf5, 0x05];
    expect(readChartBar(b64(bytes))?.time).toBe(100000000000);
  });

  it('reads the volume as an integer when asked', () => {
    const buf = barBytes(1, 1, 1, 1, 0, 0);
    // Overwrites the float volume at offset 16, so the same four bytes now hold an integer.
    buf.writeInt32LE(-7, 16);
    expect(readChartBar(buf.toString('base64'), 'int')?.volume).toBe(-7);
  });

  // A bar that is too short, a null and an element without `b` are skipped without stopping the
  // read, and the good bars around them keep their order. A reply that is not a list gives an
  // empty list.
  it('keeps the order of the reply and leaves out broken elements', () => {
    const reply = [
      { b: barBytes(1, 1, 1, 1, 0, 10).toString('base64') },
      { b: b64([1, 2, 3]) },
      null,
      { x: 1 },
      { b: barBytes(2, 2, 2, 2, 0, 20).toString('base64') },
    ];
    expect(readChartBars(reply).map((bar) => [bar.open, bar.time])).toEqual([
      [1, 10000],
      [2, 20000],
    ]);
    expect(readChartBars({ error: 'x' })).toEqual([]);
  });

  // The ninth byte belongs to no full group. The second slice is 5 bytes long and must still give
  // just one integer.
  it('reads one value per whole group of 4 bytes', () => {
    const buf = Buffer.alloc(9);
    buf.writeFloatLE(-2.5, 0);
    buf.writeInt32LE(-123456, 4);
    const text = base64ToBinary(buf.toString('base64'));
    expect(base64ToFloat32(text.slice(0, 4))).toEqual([-2.5]);
    expect(base64ToInt(text.slice(4))).toEqual([-123456]);
  });
});

describe('Base64 of binary texts', () => {
  // The lengths 0, 1, 2, 3 and 5 cover every Base64 padding case, and bytes above 0x7f show that
  // they are not treated as UTF-8. The extra brackets make each byte list arrive as a single
  // argument.
  it.each([[[]], [[0]], [[0xff, 0]], [[1, 2, 3]], [[0, 0xe1, 0xf5, 0x05, 0x80]]])(
    'agrees with the platform both ways for %p',
    (bytes) => {
      const binary = String.fromCharCode(...bytes);
      expect(binaryToBase64(binary)).toBe(b64(bytes));
      expect(base64ToBinary(b64(bytes))).toBe(binary);
    },
  );
});
