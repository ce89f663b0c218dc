/** Runs `run` in a task of its own, after the tasks already waiting. */
export type NextTask = (run: () => void) => void;

/**
 * The browser's way: a message posted to the page itself, so input and frames already waiting go first. Not a
 * zero-delay timer: a chain of those is held 4 ms a link after the fifth, and the room's steps come in dozens.
 */
export function messageTasks(): NextTask {
  if (typeof MessageChannel === 'undefined') return (run) => void setTimeout(run, 0);
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  return (run) => {
    waiting.push(run);
    channel.port2.postMessage(null);
  };
}
