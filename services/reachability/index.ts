import { routerWithHealth } from '../lib/health';
import { createService, json, type Reply } from '../lib/http';

/** Knobs that tests turn to make the probe look like a lost connection. */
export type ReachabilityControl = {
  /** Probes get no reply at all until `answer()`: the client gives up after its own time-out. */
  stopAnswering(): void;
  /** Probes are answered again; the ones left waiting get their 204 now. */
  answer(): void;
  /** How many probes have arrived. */
  readonly probes: number;
};

/** The connectivity probe: HEAD (or GET) /generate_204 answers 204 with no body. */
export function createReachability() {
  let answering = true;
  let probes = 0;
  let waiting: (() => void)[] = [];
  const releaseWaiting = () => {
    for (const release of waiting) release();
    waiting = [];
  };

  const probe = (): Reply | Promise<Reply> => {
    probes += 1;
    if (answering) return { status: 204 };
    return new Promise((resolve) => waiting.push(() => resolve({ status: 204 })));
  };

  const control: ReachabilityControl = {
    stopAnswering: () => {
      answering = false;
    },
    answer: () => {
      answering = true;
      releaseWaiting();
    },
    get probes() {
      return probes;
    },
  };

  const router = routerWithHealth('reachability').get('/generate_204', probe);
  const server = createService({ name: 'reachability', router, notFound: () => json(404, 'Not Found') });
  // Held probes must not keep the server from closing.
  server.on('close', releaseWaiting);
  return { server, control };
}
