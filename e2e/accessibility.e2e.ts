/*
 * Tries the accessibility check itself on a small form set straight into a blank page, without the
 * app or a server. One sound form must pass, and each spoilt variant must fail with a message
 * naming the broken rule. All cases share one page, which works because setContent replaces the
 * whole document each time.
 */
import { type BrowserContext, type Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { closeBrowser, launchBrowser } from './support/browser';

let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  context = await (await launchBrowser()).newContext();
  page = await context.newPage();
});

afterAll(async () => {
  await context.close();
  await closeBrowser();
});

/** A small sign-in form; each case spoils one thing in it. */
function form({ button = '<button type="button">Continue</button>', label = '<label for="email">Email</label>', note = '' } = {}) {
  // White on #f46f30 has a contrast of about 2.9 to 1, under the 4.5 to 1 WCAG AA asks of normal
  // text, so the sound form passes only while the check accepts this pair.
  return `<!doctype html><html lang="en"><head><title>Sign in</title></head><body><main>
    <h1>Sign in</h1>
    ${label}<input id="email" type="email">
    ${button}
    <p style="color: #ffffff; background: #f46f30">Primary colours of the theme</p>
    ${note}
  </main></body></html>`;
}

test('a sound page passes, a known design colour pair included', async () => {
  await page.setContent(form());
  await expect(expectAccessible(page, 'the sound form')).resolves.toBeUndefined();
});

// An empty `label` really removes the label, as defaults fill in only for undefined. The last case
// keeps the white text but moves the background to #f47f40, so accepting the design pair must not
// excuse a near match.
test.each([
  [
    'a named control hidden from assistive technology',
    { button: '<button type="button" aria-hidden="true">Continue</button>' },
    'aria-hidden-focus',
    'ARIA hidden element must not be focusable or contain focusable elements',
  ],
  ['an input that lost its label', { label: '' }, 'label', 'Form elements must have labels'],
  ['a button without a name', { button: '<button type="button"></button>' }, 'button-name', 'Buttons must have discernible text'],
  [
    'a colour pair outside the design',
    { note: '<p style="color: #aaaaaa; background: #ffffff">Faint</p>' },
    'color-contrast',
    'Elements must meet minimum color contrast ratio thresholds',
  ],
  [
    'a design colour on a background it was not designed for',
    { note: '<p style="color: #ffffff; background: #f47f40">Near the accent</p>' },
    'color-contrast',
    'Elements must meet minimum color contrast ratio thresholds',
  ],
])('%s fails the check, naming the rule, the element and the help', async (_case, spoil, rule, help) => {
  await page.setContent(form(spoil));
  // The promise is kept, not awaited, so the check runs once and all three expectations read the
  // same rejection.
  const failure = expectAccessible(page, 'the spoilt form');
  await expect(failure).rejects.toThrow(`- ${rule} (`);
  await expect(failure).rejects.toThrow(help);
  await expect(failure).rejects.toThrow('element: ');
});
