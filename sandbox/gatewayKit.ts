// What the gateway's areas build their routes with: the two reply shapes and the route kit that
// checks the session. Kept apart from the gateway itself so an area never imports the gateway.
import type { Account } from './accounts';
import type { Fields } from './fields';
import { jsonReply, type Reply, type Request, type Route } from './http';

export const ok = (message: unknown): Reply => jsonReply({ IsSuccess: true, Message: message });
export const fail = (message: string): Reply => jsonReply({ IsSuccess: false, Message: message });

export type GatewayKit = {
  open(path: string, handler: (f: Fields, req: Request) => Reply | Promise<Reply>): Route;
  signedIn(
    method: 'GET' | 'POST',
    path: string,
    handler: (f: Fields, account: Account, req: Request) => Reply | Promise<Reply>,
  ): Route;
};
