import { colord } from 'colord';

import { type StoryPageData } from './types';

export type PageBackgroundColor = {
  isDark: boolean;
  hex: string;
  /** The colour at an opacity of 0.2 or 0.75, as a colour text. */
  withOpacity: (opacity: 0.2 | 0.75) => string;
};

const BLACK = '#000000';

/** The page's colour, black when it has none (or one that is not a colour). */
export function getPageBackgroundColor({ page }: { page: Pick<StoryPageData, 'backgroundColor'> }): PageBackgroundColor {
  const parsed = colord(page.backgroundColor ?? BLACK);
  const color = parsed.isValid() ? parsed : colord(BLACK);
  return {
    // Perceived brightness below half of the scale.
    isDark: color.brightness() < 0.5,
    hex: color.toHex(),
    withOpacity: (opacity) => color.alpha(opacity).toRgbString(),
  };
}
