// What a group of gateway methods may reach: the seeded accounts, the market and trading state,
// the switches, the addresses handed out, and the route makers of the gateway.
import type { Accounts } from '../accounts';
import type { Addresses } from '../addresses';
import type { Trading } from '../feed/trading';
import type { GatewayKit } from '../gatewayKit';
import type { Market } from '../market';
import type { Switches } from '../options';

export type Area = GatewayKit & {
  accounts: Accounts;
  market: Market;
  trading: Trading;
  switches: Switches;
  urls: () => Addresses;
};
