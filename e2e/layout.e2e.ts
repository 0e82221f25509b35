/*
 * Tries the layout check `expectLaidOut` on pages built from strings, so that both its passes and
 * its failures are pinned down. `screen` builds one sound phone screen; the first table varies it
 * in ways the check must accept, the second spoils it in ways the check must reject. Because both
 * tables start from the same markup, a rejection can be traced to the one thing a case changed.
 * All cases share a single browser page, opened before the first and closed after the last, and
 * each replaces its whole document.
 */
import { type BrowserContext, type Page } from 'playwright-core';

import { closeBrowser, launchBrowser } from './support/browser';
import { expectLaidOut } from './support/layout';

let context: BrowserContext;
/**
 * Shared by all cases. `setContent` replaces the document, so no case sees the markup of the one
 * before it.
 */
let page: Page;

beforeAll(async () => {
  // The pixel values in the cases count on this window. A strip 466px wide passes its right edge
  // by 76px, and a field 30px high placed at 830px ends at 860px or lower, past the 844px bottom.
  context = await (await launchBrowser()).newContext({ viewport: { width: 390, height: 844 } });
  page = await context.newPage();
});

afterAll(async () => {
  // The context goes first, while the browser that owns it is still running.
  await context.close();
  await closeBrowser();
});

/**
 * The picture's bytes travel inside the markup, so it can be drawn with no server behind the page.
 */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * A phone screen drawn as the web build draws one: a root that fills the window and clips, a scroll area of
 * rows that runs on below the window with links that wrap and folder tabs that tuck under one another, a tab bar
 * floating over it, a dialog over a button, a shortened title and an icon in its holder. Each case spoils one thing in it.
 */
function screen({ extra = '', pictureStyle = 'width: 32px; height: 32px' } = {}) {
  // Thirty rows of 40px come to 1200px, more than the 844px window, so the scroll area has content
  // below the edge in every case.
  const rows = Array.from(
    { length: 30 },
    (_, index) => `<button type="button" style="display: block; height: 40px">Row ${index + 1}</button>`,
  ).join('');
  // `extra` stands before the tab bar in the source. Among positioned elements with no z-index the
  // later one is painted on top, so the bar covers whatever `extra` puts in the bottom 54px; the
  // dialog covers its button by the same order. `#root` is positioned, so absolute offsets count
  // from it. The folder tabs overlap on purpose: the first ends at 90px and the second begins at
  // 66px.
  return `<!doctype html><html lang="en"><head><title>Screen</title><style>
      html, body { margin: 0; height: 100%; font: 16px sans-serif; }
      body { overflow: hidden; }
      #root { display: flex; flex-direction: column; height: 100%; position: relative; }
    </style></head><body><div id="root">
    <div style="height: 60px; display: flex; align-items: center">
      <span style="width: 120px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">A title far too long for its place</span>
      <div style="width: 32px; height: 32px"><img alt="" src="${PICTURE}" style="${pictureStyle}"></div>
    </div>
    <div style="flex: 1; overflow-y: auto">
      <p style="width: 300px">Read the <a href="#terms">Account Terms and Conditions</a> and the <a href="#licence">End User License Agreement</a> first.</p>
      <div style="position: relative; height: 160px">
        <button type="button" style="position: absolute; top: 0; width: 100%; height: 90px">Appointments</button>
        <button type="button" style="position: absolute; top: 66px; width: 100%; height: 90px">Medications</button>
      </div>
      ${rows}
    </div>
    ${extra}
    <div role="tablist" style="position: absolute; left: 0; right: 0; bottom: 0; height: 54px; display: flex; background: white">
      <button type="button" role="tab" aria-selected="true" style="flex: 1">Journey</button>
      <button type="button" role="tab" aria-selected="false" style="flex: 1">Profile</button>
    </div>
    <button type="button" style="position: absolute; top: 100px; left: 200px">Behind the dialog</button>
    <div role="dialog" aria-label="Popup" style="position: absolute; top: 90px; left: 180px; width: 180px; height: 120px; background: white">
      <button type="button" style="width: 100%; height: 120px">Continue</button>
    </div>
  </div></body></html>`;
}

