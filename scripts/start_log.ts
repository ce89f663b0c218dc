// The log of `npm start`: every server line goes to one file; the terminal shows only what its user needs.
import { appendFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The log file `npm start` writes: LUMO_LOG_FILE, or lumo-start.log in the project folder. */
export function startLogPath(env: NodeJS.ProcessEnv): string {
  return resolve(env.LUMO_LOG_FILE || 'lumo-start.log');
}

/** The lines a person at the terminal needs: the SMS codes the stand-in "sends" to a phone. */
export function isForTheUser(line: string): boolean {
  return /^\[standin\] (SMS code for |every SMS code is )/.test(line);
}

/** A log sink: each line is appended to `file` with its time; the user's lines also go to `show`. */
export function startLog(file: string, show: (line: string) => void): (line: string) => void {
  return (line) => {
    try {
      appendFileSync(file, `${new Date().toISOString()} ${line}\n`);
    } catch {
      // A log file that cannot be written loses its lines, never the servers.
    }
    if (isForTheUser(line)) show(line);
  };
}
