import { resolve } from 'node:path';

import localServices from '../../config/local-services.json';

/**
 * The local services' ports moved by BENCH_PORT_OFFSET (700 unless set), so a browser benchmark runs beside `npm start`
 * and the browser tests. The browser benchmarks share it, and with it the web export they load.
 */
export function benchPorts(offset = Number(process.env.BENCH_PORT_OFFSET ?? 700)): typeof localServices.ports {
  return Object.fromEntries(
    Object.entries(localServices.ports).map(([name, port]) => [name, port + offset]),
  ) as typeof localServices.ports;
}

/** The web export the browser benchmarks load (built once by the first of them, reused with BENCH_SKIP_BUILD=1). */
export const BENCH_WEB_DIR = resolve('dist/bench-first-screen');

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}
