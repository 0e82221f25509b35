// `npm start`: the dependency check and the start in one process, which npm's script runs with `exec`, so no shell
// stands between npm and it. A signal sent to it, or passed on by npm, reaches the code that closes the services.
import { createRequire } from 'node:module';

await import('./ensure-deps.mjs');
// Loaded only now: a first start installs tsx itself.
const { register } = await import('tsx/cjs/api');
register();
createRequire(import.meta.url)('./start.ts');
