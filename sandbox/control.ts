// Routes under /__sandbox/ on the gateway's port, for a developer at the console (curl) to flip
// the switches and walk the unhappy roads while the app runs.
import type { Accounts } from './accounts';
import type { FeedServer } from './feed/server';
import { BadRequest, jsonReply, type Request, type Route } from './http';
import { log } from './log';
import type { Market } from './market';
import type { Switches } from './options';

type Parts = { switches: Switches; accounts: Accounts; feed: FeedServer; market: Market };

/**
 * Throws unless the body is a JSON object, so routes whose fields are all optional still need at
 * least {}.
 */
function object(req: Request): Record<string, unknown> {
  const body = req.json();
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequest('body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** Applies the known switches of `changes`, refusing values of the wrong kind. */
export function applySwitches(switches: Switches, changes: Record<string, unknown>): void {
  // Every entry is checked before any is assigned, so a request with one bad entry leaves all
  // switches as they were.
  for (const [key, value] of Object.entries(changes)) {
    if (!(key in switches)) throw new BadRequest(`unknown switch ${key}`);
    // The one switch that is not a boolean: it takes an integer or null, and 1.5 or "2" is
    // refused.
    if (key === 'nextOrderStatus') {
      if (value !== null && !Number.isInteger(value)) throw new BadRequest(`${key} is a number`);
    } else if (typeof value !== 'boolean') {
      throw new BadRequest(`${key} is true or false`);
    }
  }
  // Changes the object in place because the services hold a reference to it and read it per
  // request; ConfigService does so for configPrimaryDown. A new object would not reach them.
  Object.assign(switches, changes);
  log('control', `switches now ${JSON.stringify(switches)}`);
}

/**
 * The handlers keep hold of the live parts passed in, so each request sees and changes the running
 * sandbox, not a snapshot.
 */
export function controlRoutes({ switches, accounts, feed, market }: Parts): Route[] {
  const base = '/__sandbox';
  return [
    {
      method: 'GET',
      path: /^\/__sandbox\/?$/,
      handler: () =>
        jsonReply({
          switches,
          accounts: accounts.all().map((a) => ({
            account: a.account,
            kind: a.kind,
            mobile: a.mobile,
            balance: a.balance,
            positions: a.positions.length,
            orders: a.orders.length,
          })),
          feed: { connections: feed.connections(), ...feed.stats },
        }),
    },
    {
      method: 'POST',
      path: `${base}/switches`,
      handler: (req) => {
        applySwitches(switches, object(req));
        return jsonReply(switches);
      },
    },
    {
      method: 'POST',
      path: `${base}/sessions/expire`,
      handler: () => jsonReply({ expired: accounts.expireSessions() }),
    },
    {
      method: 'POST',
      path: `${base}/feed/drop`,
      handler: (req) => {
        // A missing refuseMs counts as 0, and so does one that is not a number: "abc" becomes NaN
        // and falls back to 0, while "500" is taken as 500.
        const refuseMs = Number(object(req).refuseMs ?? 0);
        return jsonReply({ dropped: feed.dropAll(Number.isFinite(refuseMs) ? refuseMs : 0) });
      },
    },
    {
      method: 'POST',
      path: `${base}/feed/orderFault`,
      handler: (req) => {
        // Leaving the field out is the same as sending null.
        const fault = object(req).fault ?? null;
        if (fault !== null && fault !== 'drop' && fault !== 'silent') {
          throw new BadRequest('fault is "drop", "silent" or null');
        }
        feed.failNextOrder(fault);
        return jsonReply({ fault });
      },
    },
    {
      method: 'POST',
      path: `${base}/feed/code`,
      handler: (req) => {
        const code = object(req).code;
        // The cast only satisfies the compiler. includes compares without converting, so the text
        // "403" is refused.
        if (![403, 404, 406, 9997, 9998].includes(code as number)) {
          throw new BadRequest('code is one of 403, 404, 406, 9997, 9998');
        }
        return jsonReply({ sent: feed.sendCode(code as number) });
      },
    },
    {
      method: 'GET',
      path: `${base}/sms`,
      // The final null keeps the `code` field in the reply when there is none for the number,
      // since JSON leaves out undefined values.
      handler: (req) =>
        jsonReply({ code: accounts.lastCode(req.query.get('mobile') ?? '') ?? null }),
    },
    {
      method: 'POST',
      path: `${base}/price`,
      handler: (req) => {
        const { sbl, bid } = object(req);
        if (typeof sbl !== 'string' || typeof bid !== 'number' || !(bid > 0)) {
          throw new BadRequest('sbl and a positive bid are required');
        }
        const quote = market.setBid(sbl, bid);
        if (!quote) throw new BadRequest(`unknown instrument ${sbl}`);
        // Published only after the new bid is set and the instrument is known to exist, so an
        // unknown name ends in the error above and nothing is sent.
        feed.publish(sbl);
        return jsonReply(quote);
      },
    },
  ];
}
