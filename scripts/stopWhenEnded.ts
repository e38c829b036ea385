const ENDING_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/**
 * Runs `stop` when this process is asked to end (Ctrl-C, SIGTERM, a closed terminal's SIGHUP) or
 * when the process that started it is gone. A parent that ends without passing a signal on (killed
 * outright, or a shell in between) leaves this process to init, which changes its parent id; the
 * check catches that, so no server outlives the command that ran it.
 */
export function stopWhenEnded(stop: () => void, parentCheckMs = 1000): void {
  ENDING_SIGNALS.forEach((signal) => process.on(signal, stop));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, parentCheckMs);
}
