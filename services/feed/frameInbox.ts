// Where received messages come in. Each message is one frame; frames are handled in the order they
// arrived, also when a message's bytes must first be read (a Blob). Quote frames go to the quote
// path (quoteIntake.ts), every other frame to the store's `message` and on to the dispatch.
import { blobToArrayBuffer } from '../format';
import { MSG_TYPE } from './codes';
import { describe, LOG_TEXT } from './diagnostics';
import { HEADER_LENGTH, SplitReceivePacket } from './frames';
import type { QuoteIntake } from './quoteIntake';
import type { FrameRecord } from './records';

/** What the inbox hands every frame other than a quote to: the store's action. */
export type InboxHost = { message(frame: FrameRecord): void };

// The quote codes, held locally: they are looked at for every tick.
const QUOTE_TICK = MSG_TYPE.QUOTE_TICK;
const LAST_PRICE_INFO = MSG_TYPE.LAST_PRICE_INFO;
// Bound once: a module's exports can be getters under some bundlers, read on every call.
const HEAD = HEADER_LENGTH;

type Bytes = Uint8Array | null | 'async';

/** The bytes of message data when they can be had at once; 'async' when they must be read. */
function bytesNow(data: unknown): Bytes {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data === null || data === undefined) {
    console.warn('receiveBuffer is null or undefined');
    return null;
  }
  if (
    typeof data === 'object' &&
    typeof (data as { arrayBuffer?: unknown }).arrayBuffer === 'function'
  ) {
    return 'async';
  }
  // Text and anything else carry no frame.
  console.warn(LOG_TEXT, 'not binary data');
  return null;
}

export class FrameInbox {
  // Messages whose bytes are still being read; later ones wait so frames keep their order.
  private reading = 0;
  private inbox: Promise<void> = Promise.resolve();
  // Bumped when a connection ends: what it sent and is still being read goes with it.
  private connection = 0;

  constructor(
    private readonly quotes: QuoteIntake,
    private readonly host: InboxHost,
  ) {}

  /** Takes the data of one received message; frames are handled in the order they arrived. */
  take(data: unknown): void {
    // The hot path: a quote frame in an ArrayBuffer, as the socket hands them over, is held
    // without building a frame record or entering an action.
    if (this.reading === 0 && data instanceof ArrayBuffer && data.byteLength >= HEAD) {
      const bytes = new Uint8Array(data);
      const cmd = (bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3];
      if (cmd === QUOTE_TICK || cmd === LAST_PRICE_INFO) {
        try {
          this.quotes.hold(bytes, HEAD, bytes.length - HEAD, cmd);
        } catch (error) {
          console.warn(LOG_TEXT, describe(error), `(code ${cmd})`);
        }
        return;
      }
      this.receive(bytes);
      return;
    }
    if (this.reading === 0) {
      const bytes = bytesNow(data);
      if (bytes !== 'async') {
        if (bytes) this.receive(bytes);
        return;
      }
    }
    this.reading += 1;
    const connection = this.connection;
    const read =
      data !== null &&
      typeof data === 'object' &&
      !(data instanceof ArrayBuffer) &&
      !ArrayBuffer.isView(data)
        ? blobToArrayBuffer(data as Blob)
        : Promise.resolve(data);
    this.inbox = this.inbox
      .then(() => read)
      .then(
        (result) => {
          if (connection !== this.connection) return;
          if (result === null || result === undefined) {
            console.warn('blobToArrayBuffer returned null or undefined');
            return;
          }
          const bytes = bytesNow(result);
          if (bytes && bytes !== 'async') this.receive(bytes);
        },
        (error: unknown) => console.warn(LOG_TEXT, describe(error)),
      )
      .finally(() => {
        this.reading -= 1;
      });
  }

  /** The connection ended: messages of it still being read are dropped. */
  forget(): void {
    this.connection += 1;
  }

  // Whatever a frame's decoding or dispatch throws ends here: the frame is dropped and only its
  // code is told.
  private receive(bytes: Uint8Array): void {
    // Fewer than four bytes hold no whole command code.
    if (bytes.length < HEAD) return;
    const frame = SplitReceivePacket(bytes);
    if (!frame) return;
    try {
      // Quotes are only held here, outside any action: the hot path stays free of MobX.
      if (frame.cmd === QUOTE_TICK || frame.cmd === LAST_PRICE_INFO) {
        this.quotes.hold(frame.buffer, frame.startIndex, frame.length, frame.cmd);
      } else {
        this.host.message(frame);
      }
    } catch (error) {
      console.warn(LOG_TEXT, describe(error), `(code ${frame.cmd})`);
    }
  }
}
