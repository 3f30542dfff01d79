// The feed's messages, read from the same feed.proto that the app is built against.
import path from 'node:path';

import protobuf from 'protobufjs';

const protoPath = path.join(__dirname, '..', '..', 'services', 'feed', 'feed.proto');
const root = new protobuf.Root().loadSync(protoPath, { keepCase: true });

const names = [
  'LogIn',
  'QSymbol',
  'Subscribe',
  'NewOrder',
  'ModOrder',
  'ModPos',
  'Response',
  'UserInfo',
  'MtSymbol',
  'SymbolStatic',
  'MtBalance',
  'MtPositions',
  'MtOrders',
  'QuoteMsg',
] as const;

export type MessageName = (typeof names)[number];

export const messages = Object.fromEntries(
  names.map((name) => [name, root.lookupType(`feed.${name}`)]),
) as Record<MessageName, protobuf.Type>;

export function encode(name: MessageName, value: Record<string, unknown>): Uint8Array {
  const type = messages[name];
  return type.encode(type.fromObject(value)).finish();
}

/** Decodes with defaults filled in, so an absent field reads 0, "" or an empty list. */
export function decode(name: MessageName, bytes: Uint8Array): Record<string, any> {
  const type = messages[name];
  return type.toObject(type.decode(bytes), { defaults: true, longs: Number, arrays: true });
}
