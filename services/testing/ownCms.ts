import { createCms, type CmsControl } from '../cms';
import { listen, type RunningService } from '../lib/http';

export type OwnCms = { readonly url: string; readonly control: CmsControl };

/**
 * A local CMS of the calling test file's own, on a free port, for tests that set its entries or delays: it listens
 * before the file's tests, is put back to its seed after each test, and closes after the last.
 */
export function ownCmsForTheseTests(): OwnCms {
  const { server, control } = createCms();
  let running: RunningService | undefined;
  beforeAll(async () => {
    running = await listen('cms', server, 0);
  });
  afterEach(() => control.reset());
  afterAll(() => running?.close());
  return {
    control,
    get url() {
      if (!running) throw new Error('The test CMS is not listening yet.');
      return running.url;
    },
  };
}
