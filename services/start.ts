import { type Server } from 'node:http';

import localServices from '../config/local-services.json';

import { createBackend } from './backend';
import { seedInboxOwner } from './backend/seedInboxOwner';
import { seedJourneyEmptyOwner, seedJourneyOwner, seedLongJourneyOwner, seedNoPetsOwner } from './backend/seedJourneyOwners';
import { seedMilestoneOwner, seedMilestoneUndatedOwner } from './backend/seedMilestoneOwners';
import { seedProfileOwner } from './backend/seedProfileOwner';
import { createBrandSite } from './brandSite';
import { createCms } from './cms';
import { createIdentity } from './identity';
import {
  INBOX_OWNER,
  JOURNEY_EMPTY_OWNER,
  JOURNEY_OWNER,
  LONG_JOURNEY_OWNER,
  MILESTONE_OWNER,
  MILESTONE_UNDATED_OWNER,
  NO_PETS_OWNER,
  PROFILE_OWNER,
  seedOwners,
} from './identity/seedOwners';
import { listen, type RunningService } from './lib/http';
import { createProxy } from './proxy';
import { createReachability } from './reachability';
import { createSfmcProxy } from './sfmcProxy';

export type ServicePorts = typeof localServices.ports;
export type ServiceName = Exclude<keyof ServicePorts, 'web'>;

export type StartOptions = {
  /** Ports by service; 0 picks a free one. Defaults to the local settings. `web` is where mailed links lead. */
  ports?: Partial<ServicePorts>;
  /** Folder that keeps the services' data across restarts; none keeps it in memory only. */
  dataDir?: string;
};

export type RunningServices = {
  services: Record<ServiceName, RunningService>;
  /** Stops every service, then writes what is not yet saved. */
  close: () => Promise<void>;
};

type Service = { server: Server; flush?: () => void };

export async function startServices(options: StartOptions = {}): Promise<RunningServices> {
  const port = (name: ServiceName) => options.ports?.[name] ?? localServices.ports[name];
  const { dataDir } = options;
  const webOrigin = `http://${localServices.host}:${options.ports?.web ?? localServices.ports.web}`;
  // The local site does not ask new owners to verify their address; tests that need it script it.
  const identity = createIdentity({ dataDir, webOrigin, requireEmailVerification: false });
  let brandSiteUrl = `http://${localServices.host}:${port('brandSite')}`;
  seedOwners(identity.control);
  const created: Record<ServiceName, Service> = {
    // The backend copies the identity profile of a UID it provisions.
    backend: createBackend({
      dataDir,
      clientId: localServices.backendClientId,
      lookupIdentity: identity.lookupProfile,
      seedProvisionedUser: (state, user, now) => {
        if (user.email === INBOX_OWNER.email) seedInboxOwner(state, user, now, `http://${localServices.host}:${port('cms')}`);
        const backendOrigin = `http://${localServices.host}:${port('backend')}`;
        if (user.email === JOURNEY_OWNER.email) seedJourneyOwner(state, user, now, backendOrigin);
        if (user.email === JOURNEY_EMPTY_OWNER.email) seedJourneyEmptyOwner(state, user, now);
        if (user.email === NO_PETS_OWNER.email) seedNoPetsOwner(state, user, now);
        if (user.email === LONG_JOURNEY_OWNER.email) seedLongJourneyOwner(state, user, now, backendOrigin);
        if (user.email === PROFILE_OWNER.email) seedProfileOwner(state, user, now);
        if (user.email === MILESTONE_OWNER.email) seedMilestoneOwner(state, user);
        if (user.email === MILESTONE_UNDATED_OWNER.email) seedMilestoneUndatedOwner(state, user);
      },
      brandSiteOrigin: () => brandSiteUrl,
    }),
    // The seeds' brand website links name the site where it listens.
    cms: createCms({ dataDir, brandSiteOrigin: () => brandSiteUrl }),
    identity,
    proxy: createProxy({ dataDir }),
    sfmcProxy: createSfmcProxy({ dataDir, brandSiteOrigin: () => brandSiteUrl }),
    reachability: createReachability(),
    brandSite: createBrandSite(),
  };
  const flushAll = () => {
    for (const service of Object.values(created)) service.flush?.();
  };
  const started: RunningService[] = [];
  try {
    for (const [name, service] of Object.entries(created) as [ServiceName, Service][]) {
      const running = await listen(name, service.server, port(name));
      if (name === 'brandSite') brandSiteUrl = running.url;
      started.push(running);
    }
  } catch (error) {
    await Promise.all(started.map((service) => service.close()));
    throw error;
  }
  const services = Object.fromEntries(started.map((service) => [service.name, service])) as Record<ServiceName, RunningService>;
  return {
    services,
    close: async () => {
      // Stopped first, so that nothing changes after the last write.
      await Promise.all(started.map((service) => service.close()));
      flushAll();
    },
  };
}

/**
 * Starts the services and stops them at SIGINT (Ctrl-C) or SIGTERM, with every pending
 * change written before the process exits.
 */
export async function runUntilSignalled(options: StartOptions = {}): Promise<RunningServices> {
  const running = await startServices(options);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void running.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return running;
}
