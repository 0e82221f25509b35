/** How far each folder tab reaches under the next one. */
export const EXTRA_HEIGHT = 24;

const LOW_WINDOW = 680;
const HIGH_WINDOW = 920;
const LOW_TAB = 56;
const HIGH_TAB = 70;

/** The visible band of a folder tab: 56 on short windows, 70 on tall ones, linear in between. */
export function folderTabHeight(windowHeight: number): number {
  const share = Math.min(1, Math.max(0, (windowHeight - LOW_WINDOW) / (HIGH_WINDOW - LOW_WINDOW)));
  return LOW_TAB + (HIGH_TAB - LOW_TAB) * share;
}
