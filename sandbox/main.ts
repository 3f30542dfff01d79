// `npm run sandbox`: every service the app talks to, on the loopback address, until Ctrl-C.
// `--web <folder>` also serves a web build of the app from that folder.
import { runSandbox } from './run';

const at = process.argv.indexOf('--web');
runSandbox({ web: at >= 0 ? process.argv[at + 1] : undefined }).catch((error: Error) => {
  console.error(`sandbox: ${error.message}`);
  process.exit(1);
});
