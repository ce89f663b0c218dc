/** Lines older than this are not sent again: they were either shown long ago or are stale for the room. */
const KEEP_MS = 30_000;
/** At most this many own lines wait for their echo. */
const KEEP_LINES = 10;

interface OutLine {
  text: string;
  at: number;
}

/**
 * The user's own chat texts of one room that the server has not shown back yet. The room server echoes every
 * line to its sender, so a line without its echo may have been lost with a connection that was going down:
 * after the re-entry those lines go out again, and lines screened while the connection was down wait here too.
 */
export class ChatOutbox {
  private lines: OutLine[] = [];

  /** A text went out (or waits for the connection): it is kept until its echo arrives. */
  add(text: string, now = Date.now()): void {
    this.lines.push({ text, at: now });
    if (this.lines.length > KEEP_LINES) this.lines = this.lines.slice(-KEEP_LINES);
  }

  /** The server showed an own line: the oldest waiting line with that text is done. */
  echoed(text: string): void {
    const index = this.lines.findIndex((line) => line.text === text);
    if (index >= 0) this.lines.splice(index, 1);
  }

  /** The texts to send again after a re-entry, oldest first; they wait for their echo once more. */
  takeForResend(now = Date.now()): string[] {
    this.lines = this.lines.filter((line) => now - line.at < KEEP_MS);
    return this.lines.map((line) => line.text);
  }

  clear(): void {
    this.lines = [];
  }

  get size(): number {
    return this.lines.length;
  }
}
