// `npm start`: install when needed, build the app, then serve it with the stand-in servers and the native host.
// The terminal shows the address to open and little else; the install, the build and every server's lines go
// to the log file (LUMO_LOG_FILE, lumo-start.log by default), and a step that fails prints the end of it.
import { spawn, spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const logFile = resolve(process.env.LUMO_LOG_FILE || 'lumo-start.log');
writeFileSync(logFile, `Lumo语音 start ${new Date().toISOString()}\n`);

/** Runs one set-up step with its output in the log file; a failure shows the step's last lines and stops. */
function step(title, command, args) {
  appendFileSync(logFile, `\n$ ${command} ${args.join(' ')}\n`);
  const result = spawnSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], shell: false });
  appendFileSync(logFile, `${result.stdout ?? ''}${result.stderr ?? ''}`);
  if (result.status === 0) return;
  const lines = readFileSync(logFile, 'utf8').trimEnd().split('\n');
  console.error(`${title} failed (${logFile}):\n${lines.slice(-30).join('\n')}`);
  process.exit(result.status ?? 1);
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing the packages (first start)…');
  step('The install', npm, ['ci', '--no-audit', '--no-fund']);
}
console.log('Building the app…');
step('The build', process.execPath, ['node_modules/vite/bin/vite.js', 'build']);

const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.ts'], {
  stdio: 'inherit',
  env: { ...process.env, LUMO_LOG_FILE: logFile },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
