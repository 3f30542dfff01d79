/*
 * Pins the byte layout of a feed frame: a four-byte big-endian signed command code, then an
 * optional protobuf body. Frames made by the builders are read back by SplitReceivePacket, whose
 * start index and length tell binarySystemToJson where the body lies. Short, joined, offset and
 * malformed input fixes what callers can count on at the edges.
 */
import { MSG_TYPE } from './codes';
import {
  binarySystemToJson,
  getSblDataOnlyAfferentCmd,
  serializeBinary,
  SplitReceivePacket,
} from './frames';
import { messages } from './schema';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('frame builders', () => {
  // 0x271b is 10011 and 0x22b8 is 8888. Negative codes are written in two's complement, so -1
  // fills all four bytes with ones.
  it.each([
    ['POSITION_QUERY', MSG_TYPE.POSITION_QUERY, [0x00, 0x00, 0x27, 0x1b]],
    ['HEART_BEAT', MSG_TYPE.HEART_BEAT, [0x00, 0x00, 0x22, 0xb8]],
    ['a negative code', -1, [0xff, 0xff, 0xff, 0xff]],
    ['the smallest code', -2147483648, [0x80, 0x00, 0x00, 0x00]],
  ])('a bare frame of %s is its code alone, big-endian', (_name, cmd, expected) => {
    expect(Array.from(getSblDataOnlyAfferentCmd(cmd))).toEqual(expected);
  });

  it('a symbol query is the code followed by the encoded message', () => {
    const frame = serializeBinary(messages.QSymbol, { sbl: 'XAUUSD' }, MSG_TYPE.SYMBOL_QUERY);
    const body = messages.QSymbol.encode({ sbl: 'XAUUSD' }).finish();
    expect(Array.from(frame.subarray(0, 4))).toEqual([0x00, 0x00, 0x27, 0x11]);
    expect(Array.from(frame.subarray(4))).toEqual(Array.from(body));
    expect(frame.length).toBe(4 + body.length);
  });

  it('writes and reads back every kind of code', () => {
    // The largest signed 32-bit value and -12 show that reading restores the sign; an unsigned
    // read would turn -12 into 4294967284.
    for (const cmd of [0, 403, 9999, 51001, 2147483647, -12]) {
      expect(SplitReceivePacket(getSblDataOnlyAfferentCmd(cmd))?.cmd).toBe(cmd);
    }
  });
});

describe('reading a received message', () => {
  // Absent low bytes read as zero, so a lone 0x01 becomes 16777216. The body length stays 0 there
  // instead of going negative, although startIndex 4 lies past the end. FrameInbox drops such
  // short messages before they get this far.
  it.each([
    ['4 bytes: a frame with an empty body', bytes(0, 0, 0x27, 0x1c), 10012, 0],
    ['1 byte: missing bytes count as 0', bytes(0x01), 0x01000000, 0],
    ['3 bytes: missing bytes count as 0', bytes(0x00, 0x00, 0x27), 0x2700, 0],
    ['a frame with a body', bytes(0, 0, 0x27, 0x12, 1, 2, 3), 10002, 3],
  ])('%s', (_name, message, cmd, length) => {
    expect(SplitReceivePacket(message)).toEqual({ cmd, startIndex: 4, length, buffer: message });
  });

  it('an empty message is no frame', () => {
    expect(SplitReceivePacket(new Uint8Array(0))).toBeNull();
  });

  // The header holds no length, so nothing marks where the first frame ends. One message must
  // therefore carry one frame.
  it('two frames back to back are one frame: the first code and the rest as its body', () => {
    const first = serializeBinary(messages.MtBalance, { balance: 5 }, MSG_TYPE.FUND_INFO);
    const second = getSblDataOnlyAfferentCmd(MSG_TYPE.POSITION_INFO);
    const joined = new Uint8Array(first.length + second.length);
    joined.set(first);
    joined.set(second, first.length);
    const frame = SplitReceivePacket(joined)!;
    expect(frame.cmd).toBe(MSG_TYPE.FUND_INFO);
    expect(frame.length).toBe(joined.length - 4);
  });

  it('reads a frame that sits inside a larger buffer', () => {
    const inner = serializeBinary(messages.QSymbol, { sbl: 'US30' }, MSG_TYPE.SYMBOL_QUERY);
    const outer = new Uint8Array(inner.length + 6);
    // The view starts at byte 3 of its buffer, so body index 4 of the view is byte 7 underneath. A
    // reader that ignored the view's offset would take padding for the code.
    outer.set(inner, 3);
    const view = outer.subarray(3, 3 + inner.length);
    const frame = SplitReceivePacket(view)!;
    expect(frame.cmd).toBe(MSG_TYPE.SYMBOL_QUERY);
    expect(binarySystemToJson(frame.buffer, 4, 4 + frame.length, messages.QSymbol)).toEqual({
      sbl: 'US30',
    });
  });
});

describe('binarySystemToJson', () => {
  it('an empty body decodes to a record of defaults', () => {
    // Start 4 is already the end of these four bytes, so no field is read and each value comes
    // from the message's defaults.
    expect(binarySystemToJson(bytes(0, 0, 0x27, 0x16), 4, 4, messages.MtBalance)).toEqual({
      balance: 0,
      margin: 0,
    });
    expect(binarySystemToJson(bytes(0, 0, 0x27, 0x1c), 4, 4, messages.MtPositions)).toEqual({
      positionsList: [],
    });
  });

  it('decodes from the start to the end of the array when the length runs past it', () => {
    // Counted from index 4, a length of frame.length would reach four bytes past the array, so
    // decoding has to stop at its end.
    const frame = serializeBinary(messages.MtBalance, { balance: 12.5, margin: 3 }, 10006);
    // The store passes start + length as the length, as the frame record gives it.
    expect(binarySystemToJson(frame, 4, frame.length, messages.MtBalance)).toEqual({
      balance: 12.5,
      margin: 3,
    });
  });

  it('keeps the names of repeated fields', () => {
    const frame = serializeBinary(
      messages.QuoteMsg,
      { askList: [{ price: 2, pos: 1, vol: 3 }], bidList: [], sbl: 'XAUUSD', digit: 2 },
      MSG_TYPE.QUOTE_TICK,
    );
    const decoded = binarySystemToJson<Record<string, unknown>>(
      frame,
      4,
      frame.length,
      messages.QuoteMsg,
    );
    expect(decoded.askList).toEqual([{ price: 2, pos: 1, vol: 3 }]);
    // An empty repeated field takes no bytes in protobuf, so this list is filled in on decoding
    // rather than read from the frame.
    expect(decoded.bidList).toEqual([]);
  });

  // 0x0a opens field 1 as length-delimited and 0x05 promises five bytes, but only one follows.
  // 0x0f asks for wire type 7, which protobuf does not define. FrameInbox relies on a throw to
  // drop the frame and log its code.
  it.each([
    ['a length-delimited field cut short', bytes(0x0a, 0x05, 0x41)],
    ['an unknown wire type', bytes(0x0f)],
  ])('throws on %s', (_name, body) => {
    expect(() => binarySystemToJson(body, 0, body.length, messages.QSymbol)).toThrow();
  });
});