// These variants resemble faults but are sound, and guard against false alarms. In the low column
// the two lines need 12 + 17 = 29px of a 24px box, yet `flex-shrink: 0` keeps each text at its
// full line height, so none of the letters are cut.
test.each([
  ['a scroll area running on below the window, floating layers, a shortened text', {}],
  [
    'a sheet open over the screen, its dimmed ground a control beside it',
    {
      extra:
        '<div style="position: absolute; inset: 0; overflow: hidden"><button type="button" aria-label="Close" style="position: absolute; inset: 0; opacity: 0.5"></button>' +
        '<div role="dialog" aria-modal="true" aria-label="Sheet" style="position: absolute; left: 0; right: 0; bottom: 0; height: 300px; background: white"><button type="button">Send Link</button></div></div>',
    },
  ],
  [
    'a text clamped to two lines, and one-line texts as tall as their lines in a low column',
    {
      extra:
        '<p style="position: absolute; top: 300px; width: 120px; margin: 0; font-size: 14px; line-height: 17px; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden">A note far too long for two short lines of text</p>' +
        '<div style="position: absolute; top: 400px; height: 24px; display: flex; flex-direction: column; justify-content: center">' +
        '<div style="flex-shrink: 0; font-size: 10px; line-height: 12px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Purchase Date</div>' +
        '<div style="flex-shrink: 0; font-size: 14px; line-height: 17px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">1/2/2024</div></div>',
    },
  ],
])('a sound screen passes: %s', async (_case, variant) => {
  // An empty variant falls back to the defaults of `screen`, which is the plain screen.
  await page.setContent(screen(variant));
  await expect(expectLaidOut(page, 'the sound screen')).resolves.toBeUndefined();
});

// Each row holds a title, the change, the rule expected to fail and a piece of the message. Some
// pieces stop early on purpose: the quoted long word has no closing quote, and the scroll distance
// after `0 × ` is left open. Worked sizes: "Distance" spans 20 to 140px and "Route" 60 to 180px,
// so they share 80px; a 144px picture in a 32px holder is 4.5 times its box.
test.each([
  [
    'a page wider than the window',
    { extra: '<div style="position: absolute; top: 300px; width: 466px; height: 10px"></div>' },
    'sideways-scroll',
    'the page',
  ],
  [
    'a control cut off by an ancestor that clips it',
    {
      extra:
        '<div style="position: absolute; top: 300px; width: 100px; overflow: hidden"><button type="button" style="width: 200px">Pause</button></div>',
    },
    'cut-off',
    'button"Pause"',
  ],
  [
    'a long word running off the window',
    {
      extra: '<p style="position: absolute; top: 300px; left: 100px; width: 260px">Pneumonoultramicroscopicsilicovolcanoconiosis</p>',
    },
    'cut-off',
    'element: p"Pneumonoultra',
  ],
  [
    'a control under another control',
    {
      extra:
        '<button type="button" style="position: absolute; top: 300px; left: 20px; width: 120px">Distance</button>' +
        '<button type="button" style="position: absolute; top: 300px; left: 60px; width: 120px">Route</button>',
    },
    'overlap',
    'button"Distance"',
  ],
  [
    'a tab bar over a control that does not scroll',
    { extra: '<button type="button" style="position: absolute; bottom: 10px; left: 20px">Add Pet</button>' },
    'overlap',
    'button"Add Pet"',
  ],
  [
    'a field past the window’s edge that scrolled the page when it took focus',
    {
      extra:
        '<input aria-label="Email" style="position: absolute; top: 830px; height: 30px"><script>document.querySelector(\'input[aria-label="Email"]\').focus()</script>',
    },
    'page-moved',
    'the window is scrolled by 0 × ',
  ],
  [
    'a one-line text squeezed by a low column below its line height',
    {
      extra:
        '<div style="position: absolute; top: 400px; height: 24px; display: flex; flex-direction: column; justify-content: center">' +
        '<div style="font-size: 10px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Purchase Date</div>' +
        '<div style="font-size: 14px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">1/2/2024</div></div>',
    },
    'cut-off',
    'a text cut off by its own box',
  ],
  [
    'a clamped text whose box is lower than its first line',
    {
      extra:
        '<p style="position: absolute; top: 300px; width: 120px; height: 8px; margin: 0; font-size: 14px; line-height: 17px; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden">A note far too long for two short lines of text</p>',
    },
    'cut-off',
    'element: p"A note far too long',
  ],
  ['a picture drawn at 0 × 0', { pictureStyle: 'width: 0; height: 0' }, 'picture-size', 'a picture drawn at 0 × 0'],
  [
    'a picture drawn at its file size over its holder',
    { pictureStyle: 'width: 144px; height: 144px' },
    'picture-size',
    'more than twice its box',
  ],
])('%s fails the check, naming the rule, the element and its box', async (_case, spoil, rule, named) => {
  await page.setContent(screen(spoil));
  // The check runs once and its promise is kept, so the three expectations below read the same
  // rejection.
  const failure = expectLaidOut(page, 'the spoilt screen');
  await expect(failure).rejects.toThrow(`- ${rule}: `);
  await expect(failure).rejects.toThrow(named);
  // A box reads like `box: 20,300 120×21`. The pattern wants whole numbers without a minus sign
  // for the left and top edges.
  await expect(failure).rejects.toThrow(/box: \d+,\d+ \d+×\d+/);
});
