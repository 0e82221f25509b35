import localServices from '../../config/local-services.json';

/**
 * Browser tests run on their own ports so they never meet a running `npm start`;
 * E2E_PORT_OFFSET moves them again so two checkouts can run their browser tests at once.
 */
const OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 100);

export const E2E_PORTS = Object.fromEntries(
  Object.entries(localServices.ports).map(([name, port]) => [name, port + OFFSET]),
) as typeof localServices.ports;

export const E2E_WEB_URL = `http://${localServices.host}:${E2E_PORTS.web}`;
