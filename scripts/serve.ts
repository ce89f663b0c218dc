// Serves the built app with its local peers and prints the one address to open; the servers' lines go to the
// log file (see start_log.ts).
import { readStackSettings, startStack } from './stack';
import { startLog, startLogPath } from './start_log';

const logFile = startLogPath(process.env);
const stack = await startStack({
  ...readStackSettings(process.env),
  standinLog: startLog(logFile, (line) => console.log(line)),
});
console.log(`\nLumo语音 is running: ${stack.appUrl}\nServer log: ${logFile}\n`);
const stop = () => void stack.close().finally(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
