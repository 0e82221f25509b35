import { type Locator } from 'playwright-core';

export type DrawnFace = { familyName: string; isCustomFont: boolean; glyphCount: number };

/**
 * The faces the browser drew an element's own text with, as its developer tools report them: a face the page loaded
 * is custom, one of the machine's is not (and a character no face has is drawn as an empty box by the machine's).
 */
export async function facesDrawing(locator: Locator): Promise<DrawnFace[]> {
  const page = locator.page();
  const probe = `probe-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await locator.evaluate((element, id) => element.setAttribute('data-font-probe', id), probe);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-font-probe="${probe}"]` });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(({ familyName, isCustomFont, glyphCount }) => ({ familyName, isCustomFont, glyphCount }));
  } finally {
    await session.detach();
    await locator.evaluate((element) => element.removeAttribute('data-font-probe'));
  }
}
