// Runs the sandbox in the foreground: starts it (and a web build's server when asked), prints
// where everything is, and stops on Ctrl-C.
import { startSandbox, type Sandbox } from './index';
import { warn } from './log';
import { optionsFromEnv, type SandboxOptions } from './options';
import { serveWeb, type WebServer } from './webServer';

export type RunOptions = { web?: string; options?: SandboxOptions };

function describe(sandbox: Sandbox, options: SandboxOptions): string[] {
  const u = sandbox.urls;
  // When no fixed code is set, the last line simply ends after saying that codes are printed here.
  const code = options.fixedSmsCode;
  return [
    'Sandbox of the operator services (loopback only, state in memory):',
    `  token and configuration  ${u.token}  ${u.config}`,
    `  fallback configuration   ${u.configFallback}`,
    `  REST gateway             ${u.gateway}`,
    `  content service          ${u.cms}`,
    `  news service             ${u.news}/news_noauth`,
    `  app service              ${u.appService}/subject-api/public/qdzt/`,
    `  pages                    ${u.cashier}  ${u.chartPage}  ${u.wap}`,
    `  K-line service           ${u.kline}TradeInfo/ChartRequestBinary`,
    `  feed                     ${u.feed.join('  ')}`,
    `  gold prices (outside)    ${u.goldPrice}/officialNetworkApi/getJtwEntityListByTime`,
    `  report files (outside)   ${u.dataCenter}/data_center/reports/`,
    `  widgets (outside)        ${u.flashWidget}/example/  ${u.calendarWidget}/`,
    `  control                  ${u.control}  (see sandbox/README.md)`,
    `  switches                 ${JSON.stringify(sandbox.switches)}`,
    '  seeded accounts          80010001 / 13800138000, 80010002 / 13900139000,',
    '                           80010003 / 13700137000, demo 90010001 (see sandbox/README.md)',
    `  SMS codes                printed here when sent${code ? `; ${code} is accepted too` : ''}`,
  ];
}

/**
 * With no argument at all, the options come from the environment and no web build is served.
 */
export async function runSandbox({ web, options = optionsFromEnv() }: RunOptions = {}) {
  const sandbox = await startSandbox(options);
  let server: WebServer | undefined;
  try {
    // The || matters for a variable that is set but empty: it falls back to 28080, where ?? would
    // let Number turn the empty text into port 0.
    if (web) server = await serveWeb(web, Number(process.env.SANDBOX_WEB_PORT || 28080));
  } catch (error) {
    // The sandbox is already running here, so it is closed before the error goes on; otherwise the
    // caller would get an error and no handle to stop it with.
    await sandbox.close();
    throw error;
  }
  const lines = describe(sandbox, options);
  if (server) lines.push('', `Open the app: ${server.url}`, '');
  console.log(lines.join('\n'));

  // A fault in one request must not end the sandbox for everyone using it.
  process.on('uncaughtException', (error) => warn('sandbox', `unexpected: ${error.message}`));
  let stopping = false;
  const stop = async () => {
    // The flag is set before the first await, so a second Ctrl-C during the shutdown does not
    // close everything twice.
    if (stopping) return;
    stopping = true;
    // Without a web build the second item is undefined, which Promise.all accepts. The explicit
    // exit follows because a SIGINT or SIGTERM handler replaces Node's default of ending the
    // process.
    await Promise.all([sandbox.close(), server?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return { sandbox, server };
}
