/*
 * Turns the configuration of a modular screen into drawable modules and the starting state of its
 * background gradient. The background comes first, because its shared value is handed to each
 * factory; the modules are then merged, looked up by type and built in a memo. The entry feeds
 * only the first gradient position here, and the components receive it later through their props.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { makeMutable } from 'react-native-reanimated';

import { type TrackerActivityModule, TrackerActivityModuleType, type TrackerActivityScreen, TrackerActivityScreenType } from '@/api';
import { type Gradient } from '@/features/ui';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';

import { type DefaultTracker, type TrackerActivity } from '../types';

import { mergeScreenModules } from './mergeScreenModules';
import { moduleTypeToRenderMap } from './moduleTypeToRenderMap';
import { convertRatingToProgress, DEFAULT_TAG_SLIDER_PROGRESS, expandTagSliderConfigWithDefaults } from './tagSlider';
import { type ModuleFactoryArgs, type ModuleRender, type RenderedModule } from './types';

type Background = { gradients?: Gradient[]; initialProgress: number };

function computeBackground(
  tracker: DefaultTracker,
  screen: TrackerActivityScreen,
  modules: readonly TrackerActivityModule[],
  activityData: TrackerActivity,
  logger: ReturnType<typeof useLogger>,
): Background {
  const tagSliders = modules.filter((mod) => mod.type === TrackerActivityModuleType.TAG_SLIDER);
  const [first] = tagSliders;
  if (!first) return { initialProgress: 0 };
  if (tagSliders.length > 1) {
    logger.warning(
      new Error('There is more than one tag slider defined. Using the first tag slider for background gradient definition.'),
      {
        extra: { tracker: tracker.slug, screen: screen.slug, tagSliderModules: tagSliders },
      },
    );
  }
  if (!first.animatedBackground) return { initialProgress: 0 };
  // A rating field that cannot be found gives an empty list of ratings, which the check below
  // turns into a plain background. The empty `warning` keeps this lookup from logging.
  const { ratings } = expandTagSliderConfigWithDefaults({ config: first, tracker, logger: { warning: () => undefined } });
  // The gradient needs two ends to move between.
  if (ratings.length < 2) return { initialProgress: 0 };
  const rating = activityData[first.ratingField];
  // With five ratings, a stored slug at index 3 starts the gradient at 3 / 4 = 0.75. An unknown
  // slug starts it at 0, and a value that is not a string at 0.5.
  return {
    gradients: ratings.map(({ gradient }) => gradient),
    initialProgress:
      typeof rating === 'string'
        ? convertRatingToProgress(
            ratings.map(({ slug }) => ({ id: slug })),
            rating,
          )
        : DEFAULT_TAG_SLIDER_PROGRESS,
  };
}

/**
 * The shown modules of a capture screen and its background. Worked out once per visit: a change of the
 * entry redraws the modules but never sets them up again.
 */
export function useScreenModules({
  tracker,
  screen,
  activityData,
}: {
  tracker: DefaultTracker;
  screen: TrackerActivityScreen;
  activityData: TrackerActivity;
}) {
  const logger = useLogger();
  const intl = useIntl();
  const screenModules = screen.type === TrackerActivityScreenType.MODULAR ? screen.modules : undefined;
  // State keeps the first result while the screen stays mounted, so modules and background go on
  // sharing one mutable value across renders. A value made anew on each render would cut them off
  // from each other and rebuild the modules through the memo below.
  const [{ background, backgroundGradientProgress }] = useState(() => {
    // The entry is read once, for the background's first position.
    const first = screenModules ? computeBackground(tracker, screen, screenModules, activityData, logger) : { initialProgress: 0 };
    return { background: first, backgroundGradientProgress: makeMutable(first.initialProgress) };
  });

  // The entry is kept out of the dependencies because a factory returns a component type, and
  // React remounts a component whose type changes identity, losing its local state.
  const modules = useMemo(() => {
    if (!screenModules) return [];
    const extra = { tracker: tracker.slug, screen: screen.slug };
    const merged = mergeScreenModules(screenModules, { logger, extra });
    return merged.flatMap((screenModule): RenderedModule[] => {
      // TypeScript cannot pair a factory from the map with the matching member of the config
      // union, hence the cast. The added `undefined` admits a type the map does not hold: it is
      // logged and skipped, and the other modules still show.
      const factory = moduleTypeToRenderMap[screenModule.type] as
        ((args: ModuleFactoryArgs<typeof screenModule>) => ModuleRender) | undefined;
      if (!factory) {
        logger.warning(new UnhandledSwitchCaseError(screenModule as never), { extra: { ...extra, screenModule } });
        return [];
      }
      return [
        {
          id: screenModule.slug,
          type: screenModule.type,
          render: factory({ config: screenModule, tracker, logger, intl, backgroundGradientProgress }),
        },
      ];
    });
  }, [backgroundGradientProgress, intl, logger, screen.slug, screenModules, tracker]);

  // Thrown only after the hooks above have run; until here such a screen gets an empty module list
  // and a background progress of 0.
  if (!screenModules) {
    throw new Error(`Screen not modular type. (tracker: ${tracker.slug}, screen: ${screen.slug}, type: ${screen.type})`);
  }
  return { modules, backgroundGradients: background.gradients, backgroundGradientProgress };
}
