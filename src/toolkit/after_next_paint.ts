/**
 * Runs `task` in the task after the next frame: what the user did is painted first, and the work that follows
 * (the rest of a page, a report) does not hold that frame back. Returns how to cancel it.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
