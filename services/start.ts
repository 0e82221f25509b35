import localServices from '../config/local-services.json';

import { createBackend } from './backend';
import { createCms } from './cms';
import { createIdentity } from './identity';
import { listen, type RunningService } from './lib/http';
import { createProxy } from './proxy';
import { createReachability } from './reachability';
import { createSfmcProxy } from './sfmcProxy';

export type ServicePorts = typeof localServices.ports;
export type ServiceName = Exclude<keyof ServicePorts, 'web'>;

export type StartOptions = {
  /** Ports by service; 0 picks a free one. Defaults to the local settings. */
  ports?: Partial<Record<ServiceName, number>>;
  /** Folder that keeps the services' data across restarts; none keeps it in memory only. */
  dataDir?: string;
};

export type RunningServices = {
  services: Record<ServiceName, RunningService>;
  close: () => Promise<void>;
};

export async function startServices(options: StartOptions = {}): Promise<RunningServices> {
  const port = (name: ServiceName) => options.ports?.[name] ?? localServices.ports[name];
  const { dataDir } = options;
  const servers = {
    backend: createBackend({ dataDir, clientId: localServices.backendClientId }).server,
    cms: createCms({ dataDir }).server,
    identity: createIdentity({ dataDir }).server,
    proxy: createProxy({ dataDir }).server,
    sfmcProxy: createSfmcProxy({ dataDir }).server,
    reachability: createReachability().server,
  };
  const started: RunningService[] = [];
  try {
    for (const [name, server] of Object.entries(servers) as [ServiceName, (typeof servers)[ServiceName]][]) {
      started.push(await listen(name, server, port(name)));
    }
  } catch (error) {
    await Promise.all(started.map((service) => service.close()));
    throw error;
  }
  const services = Object.fromEntries(started.map((service) => [service.name, service])) as Record<ServiceName, RunningService>;
  return { services, close: async () => void (await Promise.all(started.map((service) => service.close()))) };
}
