// The token service and the two configuration addresses. A token is handed out only for an
// access key built from the current hour and the shared key; the configuration only for a token.
import { randomBytes } from 'node:crypto';

import { tokenKey } from '../services/settings';
import type { Addresses } from './addresses';
import { createServer, jsonReply, type Reply, type Request, type Route } from './http';
import type { Switches } from './options';

const tokenLifetimeMs = 10 * 60 * 1000;

/** Start of the UTC hour of `ms`, in whole seconds. */
export function hourStart(ms: number): number {
  return Math.floor(ms / 3600000) * 3600;
}

/**
 * Whether `accesskey` is right for `tvalid`: characters 5 to 8 of the ten-digit time followed by
 * the shared key. The time must be this hour or the one before (a request sent just before the
 * hour turns may arrive just after).
 */
export function validAccessKey(tvalid: unknown, accesskey: unknown, now: number): boolean {
  if (typeof tvalid !== 'string' || !/^\d{10}$/.test(tvalid)) return false;
  const hour = hourStart(now);
  const t = Number(tvalid);
  if (t !== hour && t !== hour - 3600) return false;
  return accesskey === tvalid.slice(4, 8) + tokenKey;
}

export class ConfigService {
  private readonly tokens = new Map<string, number>();

  constructor(
    private readonly switches: Switches,
    private readonly urls: () => Addresses,
    private readonly now: () => number = Date.now,
  ) {}

  /** The record that points the app at this sandbox. */
  remoteConfig(): Record<string, string[]> {
    const a = this.urls();
    return {
      KX_api: [a.gateway],
      // The screens append paths that begin with a slash to this base, so it ends without one.
      KX_wap: [a.wap.replace(/\/+$/, '')],
      Tessel_url: [a.cashier],
      CMS_api: [a.cms],
      KX_Kline: [a.kline],
      KLinePage: [a.chartPage],
      KX_Live800: [a.kefu],
      Binaryios_Wss: a.feed,
    };
  }

  primaryServer() {
    return createServer({
      name: 'config',
      routes: [
        { method: 'POST', path: '/GetTokens_V1', handler: (req) => this.token(req) },
        { method: 'POST', path: '/KXGetconfig_V2', handler: (req) => this.config(req, true) },
      ],
    });
  }

  fallbackServer() {
    const routes: Route[] = [
      { method: 'POST', path: '/KXGetconfig_V2', handler: (req) => this.config(req, false) },
    ];
    return createServer({ name: 'config-fallback', routes });
  }

  private token(req: Request): Reply {
    const body = req.json() as { tvalid?: unknown; accesskey?: unknown } | null;
    const t = this.now();
    if (!body || !validAccessKey(body.tvalid, body.accesskey, t)) {
      return jsonReply({ success: false, token: '', message: 'accesskey is not valid' });
    }
    for (const [token, expires] of this.tokens) if (expires < t) this.tokens.delete(token);
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, t + tokenLifetimeMs);
    return jsonReply({ success: true, token });
  }

  private config(req: Request, primary: boolean): Reply {
    if (this.switches.configAllDown || (primary && this.switches.configPrimaryDown)) {
      return { status: 503, json: { message: 'configuration unavailable' } };
    }
    const expires = this.tokens.get(req.bearer());
    if (expires === undefined || expires < this.now()) {
      return { status: 401, json: { message: 'token is not valid' } };
    }
    return jsonReply(this.remoteConfig());
  }
}
