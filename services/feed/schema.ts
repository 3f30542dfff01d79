// The feed's message classes: static code generated out of feed.proto (`npm run gen:proto`) for
// protobufjs's minimal runtime, which carries no reflection and no parser.
import type { IConversionOptions, Reader, Writer } from 'protobufjs/minimal';

import { feed } from './feedMessages';

/** What the frames do with a message class. */
export type MessageClass = {
  create(properties?: object): object;
  encode(message: object, writer?: Writer): Writer;
  decode(reader: Reader | Uint8Array, length?: number): object;
  fromObject(object: { [field: string]: unknown }): object;
  // As loose as the runtime's own: a plain record of whatever fields the message holds.
  toObject(message: object, options?: IConversionOptions): { [field: string]: any };
};

const classes = {
  LogIn: feed.LogIn,
  QSymbol: feed.QSymbol,
  Subscribe: feed.Subscribe,
  NewOrder: feed.NewOrder,
  ModOrder: feed.ModOrder,
  ModPos: feed.ModPos,
  Response: feed.Response,
  UserInfo: feed.UserInfo,
  MtSymbol: feed.MtSymbol,
  SymbolStatic: feed.SymbolStatic,
  MtBalance: feed.MtBalance,
  MtPositions: feed.MtPositions,
  MtOrders: feed.MtOrders,
  QuoteMsg: feed.QuoteMsg,
};

export type MessageName = keyof typeof classes;

/** One class per feed message, by the message's name. */
export const messages: { readonly [name in MessageName]: MessageClass } = classes;
