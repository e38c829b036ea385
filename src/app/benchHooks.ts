import { httpRequest } from '@/core/http/httpRequest';

/** What a benchmark page may call; only builds made for the benchmarks install it. */
export interface BenchHooks {
  /**
   * Sends a GET for every path at once through the app's HTTP session and reports each outcome
   * (status and whether it failed, never a body or a header) and the time until the last answer.
   */
  burst(
    paths: string[],
  ): Promise<{ wallMs: number; outcomes: { status: number; error: boolean }[] }>;
}

export function installBenchHooks(): void {
  const hooks: BenchHooks = {
    async burst(paths) {
      const started = performance.now();
      const responses = await Promise.all(paths.map((path) => httpRequest.get(path)));
      return {
        wallMs: performance.now() - started,
        outcomes: responses.map((response) => ({ status: response.status, error: response.error })),
      };
    },
  };
  (globalThis as { brondelakeBench?: BenchHooks }).brondelakeBench = hooks;
}
