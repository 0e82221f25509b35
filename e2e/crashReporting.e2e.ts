import { expectAccessible } from './support/accessibility';
import { closeBrowser, openApp } from './support/browser';
import { eventually } from './support/eventually';
import { expectLaidOut } from './support/layout';

afterAll(closeBrowser);

// When it loads relative to the first screen is a figure of the first-screen benchmark; this checks that it does.
test("crash reporting's web SDK, a chunk of its own, is fetched once the app is up", async () => {
  const { page, context, errors, requests } = await openApp();
  await page.getByTestId('home-screen').waitFor();
  await expectAccessible(page, 'the signed-out welcome screen');
  await expectLaidOut(page, 'the signed-out welcome screen');
  await eventually(
    () => requests.filter((url) => /\/browserSdk-[0-9a-f]+\.js$/.test(url)),
    (fetched) => expect(fetched).toHaveLength(1),
    15_000,
  );
  expect(errors).toEqual([]);
  await context.close();
});
