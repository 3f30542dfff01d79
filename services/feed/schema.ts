// The feed's message classes, built from the descriptor generated out of feed.proto (the bundler
// cannot read .proto files, and the light runtime needs no parser).
import { Root, type INamespace, type Type } from 'protobufjs/light';

import descriptor from './feed.json';

const root = Root.fromJSON(descriptor as unknown as INamespace);

function type(name: string): Type {
  return root.lookupType(`feed.${name}`);
}

/** One class per feed message, by the message's name. */
export const messages = {
  LogIn: type('LogIn'),
  QSymbol: type('QSymbol'),
  Subscribe: type('Subscribe'),
  NewOrder: type('NewOrder'),
  ModOrder: type('ModOrder'),
  ModPos: type('ModPos'),
  Response: type('Response'),
  UserInfo: type('UserInfo'),
  MtSymbol: type('MtSymbol'),
  SymbolStatic: type('SymbolStatic'),
  MtBalance: type('MtBalance'),
  MtPositions: type('MtPositions'),
  MtOrders: type('MtOrders'),
  QuoteMsg: type('QuoteMsg'),
} as const;

export type MessageName = keyof typeof messages;
export type MessageClass = Type;
