// The request frames the store sends again and again, built once: the bare queries and the
// subscriptions of the whole catalogue.
import { AllSymbols } from '../catalogue';
import { MSG_TYPE } from './codes';
import { getSblDataOnlyAfferentCmd, serializeBinary } from './frames';
import { messages } from './schema';

/** The bare command frames: the heartbeat and the funds, positions and pending orders queries. */
export const bareFrames = {
  heartBeat: getSblDataOnlyAfferentCmd(MSG_TYPE.HEART_BEAT),
  fund: getSblDataOnlyAfferentCmd(MSG_TYPE.FUND_QUERY),
  position: getSblDataOnlyAfferentCmd(MSG_TYPE.POSITION_QUERY),
  pending: getSblDataOnlyAfferentCmd(MSG_TYPE.PENDING_QUERY),
};

// The same 172 frames go out at every subscription; they are built once.
let subscriptionFrames: Uint8Array[] | null = null;

/** Subscription, symbol spec, statistics and last price query of every catalogue instrument. */
export function catalogueFrames(): Uint8Array[] {
  if (subscriptionFrames) return subscriptionFrames;
  const frames: Uint8Array[] = [];
  for (const row of AllSymbols) {
    frames.push(
      serializeBinary(messages.Subscribe, { sbls: [{ sbl: row.name }] }, MSG_TYPE.QUOTE_SUBSCRIBE),
    );
    for (const cmd of [
      MSG_TYPE.SYMBOL_QUERY,
      MSG_TYPE.SYMBOL_STATIS_QUERY,
      MSG_TYPE.LATEST_PRICE_QUERY,
    ]) {
      frames.push(serializeBinary(messages.QSymbol, { sbl: row.name }, cmd));
    }
  }
  subscriptionFrames = frames;
  return frames;
}
