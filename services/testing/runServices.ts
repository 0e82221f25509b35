import localServices from '../../config/local-services.json';
import { type ServiceName, runUntilSignalled } from '../start';

/**
 * The services as `npm run services` runs them, for tests that stop the process with a
 * signal: on free ports, with the data folder given as the first argument. Once they
 * listen, one JSON line on stdout maps each service to its URL.
 */
// Every service of the settings, so that one added later never falls back to its fixed port.
const names = Object.keys(localServices.ports).filter((name): name is ServiceName => name !== 'web');

void runUntilSignalled({ dataDir: process.argv[2], ports: Object.fromEntries(names.map((name) => [name, 0])) }).then(
  (running) => {
    const urls = Object.fromEntries(Object.values(running.services).map((service) => [service.name, service.url]));
    console.log(JSON.stringify(urls));
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
