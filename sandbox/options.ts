// The sandbox's own settings: the ports it listens on (loopback only) and its switches, from
// SANDBOX_* environment variables. The defaults match the app's built-in addresses.

export type PortName =
  | 'token'
  | 'fallback'
  | 'gateway'
  | 'cms'
  | 'news'
  | 'app'
  | 'pages'
  | 'kline'
  | 'feed'
  | 'gold'
  | 'datacenter'
  | 'flashWidget'
  | 'calendarWidget';

export type Ports = Record<PortName, number>;

export const defaultPorts: Ports = {
  token: 28043,
  fallback: 28044,
  gateway: 28045,
  cms: 28046,
  news: 28047,
  app: 28048,
  pages: 28049,
  kline: 28050,
  feed: 28051,
  gold: 28052,
  datacenter: 28053,
  flashWidget: 28054,
  calendarWidget: 28055,
};

export const portEnv: Record<PortName, string> = {
  token: 'SANDBOX_TOKEN_PORT',
  fallback: 'SANDBOX_FALLBACK_PORT',
  gateway: 'SANDBOX_GATEWAY_PORT',
  cms: 'SANDBOX_CMS_PORT',
  news: 'SANDBOX_NEWS_PORT',
  app: 'SANDBOX_APP_PORT',
  pages: 'SANDBOX_PAGES_PORT',
  kline: 'SANDBOX_KLINE_PORT',
  feed: 'SANDBOX_FEED_PORT',
  gold: 'SANDBOX_GOLD_PORT',
  datacenter: 'SANDBOX_DATACENTER_PORT',
  flashWidget: 'SANDBOX_FLASH_WIDGET_PORT',
  calendarWidget: 'SANDBOX_CALENDAR_WIDGET_PORT',
};

/** Behaviour that a developer or a browser test flips to walk the unhappy roads. */
export type Switches = {
  /** The primary configuration address answers 503, so the app falls back. */
  configPrimaryDown: boolean;
  /** Both configuration addresses answer 503: the app starts without a configuration. */
  configAllDown: boolean;
  /** The face switch answers for the information face instead of the trading face. */
  infoFace: boolean;
  /** The update check offers an update. */
  updateOffered: boolean;
  /** Every bearer token is refused with 401, as when the gateway has dropped its sessions. */
  rejectTokens: boolean;
  /** A status that the next order request is refused with (one shot), e.g. 10020. */
  nextOrderStatus: number | null;
  /** The market-data provider's report files answer 503. */
  dataCenterDown: boolean;
  /** The report files answer only after a few seconds. */
  dataCenterSlow: boolean;
  /** Message-list pages after the first are refused, each after a gateway's pause. */
  laterMessagePagesRefused: boolean;
};

export type SandboxOptions = {
  /** The host written into the addresses that the configuration hands out. */
  host: string;
  ports: Ports;
  switches: Switches;
  /** Quote ticks per second are multiplied by this; 0 stops the random walk. */
  tickRate: number;
  /** Shortest time between two SMS codes for one number. */
  smsIntervalMs: number;
  /** A code that every SMS check accepts besides the one sent; empty for none. */
  fixedSmsCode: string;
  /** Seed of the random walk, so that a run can be repeated; empty for a random one. */
  seed: string;
  /** Minutes of bars drawn before the first quote; two days when not given. */
  historyMinutes?: number;
  quiet: boolean;
};

function flag(value: string | undefined): boolean {
  return value !== undefined && /^(1|true|yes|on)$/i.test(value.trim());
}

function number(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export function defaultSwitches(): Switches {
  return {
    configPrimaryDown: false,
    configAllDown: false,
    infoFace: false,
    updateOffered: false,
    rejectTokens: false,
    nextOrderStatus: null,
    dataCenterDown: false,
    dataCenterSlow: false,
    laterMessagePagesRefused: false,
  };
}

export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxOptions {
  const ports = { ...defaultPorts };
  for (const name of Object.keys(portEnv) as PortName[]) {
    const port = number(env[portEnv[name]], ports[name]);
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      throw new Error(`${portEnv[name]} must be a port number`);
    }
    ports[name] = port;
  }
  const nextOrderStatus = env.SANDBOX_NEXT_ORDER_STATUS;
  return {
    host: env.SANDBOX_PUBLIC_HOST || '127.0.0.1',
    ports,
    switches: {
      configPrimaryDown: flag(env.SANDBOX_CONFIG_PRIMARY_DOWN),
      configAllDown: flag(env.SANDBOX_CONFIG_ALL_DOWN),
      infoFace: (env.SANDBOX_FACE ?? '').toLowerCase() === 'info',
      updateOffered: flag(env.SANDBOX_UPDATE_OFFERED),
      rejectTokens: flag(env.SANDBOX_REJECT_TOKENS),
      nextOrderStatus: nextOrderStatus ? number(nextOrderStatus, 0) : null,
      dataCenterDown: flag(env.SANDBOX_DATA_CENTER_DOWN),
      dataCenterSlow: flag(env.SANDBOX_DATA_CENTER_SLOW),
      laterMessagePagesRefused: flag(env.SANDBOX_LATER_MESSAGE_PAGES_REFUSED),
    },
    tickRate: Math.max(0, number(env.SANDBOX_TICK_RATE, 1)),
    smsIntervalMs: Math.max(0, number(env.SANDBOX_SMS_INTERVAL_MS, 60_000)),
    fixedSmsCode: env.SANDBOX_FIXED_SMS_CODE ?? '1234',
    seed: env.SANDBOX_SEED ?? '',
    quiet: flag(env.SANDBOX_QUIET),
  };
}

/** Options for tests: every port ephemeral, no ticking unless asked, nothing printed. */
export function testOptions(overrides: Partial<SandboxOptions> = {}): SandboxOptions {
  const ports = Object.fromEntries(Object.keys(defaultPorts).map((k) => [k, 0])) as Ports;
  return {
    host: '127.0.0.1',
    ports,
    switches: defaultSwitches(),
    tickRate: 0,
    smsIntervalMs: 0,
    fixedSmsCode: '',
    seed: 'test',
    historyMinutes: 60,
    quiet: true,
    ...overrides,
  };
}
