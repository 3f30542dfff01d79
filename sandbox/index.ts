// Starts every service of the sandbox on the loopback address and hands back a handle that
// tests and the scripts use to look into the state, flip switches and stop it.
import type http from 'node:http';

import { Accounts, seedAccounts } from './accounts';
import type { Area } from './areas/area';
import { accountCentreRoutes } from './areas/accountCentre';
import { analysisRoutes } from './areas/analysis';
import { fundsRoutes } from './areas/funds';
import { messageRoutes } from './areas/messages';
import { verificationRoutes } from './areas/verification';
import { addresses, type Addresses } from './addresses';
import { appServiceServer } from './appService';
import { ConfigService } from './config';
import { ContentService } from './content';
import { controlRoutes } from './control';
import { FeedServer } from './feed/server';
import { Trading } from './feed/trading';
import { Gateway } from './gateway';
import { closeServer, listen } from './http';
import { klineServer } from './kline';
import { setQuiet } from './log';
import { Market } from './market';
import { dataCenterServer } from './outside/dataCenter';
import { goldPriceServer } from './outside/goldPrices';
import { calendarWidgetServer, flashWidgetServer } from './outside/newsWidgets';
import type { PortName, Ports, SandboxOptions, Switches } from './options';
import { pagesServer } from './pages';

/**
 * The `switches` here is the object handed to the services, not the caller's `options.switches`;
 * `ports` and `urls` carry the ports really bound.
 */
export type Sandbox = {
  ports: Ports;
  urls: Addresses;
  switches: Switches;
  accounts: Accounts;
  market: Market;
  trading: Trading;
  feed: FeedServer;
  close(): Promise<void>;
};

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  setQuiet(options.quiet);
  // A copy, so flipping a switch on one sandbox leaves the caller's options as they were.
  const switches: Switches = { ...options.switches };
  const market = new Market(options.seed, { historyMinutes: options.historyMinutes });
  const accounts = new Accounts(options);
  seedAccounts(accounts, market, Date.now());
  const trading = new Trading(market, accounts, switches);
  const feed = new FeedServer(market, accounts, trading, options.tickRate);

  // These addresses use the requested ports, and a requested port 0 has no real number until its
  // server listens. Services therefore get `current`, which reads the variable at each call,
  // rather than the value itself; handing out `urls` here would leave them with the old addresses.
  let urls: Addresses = addresses(options.host, options.ports);
  const current = () => urls;
  const config = new ConfigService(switches, current);
  const content = new ContentService(current);
  const gateway = new Gateway(accounts, switches, current);

  const area: Area = { ...gateway.kit(), accounts, market, trading, switches, urls: current };
  const gatewayRoutes = [
    ...controlRoutes({ switches, accounts, feed, market }),
    ...accountCentreRoutes(area),
    ...verificationRoutes(area),
    ...fundsRoutes(area),
    ...messageRoutes(area),
    ...analysisRoutes(area),
  ];

  // Each name is the key for both the requested port and the bound one. Nothing listens until the
  // loop below.
  const servers: [PortName, http.Server][] = [
    ['token', config.primaryServer()],
    ['fallback', config.fallbackServer()],
    ['gateway', gateway.server(gatewayRoutes)],
    ['cms', content.server()],
    ['news', content.newsServer()],
    ['app', appServiceServer(switches, current)],
    ['pages', pagesServer(accounts, current)],
    ['kline', klineServer(market)],
    ['gold', goldPriceServer()],
    ['datacenter', dataCenterServer(switches)],
    ['flashWidget', flashWidgetServer()],
    ['calendarWidget', calendarWidgetServer()],
  ];
  const ports = { ...options.ports };
  const started: http.Server[] = [];
  try {
    // Servers start one after another, and one joins `started` only once it listens. If the port
    // of `cms` is taken, `started` holds `token`, `fallback` and `gateway`, and just those three
    // are closed.
    for (const [name, server] of servers) {
      ports[name] = await listen(server, options.ports[name]);
      started.push(server);
    }
    ports.feed = await feed.start(options.ports.feed);
  } catch (error) {
    // Listeners left open would hold their ports and keep the process alive after a failed start.
    // The feed is closed even when its own start was never reached, then the first error goes to
    // the caller.
    await Promise.all(started.map(closeServer));
    await feed.close();
    throw error;
  }
  // From here `current()` answers with the bound ports.
  urls = addresses(options.host, ports);

  return {
    ports,
    urls,
    switches,
    accounts,
    market,
    trading,
    feed,
    // Closes everything at once; `closeServer` also drops open connections, so an idle browser
    // does not delay it.
    async close() {
      await Promise.all([...started.map(closeServer), feed.close()]);
    },
  };
}
