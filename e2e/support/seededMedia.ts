import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { type BrowserContext } from 'playwright-core';

const picture = readFileSync(resolve('src/features/auth/screens/PostSignUpScreen/assets/kvl-journey-intro.png'));

/** The seeded content's pictures and videos name hosts that do not exist: the test serves them. */
export const serveSeededMedia = (context: BrowserContext) =>
  context.route(/^https:\/\/[a-z]+\.wendle\.invalid\//, (route) =>
    route.request().url().endsWith('.png')
      ? route.fulfill({ status: 200, contentType: 'image/png', body: picture })
      : route.fulfill({ status: 200, contentType: 'video/mp4', body: Buffer.alloc(0) }),
  );
