/**
 * The layout check of the browser tests. Call `await expectLaidOut(page, 'what is on screen')` beside
 * `expectAccessible`, after each screen, dialog or sheet a test reaches, once it has drawn.
 *
 * It finds what a person sees drawn wrong at the window's size:
 * - the page scrolls sideways, or the window has scrolled the screen off its place;
 * - a visible control or text is cut off by the window or by an ancestor that clips it (the part beyond the
 *   edge of its own scroll area is not cut off: it scrolls into view; text that ends in an ellipsis is cut on purpose);
 * - a visible text is cut off by its own box: the box clips and is lower than the lines it holds (lines past a
 *   clamp excepted);
 * - a visible control lies under another visible control, except under the layers that are meant to float:
 *   the tab bar over scrolled content, dialogs and sheets (the page behind an open modal one), a screen over the
 *   screen it covers, toasts, the offline overlay (`FLOATING_LAYERS`);
 * - a visible picture is drawn at 0 × 0, or at more than twice the box that holds it.
 */
import { type Page } from 'playwright-core';

import { settle } from './accessibility';

export type LayoutFault = {
  rule: 'sideways-scroll' | 'page-moved' | 'cut-off' | 'overlap' | 'picture-size';
  element: string;
  box: string;
  detail: string;
};

/**
 * The layers that float over the rest of the screen by design. A screen covering the one below marks the
 * covered one inert (`InertWhenUnfocused`), so what lies under a screen is never counted.
 */
export const FLOATING_LAYERS = {
  /** The tab bar floats over content that scrolls under it (the Journey tab). */
  tabBar: '[role="tablist"]',
  /** Dialogs, sheets and popups over the screen; a sheet's dimmed ground lies beside it (see `MODAL`). */
  dialog: '[role="dialog"], [role="alertdialog"], [aria-modal="true"]',
  /** Toasts and other notices that announce themselves. */
  announcement: '[role="alert"], [role="status"]',
  /** The offline overlay: its dimmed ground and its notice. */
  offlineOverlay: '[data-testid^="offline-overlay"]',
  /** The analytics debug list of development builds: its button and its panel of calls. */
  analyticsDebug: '[data-testid^="analytics-debug"]',
};

/** An open modal dialog: while one shows, what lies outside it is covered on purpose. */
const MODAL = '[aria-modal="true"]';

type Limits = { tolerance: number; layers: typeof FLOATING_LAYERS; modal: string };

