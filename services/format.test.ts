/*
 * Pins down the exact text the formatting helpers give for numbers, dates, typed decimals,
 * identifiers and card numbers, and how binary data is read into bytes. Most cases sit in tables
 * of inputs and expected results, so a new edge case is one more row. The date tests share one
 * fixed local moment. Where a result depends on the clock, the crypto source or the file reader,
 * the test swaps that global and puts it back in a finally block, so a failed expectation cannot
 * disturb the tests after it.
 */
import {
  bankCardSlice,
  blobToArrayBuffer,
  format,
  format1,
  getLocalTime,
  getTimeDistance,
  guid,
  regInput,
  toDecimal2,
  toFixed,
} from './format';

// The Node project pins the zone to Asia/Shanghai, so local times below are UTC+8.
const march5 = new Date(2024, 2, 5, 9, 7, 2, 45).getTime();

describe('toFixed', () => {
  // Text goes through parseFloat, so "12.5abc" reads as 12.5, while "" and "abc" give NaN and
  // print as zero. Halves follow the binary value: 7.25 and 2.5 are held exactly and round away
  // from zero to 7.3 and 3, but 1.005 is held just below its half and gives 1.00.
  it.each([
    [undefined, undefined, '0.00'],
    [null, 2, '0.00'],
    ['abc', 2, '0.00'],
    ['', 2, '0.00'],
    [0, 3, '0.000'],
    ['3.14159', 2, '3.14'],
    ['12.5abc', 1, '12.5'],
    [' 7.25', 1, '7.3'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.00'],
    [195.5, undefined, '195.50'],
    [1.23456, 5, '1.23456'],
    [1.2, '3', '1.200'],
    [NaN, 2, '0.00'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
    ['-Infinity', 2, '-Infinity'],
    [-0.001, 2, '-0.00'],
  ])('prints %p with %p decimals as %p', (value, decimals, text) => {
    expect(toFixed(value, decimals)).toBe(text);
  });

  it.each([
    [-0.001, 2, '-0.00'],
    [-0.4, 0, '-0'],
    [-0.005, 2, '-0.01'],
  ])('prints a loss that rounds to nothing without a minus sign (%p)', (value, decimals, text) => {
    expect(toFixed(value, decimals)).toBe(text);
  });

  // The count is truncated and clamped to 0 to 20 before use, so -1 prints no decimals and 200
  // prints twenty; "x" is not a number and falls back to two.
  it.each([
    [-1, '1'],
    [200, '1.00000000000000000000'],
    ['x', '1.00'],
  ])('keeps an odd decimals count (%p) within what numbers print', (decimals, text) => {
    expect(toFixed(1, decimals)).toBe(text);
  });
});

describe('toDecimal2', () => {
  // Negative halves go up: -1.125 scales to -112.5, Math.round gives -112, hence -1.12. For -0.001
  // the rounding leaves negative zero, which becomes plain 0 before the padding.
  it.each([
    ['abc', false],
    [undefined, false],
    [NaN, false],
    [2.5, '2.50'],
    [3, '3.00'],
    ['3', '3.00'],
    // Halves up on the decimal digits, not on the nearest binary value (1.005 is 1.00499… there).
    [1.005, '1.01'],
    [10.075, '10.08'],
    [35.855, '35.86'],
    [1e-7, '0.00'],
    [1.1, '1.10'],
    ['3.456', '3.46'],
    [-1.125, '-1.12'],
    [-0.001, '0.00'],
    [0, '0.00'],
    [1234567.891, '1234567.89'],
  ])('gives %p as %p', (value, text) => {
    expect(toDecimal2(value)).toBe(text);
  });
});

describe('dates', () => {
  // The text ending in Z misses the local-date pattern and goes to the platform's parser, so 01:07
  // UTC shows as 09:07. The texts without a zone are read as local time, and the all-digit one as
  // milliseconds.
  it.each([
    [march5, '2024/03/05 09:07:02', '2024-03-05'],
    ['2024-03-05 09:07:02', '2024/03/05 09:07:02', '2024-03-05'],
    ['2024/3/5 9:07:02', '2024/03/05 09:07:02', '2024-03-05'],
    ['2024-03-05T09:07:02.123', '2024/03/05 09:07:02', '2024-03-05'],
    ['2024-03-05T01:07:02Z', '2024/03/05 09:07:02', '2024-03-05'],
    [String(march5), '2024/03/05 09:07:02', '2024-03-05'],
    [new Date(2023, 11, 31, 23, 59, 59).getTime(), '2023/12/31 23:59:59', '2023-12-31'],
    [undefined, '--', '--'],
    ['', '--', '--'],
    ['not a date', '--', '--'],
  ])('formats %p as %p and %p', (time, long, short) => {
    expect(format(time)).toBe(long);
    expect(format1(time)).toBe(short);
  });

  // A run of y keeps that many digits from the end of the year, so "yy" gives 24 and "y" gives 4.
  // For the other letters one character prints the bare value and a longer run pads it to two
  // digits.
  it.each([
    ['dd', '05'],
    ['MM', '03'],
    ['hh:mm:ss', '09:07:02'],
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 09:07:02'],
    ['yyyy-M-d h:m:s', '2024-3-5 9:7:2'],
    ['yy/MM', '24/03'],
    ['y', '4'],
    ['q', '1'],
    ['S', '45'],
    ['MM月dd日', '03月05日'],
  ])('formats by the pattern %p as %p', (pattern, text) => {
    expect(getLocalTime(march5, pattern)).toBe(text);
  });

  it('replaces only the first run of a letter', () => {
    expect(getLocalTime(march5, 'dd dd')).toBe('05 dd');
  });

  it('shows the hours of the evening in 24-hour form', () => {
    expect(getLocalTime(new Date(2024, 0, 1, 21, 30).getTime(), 'hh:mm')).toBe('21:30');
  });

  // Zero counts as no time here, not as the start of 1970. "garbage" passes that first check and
  // is turned away by toDate instead.
  it.each([[0], [''], [undefined], [null], ['garbage']])('gives "--" for the time %p', (time) => {
    expect(getLocalTime(time, 'yyyy-MM-dd')).toBe('--');
  });
});

describe('getTimeDistance', () => {
  // A week is today and the six days before, so the leap day moves its start: from 3 March it is
  // 25 February in 2023 and 26 February in 2024. Going back by months keeps the day number, and a
  // missing day rolls forward: 31 May less three months is 31 February, which becomes 2 March
  // 2024.
  it.each([
    ['week', new Date(2023, 2, 3, 15), '2023-02-25 00:00:00'],
    ['week', new Date(2024, 2, 3, 15), '2024-02-26 00:00:00'],
    ['week', new Date(2024, 0, 3), '2023-12-28 00:00:00'],
    ['month', new Date(2024, 4, 31), '2024-05-01 00:00:00'],
    ['month', new Date(2024, 4, 15), '2024-04-15 00:00:00'],
    ['month', new Date(2024, 0, 10), '2023-12-10 00:00:00'],
    ['threeMonth', new Date(2024, 4, 31), '2024-03-02 00:00:00'],
    ['halfYear', new Date(2024, 7, 15), '2024-02-15 00:00:00'],
    ['all', new Date(2024, 1, 29), '2023-03-01 00:00:00'],
    ['today', new Date(2024, 4, 31, 12), '2024-05-31 00:00:00'],
    ['anything', new Date(2024, 4, 31, 12), '2024-05-31 00:00:00'],
  ])('starts a %p range on %p at %p', (kind, now, start) => {
    const range = getTimeDistance(kind, undefined, now);
    expect(range.startTime).toBe(start);
    expect(range.endTime).toBe(getLocalTime(now.getTime(), 'yyyy-MM-dd') + ' 23:59:59');
  });

  it('formats by the pattern given and reads the clock when no day is given', () => {
    // The default day is read from the clock when the call is made, so the faked time must be set
    // before it.
    jest.useFakeTimers().setSystemTime(new Date(2024, 2, 3, 10));
    try {
      expect(getTimeDistance('week', 'yyyy-MM-dd')).toEqual({
        startTime: '2024-02-26',
        endTime: '2024-03-03',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('returns the dates themselves when the pattern is false', () => {
    const { startTime, endTime } = getTimeDistance('today', false, new Date(2024, 4, 31, 12));
    expect(startTime).toEqual(new Date(2024, 4, 31, 0, 0, 0, 0));
    // The day ends at 23:59:59 with zero milliseconds, not 999.
    expect(endTime).toEqual(new Date(2024, 4, 31, 23, 59, 59, 0));
  });
});

describe('regInput', () => {
  // The pattern needs a digit before the point and at least n after it, so ".123", "12." and
  // "12.3" stay as typed. Counts outside 1 to 5, here 0 and 6, also leave the text alone. Whatever
  // follows the kept decimals goes, letters included.
  it.each([
    ['12.3456', 2, '12.34'],
    ['12.3', 2, '12.3'],
    ['12.34', 2, '12.34'],
    ['-12.3456', 3, '-12.345'],
    ['--12.3456', 2, '-12.34'],
    ['-12.3456', 0, '-12.3456'],
    ['12.3456', 6, '12.3456'],
    ['1.234567', 5, '1.23456'],
    ['0.129x', 2, '0.12'],
    ['.123', 2, '.123'],
    ['12.', 2, '12.'],
    ['abc', 2, 'abc'],
    ['', 2, ''],
  ])('cuts %p to %p decimals as %p', (text, n, out) => {
    expect(regInput(text, n)).toBe(out);
  });
});

describe('guid', () => {
  // The fixed 4 is the version digit, and [89ab] covers the two variant bits that guid forces into
  // its ninth byte.
  const shape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('gives distinct version-4 identifiers', () => {
    const ids = Array.from({ length: 200 }, guid);
    for (const id of ids) expect(id).toMatch(shape);
    expect(new Set(ids).size).toBe(200);
  });

  it('falls back to the ordinary random generator without a crypto source', () => {
    // Replacing the property is enough because guid looks up the crypto source on each call, not
    // once at load.
    const restore = jest.replaceProperty(globalThis, 'crypto', undefined as unknown as Crypto);
    try {
      expect(guid()).toMatch(shape);
    } finally {
      restore.restore();
    }
  });
});

describe('bankCardSlice', () => {
  // The two slices are taken independently, so short numbers overlap: "12345" shows 1234 and 2345,
  // and "123" appears whole on both sides.
  it.each([
    ['6222021234567890', '6222 **** **** 7890'],
    ['123', '123 **** **** 123'],
    ['', ' **** **** '],
    ['12345', '1234 **** **** 2345'],
  ])('masks %p as %p', (card, masked) => {
    expect(bankCardSlice(card)).toBe(masked);
  });
});

describe('blobToArrayBuffer', () => {
  it('uses the data’s own reading of its bytes', async () => {
    const bytes = await blobToArrayBuffer(new Blob([new Uint8Array([1, 2, 3])]));
    expect(Array.from(new Uint8Array(bytes))).toEqual([1, 2, 3]);
  });

  it('falls back to a file reader and rejects without a reason when it fails', async () => {
    // Calls only onerror, and from a timer, as a real reader reports after readAsArrayBuffer has
    // returned.
    class FailingReader {
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      readAsArrayBuffer() {
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    const scope = globalThis as unknown as { FileReader?: unknown };
    scope.FileReader = FailingReader;
    try {
      // An empty object has no arrayBuffer method, which sends the call to the file reader. The
      // bare reject() makes the reason undefined.
      await expect(blobToArrayBuffer({} as Blob)).rejects.toBeUndefined();
    } finally {
      delete scope.FileReader;
    }
  });
});
