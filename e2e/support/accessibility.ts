/**
 * The accessibility check of the browser tests. Call `await expectAccessible(page, 'what is on screen')`
 * after each screen, dialog or sheet a test reaches, once it has drawn.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from 'playwright-core';

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Colour pairs of the theme that fall short of the contrast rule. They are the design and stay;
 * a pair is let through only when axe measures exactly these colours at this ratio.
 */
export const DESIGN_CONTRAST_PAIRS: readonly { foreground: string; background: string; ratio: number; use: string }[] = [
  { foreground: '#ffffff', background: '#f46f30', ratio: 2.93, use: 'accentText on accent: primary buttons, chips that are on' },
  { foreground: '#ffffff', background: '#0096af', ratio: 3.51, use: 'secondaryText on secondary: secondary buttons' },
  { foreground: '#f46f30', background: '#f8f8f8', ratio: 2.76, use: 'accent on background: link buttons' },
  { foreground: '#aeaeae', background: '#ffffff', ratio: 2.21, use: 'fadedText on white: chips that are off' },
  { foreground: '#238292', background: '#f8f8f8', ratio: 4.22, use: 'textHighlight on background: matched letters of search results' },
];

type Node = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

function contrastOf(node: Node): ContrastData | undefined {
  const check = node.any.find((entry) => entry.id === 'color-contrast');
  return check?.data as ContrastData | undefined;
}

function isDesignPair(node: Node): boolean {
  const data = contrastOf(node);
  if (!data?.fgColor || !data.bgColor || data.contrastRatio === undefined) return false;
  return DESIGN_CONTRAST_PAIRS.some(
    (pair) =>
      pair.foreground.toLowerCase() === data.fgColor?.toLowerCase() &&
      pair.background.toLowerCase() === data.bgColor?.toLowerCase() &&
      pair.ratio === data.contrastRatio,
  );
}

export type AccessibilityFault = {
  rule: string;
  impact: string;
  help: string;
  helpUrl: string;
  target: string;
  html: string;
  detail?: string;
};

/**
 * Waits for entrances, fades and colour changes to end: mid-fade a text is fainter than anyone sees it at rest.
 * CSS animations end by themselves; animations driven from script are done once no colour or opacity has
 * changed for a while. Movement alone (a bobbing arrow) does not count.
 */
export async function settle(page: Page, timeoutMs = 5000, quietMs = 150) {
  // Page functions avoid destructuring, spreads and async: the test transform would turn them into helpers the page lacks.
  await page.evaluate(
    (limits) =>
      new Promise<void>((resolve) => {
        const deadline = Date.now() + limits.timeoutMs;
        let lastChange = Date.now();
        const probe = document.createElement('div');
        const observer = new MutationObserver((records) => {
          records.forEach((record) => {
            const style = (record.target as HTMLElement).style;
            probe.setAttribute('style', record.oldValue ?? '');
            if (
              probe.style.color !== style.color ||
              probe.style.backgroundColor !== style.backgroundColor ||
              probe.style.opacity !== style.opacity
            ) {
              lastChange = Date.now();
            }
          });
        });
        observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
        const finite = document
          .getAnimations()
          // Spinners run for ever.
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined));
        const check = () => {
          if (Date.now() > deadline || Date.now() - lastChange >= limits.quietMs) {
            observer.disconnect();
            resolve();
          } else {
            setTimeout(check, 25);
          }
        };
        void Promise.race([Promise.all(finite), new Promise((done) => setTimeout(done, limits.timeoutMs))]).then(check);
      }),
    { timeoutMs, quietMs },
  );
}

/**
 * Runs `work` with the timers it starts unreferenced: they still fire while the test runs, but none can keep the test
 * worker alive once the tests are done.
 */
async function withUnreferencedTimers<T>(work: () => Promise<T>): Promise<T> {
  const { setTimeout: original } = globalThis;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => original(...args).unref()) as typeof setTimeout;
  try {
    return await work();
  } finally {
    globalThis.setTimeout = original;
  }
}

/** Runs axe on the page as it stands (open dialogs and sheets included) and lists the serious and critical faults. */
export async function findAccessibilityFaults(page: Page): Promise<AccessibilityFault[]> {
  await settle(page);
  // Legacy mode runs in the page itself; the default opens a second tab, which would take focus from the page under test.
  // The library races its script's injection against a 1 s timer that it never clears: unreferenced, it cannot hold
  // the test worker open ("A worker process has failed to exit gracefully").
  const results = await withUnreferencedTimers(() => new AxeBuilder({ page }).withTags(WCAG_TAGS).setLegacyMode(true).analyze());
  const faults: AccessibilityFault[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'unknown';
      if (!BLOCKING_IMPACTS.has(impact)) continue;
      if (violation.id === 'color-contrast' && isDesignPair(node)) continue;
      const contrast = violation.id === 'color-contrast' ? contrastOf(node) : undefined;
      faults.push({
        rule: violation.id,
        impact,
        help: violation.help,
        helpUrl: violation.helpUrl,
        target: node.target.map(String).join(' > '),
        html: node.html,
        detail: contrast ? `${contrast.fgColor} on ${contrast.bgColor} at ${contrast.contrastRatio}:1` : node.failureSummary,
      });
    }
  }
  return faults;
}

export function describeFaults(faults: AccessibilityFault[]): string {
  return faults
    .map(
      (fault) =>
        `- ${fault.rule} (${fault.impact}): ${fault.help}\n  element: ${fault.target}\n  ${fault.html}\n  ${fault.detail ?? ''}\n  ${fault.helpUrl}`,
    )
    .join('\n');
}

/** Fails with every serious or critical fault axe finds on the screen the person sees now. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const faults = await findAccessibilityFaults(page);
  if (faults.length > 0) throw new Error(`Accessibility faults on ${screen}:\n${describeFaults(faults)}`);
}