/** Lists what the page draws wrong as it stands now. */
export async function findLayoutFaults(page: Page): Promise<LayoutFault[]> {
  await settle(page);
  // Page functions avoid destructuring, spreads and for…of: the test transform would turn them into helpers the page lacks.
  return page.evaluate(
    (limits: Limits) => {
      const faults: LayoutFault[] = [];
      const tolerance = limits.tolerance;
      const width = window.innerWidth;
      const height = window.innerHeight;

      function describe(element: Element): string {
        const parts = [element.tagName.toLowerCase()];
        const testId = element.getAttribute('data-testid');
        if (testId) parts.push(`[data-testid="${testId}"]`);
        const role = element.getAttribute('role');
        if (role) parts.push(`[role="${role}"]`);
        const label = element.getAttribute('aria-label');
        if (label) parts.push(`[aria-label="${label}"]`);
        const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
        if (text) parts.push(`"${text.length > 40 ? `${text.slice(0, 40)}…` : text}"`);
        return parts.join('');
      }
      function boxOf(rect: { left: number; top: number; width: number; height: number }): string {
        return `${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}×${Math.round(rect.height)}`;
      }
      function isShown(element: Element): boolean {
        return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      }
      function isInert(element: Element): boolean {
        return element.closest('[inert]') !== null;
      }

      // The page scrolls sideways.
      const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
      if (pageWidth > document.documentElement.clientWidth + tolerance) {
        faults.push({
          rule: 'sideways-scroll',
          element: 'the page',
          box: `0,0 ${pageWidth}×${document.documentElement.scrollHeight}`,
          detail: `the page is ${pageWidth} px wide in a window ${document.documentElement.clientWidth} px wide, so it scrolls sideways`,
        });
      }

      // The page has moved: the window scrolled to show something past its edge, and the screen sits off its place.
      const scrolled = document.scrollingElement;
      if (scrolled && (Math.abs(scrolled.scrollTop) > tolerance || Math.abs(scrolled.scrollLeft) > tolerance)) {
        faults.push({
          rule: 'page-moved',
          element: 'the page',
          box: `${-Math.round(scrolled.scrollLeft)},${-Math.round(scrolled.scrollTop)} ${scrolled.clientWidth}×${scrolled.clientHeight}`,
          detail: `the window is scrolled by ${Math.round(scrolled.scrollLeft)} × ${Math.round(scrolled.scrollTop)} px, so the screen is drawn off its place`,
        });
      }

      const controlSelector = [
        'button',
        'a[href]',
        'input:not([type="hidden"])',
        'select',
        'textarea',
        '[role="button"]',
        '[role="link"]',
        '[role="tab"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="switch"]',
        '[role="slider"]',
        '[role="menuitem"]',
        '[role="option"]',
        '[role="combobox"]',
        '[role="textbox"]',
        '[role="spinbutton"]',
        '[role="adjustable"]',
      ].join(', ');
      const controls = Array.prototype.slice.call(document.querySelectorAll(controlSelector)).filter((element: Element) => {
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && isShown(element) && !isInert(element);
      }) as Element[];

      /** Cut off by the window or a clipping ancestor, from `first` outwards: some of it shows and some does not. */
      type Rect = { left: number; top: number; right: number; bottom: number };
      const sizeOf = (rect: Rect) => ({
        left: rect.left,
        top: rect.top,
        width: rect.right - rect.left,
        height: rect.bottom - rect.top,
      });
      function findCut(first: Element | null, rect: Rect): { by: string; visible: Rect } | undefined {
        let visible = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
        let clipsX = true;
        let clipsY = true;
        let cutBy: string | undefined;
        const cut = (by: string, edge: Rect, alongX: boolean, alongY: boolean) => {
          const next = {
            left: alongX ? Math.max(visible.left, edge.left) : visible.left,
            right: alongX ? Math.min(visible.right, edge.right) : visible.right,
            top: alongY ? Math.max(visible.top, edge.top) : visible.top,
            bottom: alongY ? Math.min(visible.bottom, edge.bottom) : visible.bottom,
          };
          const isCut =
            next.left > visible.left + tolerance ||
            next.right < visible.right - tolerance ||
            next.top > visible.top + tolerance ||
            next.bottom < visible.bottom - tolerance;
          if (isCut && cutBy === undefined) cutBy = by;
          visible = next;
        };
        for (let current = first; current && (clipsX || clipsY); current = current.parentElement) {
          const style = getComputedStyle(current);
          const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
          const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
          const clipX = clipsX && !scrollsX && style.overflowX !== 'visible';
          const clipY = clipsY && !scrollsY && style.overflowY !== 'visible';
          if (clipX || clipY) {
            const box = current.getBoundingClientRect();
            const inner = {
              left: box.left + current.clientLeft,
              top: box.top + current.clientTop,
              right: box.left + current.clientLeft + current.clientWidth,
              bottom: box.top + current.clientTop + current.clientHeight,
            };
            cut(describe(current), inner, clipX, clipY);
          }
          // Beyond the edge of its own scroll area a thing is scrolled to, not cut off.
          if (scrollsX) clipsX = false;
          if (scrollsY) clipsY = false;
          // What is fixed to the window is clipped by the window alone.
          if (style.position === 'fixed') break;
        }
        if (clipsX || clipsY) cut('the window', { left: 0, top: 0, right: width, bottom: height }, clipsX, clipsY);
        const isHidden = visible.right - visible.left <= tolerance || visible.bottom - visible.top <= tolerance;
        return cutBy !== undefined && !isHidden ? { by: cutBy, visible } : undefined;
      }

      controls.forEach((control) => {
        const rect = control.getBoundingClientRect();
        const found = findCut(control.parentElement, rect);
        if (found) {
          faults.push({
            rule: 'cut-off',
            element: describe(control),
            box: boxOf(rect),
            detail: `a control cut off by ${found.by}; only ${boxOf(sizeOf(found.visible))} shows`,
          });
        }
      });

      // Texts: every run of visible text, measured by its glyphs rather than by its element's box.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const reported = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const owner = node.parentElement;
        if (!owner || (node.textContent ?? '').trim() === '' || reported.has(owner) || !isShown(owner) || isInert(owner)) continue;
        if (owner.closest('script, style, noscript, title, select, option') !== null) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const glyphs = range.getBoundingClientRect();
        if (glyphs.width <= 0 || glyphs.height <= 0) continue;
        const ownStyle = getComputedStyle(owner);
        // An ellipsis shortens a text on purpose: such a text is measured by its element's box.
        const isEllipsis = ownStyle.textOverflow === 'ellipsis' || ownStyle.webkitLineClamp !== 'none';
        const rect = isEllipsis ? owner.getBoundingClientRect() : glyphs;
        const found = findCut(isEllipsis ? owner.parentElement : owner, rect);
        if (found) {
          reported.add(owner);
          faults.push({
            rule: 'cut-off',
            element: describe(owner),
            box: boxOf(rect),
            detail: `a text cut off by ${found.by}; only ${boxOf(sizeOf(found.visible))} shows`,
          });
          continue;
        }
        // Cut by its own box: the block that lays the text out clips it and is lower than its lines, as a text squeezed
        // by its column is. An ellipsis text is measured by that box above, so this is the only place it shows.
        let block: Element = owner;
        while (getComputedStyle(block).display.indexOf('inline') === 0 && block.parentElement) block = block.parentElement;
        const blockStyle = getComputedStyle(block);
        if (reported.has(block) || (blockStyle.overflowY !== 'hidden' && blockStyle.overflowY !== 'clip')) continue;
        // Lines past a clamp are hidden on purpose: the box need only hold the clamped lines.
        const clamp = parseInt(blockStyle.webkitLineClamp, 10);
        const lineHeight = parseFloat(blockStyle.lineHeight) || glyphs.height;
        const needed = clamp > 0 ? Math.min(block.scrollHeight, clamp * lineHeight) : block.scrollHeight;
        if (block.clientHeight + tolerance < needed) {
          reported.add(owner);
          reported.add(block);
          const box = block.getBoundingClientRect();
          faults.push({
            rule: 'cut-off',
            element: describe(block),
            box: boxOf(box),
            detail: `a text cut off by its own box: its lines need ${Math.round(needed)} px and the box is ${block.clientHeight} px high`,
          });
        }
      }

      // Controls under other controls: the middle of what shows of a control (of each line, for one inside a text)
      // is taken by another. Folder tabs that tuck their lower edge under the next one keep their middle clear.
      const layerOf = (element: Element): Element | null => {
        const names = Object.keys(limits.layers) as (keyof typeof FLOATING_LAYERS)[];
        let found: Element | null = null;
        names.forEach((name) => {
          const layer = element.closest(limits.layers[name]);
          if (layer && (!found || found.contains(layer))) found = layer;
        });
        return found;
      };
      const isInScrollArea = (element: Element): boolean => {
        for (let current = element.parentElement; current; current = current.parentElement) {
          const style = getComputedStyle(current);
          if (['auto', 'scroll'].indexOf(style.overflowY) >= 0 || ['auto', 'scroll'].indexOf(style.overflowX) >= 0) return true;
        }
        return false;
      };
      /** What shows of a box inside the ancestors that clip or scroll and the window; none when nothing does. */
      const shownPart = (element: Element, rect: Rect): Rect | undefined => {
        let shown = {
          left: Math.max(rect.left, 0),
          top: Math.max(rect.top, 0),
          right: Math.min(rect.right, width),
          bottom: Math.min(rect.bottom, height),
        };
        for (let current = element.parentElement; current; current = current.parentElement) {
          const style = getComputedStyle(current);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            const box = current.getBoundingClientRect();
            if (style.overflowX !== 'visible')
              shown = {
                left: Math.max(shown.left, box.left),
                top: shown.top,
                right: Math.min(shown.right, box.right),
                bottom: shown.bottom,
              };
            if (style.overflowY !== 'visible')
              shown = {
                left: shown.left,
                top: Math.max(shown.top, box.top),
                right: shown.right,
                bottom: Math.min(shown.bottom, box.bottom),
              };
          }
          if (style.position === 'fixed') break;
        }
        return shown.right - shown.left > tolerance && shown.bottom - shown.top > tolerance ? shown : undefined;
      };
      const modals = Array.prototype.slice
        .call(document.querySelectorAll(limits.modal))
        .filter((element: Element) => isShown(element)) as Element[];
      controls.forEach((below) => {
        // The page behind an open modal dialog is covered by it and the ground it dims.
        if (modals.length > 0 && !modals.some((modal) => modal.contains(below))) return;
        const isInline = getComputedStyle(below).display.indexOf('inline') === 0;
        const parts = isInline ? Array.prototype.slice.call(below.getClientRects()) : [below.getBoundingClientRect()];
        let isReported = false;
        parts.forEach((part: DOMRect) => {
          const shown = isReported ? undefined : shownPart(below, part);
          if (!shown) return;
          const hit = document.elementFromPoint((shown.left + shown.right) / 2, (shown.top + shown.bottom) / 2);
          if (!hit || below.contains(hit)) return;
          const above = hit.closest(controlSelector);
          if (!above || above.contains(below) || isInert(above)) return;
          const floating = layerOf(above);
          if (floating && !floating.contains(below)) {
            // The tab bar floats over content that scrolls under it, not over the controls of a screen that stands still.
            if (!floating.matches(limits.layers.tabBar) || isInScrollArea(below)) return;
          }
          isReported = true;
          faults.push({
            rule: 'overlap',
            element: describe(below),
            box: boxOf(below.getBoundingClientRect()),
            detail: `a control under ${describe(above)} at ${boxOf(above.getBoundingClientRect())}`,
          });
        });
      });

      // Pictures: images, videos and views painted with an image.
      const pictures = Array.prototype.slice.call(document.querySelectorAll('img, video, div, span')).filter((element: Element) => {
        if (element.tagName === 'IMG') return getComputedStyle(element).opacity !== '0';
        if (element.tagName === 'VIDEO') return true;
        return getComputedStyle(element).backgroundImage.indexOf('url(') >= 0;
      }) as Element[];
      pictures.forEach((picture) => {
        if (!isShown(picture) || isInert(picture)) return;
        const rect = picture.getBoundingClientRect();
        if (rect.width <= tolerance || rect.height <= tolerance) {
          faults.push({ rule: 'picture-size', element: describe(picture), box: boxOf(rect), detail: 'a picture drawn at 0 × 0' });
          return;
        }
        // The box that holds it: the block it is placed in, past the wrappers of its own size (image views wrap their painted layer).
        const position = getComputedStyle(picture).position;
        let holder: Element | null =
          position === 'absolute' || position === 'fixed' ? (picture as HTMLElement).offsetParent : picture.parentElement;
        while (holder) {
          const box = holder.getBoundingClientRect();
          if (Math.abs(box.width - rect.width) > tolerance || Math.abs(box.height - rect.height) > tolerance) break;
          holder = holder.parentElement;
        }
        if (!holder) return;
        const box = holder.getBoundingClientRect();
        if (rect.width > 2 * box.width + tolerance || rect.height > 2 * box.height + tolerance) {
          faults.push({
            rule: 'picture-size',
            element: describe(picture),
            box: boxOf(rect),
            detail: `a picture drawn at more than twice its box ${describe(holder)} at ${boxOf(box)}`,
          });
        }
      });
      return faults;
    },
    { tolerance: 1, layers: FLOATING_LAYERS, modal: MODAL },
  );
}

export function describeLayoutFaults(faults: LayoutFault[]): string {
  return faults.map((fault) => `- ${fault.rule}: ${fault.detail}\n  element: ${fault.element}\n  box: ${fault.box}`).join('\n');
}

/** Fails with every layout fault on the screen the person sees now. */
export async function expectLaidOut(page: Page, screen: string): Promise<void> {
  const faults = await findLayoutFaults(page);
  if (faults.length > 0) throw new Error(`Layout faults on ${screen}:\n${describeLayoutFaults(faults)}`);
}
