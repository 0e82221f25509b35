import { createService } from '../lib/http';
import { routerWithHealth } from '../lib/health';

export type CmsOptions = { dataDir?: string };

/** Stand-in of the CMS GraphQL delivery interface for both stacks. */
export function createCms(_options: CmsOptions = {}) {
  const router = routerWithHealth('cms');
  return { server: createService({ name: 'cms', router }) };
}
