import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

test('the app loads against the local services without console errors or outside requests', async () => {
  const { page, context, errors, requests } = await openApp();
  await page.getByTestId('placeholder-screen').waitFor();
  await expect(page.getByText('The Wendle').first().isVisible()).resolves.toBe(true);
  await page.waitForLoadState('networkidle');

  expect(errors).toEqual([]);
  const outside = requests.filter((url) => {
    const { protocol, hostname } = new URL(url);
    return !['data:', 'blob:'].includes(protocol) && hostname !== '127.0.0.1';
  });
  expect(outside).toEqual([]);
  await context.close();
});
