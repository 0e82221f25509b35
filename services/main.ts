import { resolve } from 'node:path';

import { runUntilSignalled } from './start';

/** `npm run services`: every local service on 127.0.0.1, data kept in .data/ unless DATA_DIR says otherwise. */
async function main() {
  const dataDir = resolve(process.env.DATA_DIR ?? '.data');
  const running = await runUntilSignalled({ dataDir });
  for (const service of Object.values(running.services)) console.log(`${service.name.padEnd(13)} ${service.url}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
