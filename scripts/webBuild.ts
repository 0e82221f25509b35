import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import localServices from '../config/local-services.json';

import { webBuildKey } from './webBuildKey';

export type ServiceOrigins = {
  backend: string;
  cms: string;
  identity: string;
  proxy: string;
  sfmcProxy: string;
  reachability: string;
  brandSite: string;
};

/** Origins of the local services on their ports, as the web build is pointed at them. */
export function localOrigins(ports: Omit<typeof localServices.ports, 'web'>): ServiceOrigins {
  const origin = (port: number) => `http://${localServices.host}:${port}`;
  return {
    backend: origin(ports.backend),
    cms: origin(ports.cms),
    identity: origin(ports.identity),
    proxy: origin(ports.proxy),
    sfmcProxy: origin(ports.sfmcProxy),
    reachability: origin(ports.reachability),
    brandSite: origin(ports.brandSite),
  };
}

/** The environment of a web export pointed at `origins`; its EXPO_PUBLIC_* variables are inlined into the app. */
export function webBuildEnv(origins: ServiceOrigins, extraEnv: Record<string, string> = {}): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    // Tree shaking: drops the exports nothing imports (Expo's config already turns on experimentalImportSupport).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_PUBLIC_RELEASE_CHANNEL: 'development',
    EXPO_PUBLIC_TESSARY_API_BASE_URL: origins.backend,
    EXPO_PUBLIC_CONTENT_DELIVERY_ORIGIN: origins.cms,
    EXPO_PUBLIC_IDENTITY_API_DOMAIN: origins.identity.replace(/^https?:\/\//, ''),
    EXPO_PUBLIC_PROXY_API_BASE_URL: origins.proxy,
    EXPO_PUBLIC_SFMC_PROXY_API_BASE_URL: origins.sfmcProxy,
    EXPO_PUBLIC_REACHABILITY_URL: `${origins.reachability}/generate_204`,
    EXPO_PUBLIC_PAWLUME_WEBSITE_BASE_URL: origins.brandSite,
    // The feedback popup's survey form is a page of the brand-site stand-in.
    EXPO_PUBLIC_FEEDBACK_SURVEY_URL: `${origins.brandSite}/feedback-survey`,
    EXPO_PUBLIC_ONBE_SSO_URL: `${origins.backend}/partner/sso`,
    ...extraEnv,
  };
}

/**
 * Exports the web app for the development channel into `outputDir`. Service addresses are
 * inlined at export time, so each set of ports gets its own build.
 */
export function buildWeb(
  outputDir: string,
  origins: ServiceOrigins,
  extraEnv: Record<string, string> = {},
  extraArgs: string[] = [],
  signal?: AbortSignal,
): Promise<void> {
  const env = webBuildEnv(origins, extraEnv);
  return runExpoExport(['--platform', 'web', '--output-dir', outputDir, '--clear', ...extraArgs], env, 'Web', signal);
}

/**
 * The browser-test build: the development export with the test entries (galleries) and source maps, pointed at the
 * services on the given ports. The first-screen budget reads its maps, so that `npm test` exports the app only once.
 */
export function buildBrowserTestWeb(outputDir: string, ports: Omit<typeof localServices.ports, 'web'>): Promise<void> {
  return buildWeb(outputDir, localOrigins(ports), { EXPO_PUBLIC_KIT_GALLERY: '1' }, ['--source-maps']);
}

/**
 * The export `npm start` serves, pointed at the local services, with the key of what it was built from beside it
 * (`<outputDir>.key`, outside what the server serves). With `reuse`, an export whose key matches is kept as it is.
 */
export async function buildLocalWeb(
  outputDir: string,
  { reuse, ports = localServices.ports, signal }: { reuse: boolean; ports?: typeof localServices.ports; signal?: AbortSignal },
): Promise<void> {
  const origins = localOrigins(ports);
  const key = webBuildKey(process.cwd(), webBuildEnv(origins));
  const keyFile = `${outputDir}.key`;
  const stored = existsSync(keyFile) && existsSync(join(outputDir, 'index.html')) ? readFileSync(keyFile, 'utf8') : undefined;
  if (reuse && stored === key) {
    console.log(`Serving the web app already built in ${outputDir}: nothing it is built from has changed.`);
    return;
  }
  if (reuse) {
    console.log(
      stored === undefined
        ? 'Building the web app (the first start takes a few minutes)…'
        : 'Building the web app again: its code, packages, configs or EXPO_PUBLIC_* variables changed…',
    );
  }
  // A build that stops halfway leaves no key, so the next start builds again.
  rmSync(keyFile, { force: true });
  const started = Date.now();
  await buildWeb(outputDir, origins, {}, [], signal);
  writeFileSync(keyFile, key);
  console.log(`Web app exported to ${outputDir} in ${Math.round((Date.now() - started) / 1000)} s.`);
}

// `npm run build:web [outputDir]`: the export `npm start` serves.
if (require.main === module) {
  buildLocalWeb(resolve(process.argv[2] ?? 'dist/web'), { reuse: false }).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/** Runs `expo export` with `args`; its output is kept for the error when it fails. */
export function runExpoExport(args: readonly string[], env: NodeJS.ProcessEnv, label: string, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    // Aborting sends the export SIGTERM, which npx passes on to Expo.
    const child = spawn('npx', ['expo', 'export', ...args], { env, stdio: ['ignore', 'pipe', 'pipe'], signal });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${label} export failed (${code}):\n${output}`))));
  });
}
