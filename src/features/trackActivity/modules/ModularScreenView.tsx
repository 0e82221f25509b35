/*
 * Lays out a screen's configured modules inside the tracker frame and decides when the primary
 * button may be pressed. useScreenModules supplies the modules and the background; each module's
 * component reads activityData and writes partial updates through setActivityData, and the next
 * render runs the validity tests on the new entry. Removal is wrapped so that an event carrying
 * the entry follows it.
 */
import { type ReactNode, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { type PetSummary, type TrackerActivityScreen, usePets } from '@/api';
import {
  AnimatedIntroOutro,
  AnimatedLinearGradient,
  AutoScrollToEndScrollView,
  Box,
  type ScreenAction,
  TrackerScreenLayout,
} from '@/features/ui';
import { useEventBus } from '@/lib/eventBus';

import { type DefaultTracker, type TrackerActivity } from '../types';

import { type ModuleNavigation } from './types';
import { useCustomIconTracker } from './useCustomIconTracker';
import { useScreenModules } from './useScreenModules';

export type ModularScreenViewProps = {
  tracker: DefaultTracker;
  screen: TrackerActivityScreen;
  pets: readonly PetSummary[];
  activityData: TrackerActivity;
  setActivityData: (partial: Partial<TrackerActivity>) => void;
  next: ScreenAction;
  remove?: ScreenAction;
  errorMessage?: string | null;
  navigation: ModuleNavigation;
};

/**
 * Used as the padding of the content box and also passed to each module, so a module knows the
 * inset it sits in.
 */
const PX = 5;

/** A capture screen of configured input modules, in the tracker frame. */
export function ModularScreenView({
  tracker,
  screen,
  pets,
  activityData,
  setActivityData,
  next,
  remove,
  errorMessage,
  navigation,
}: ModularScreenViewProps) {
  const { pets: allPets } = usePets();
  const { modules, backgroundGradients, backgroundGradientProgress } = useScreenModules({ tracker, screen, activityData });
  const customIcon = useCustomIconTracker({ tracker, screen, data: activityData });
  const eventBus = useEventBus();
  // The entry as the screen last showed it, for the removal event.
  const shownData = useRef(activityData);
  // Refreshed on each render, so after the await in the removal handler the event carries the
  // latest entry, not the one captured when the button was pressed.
  shownData.current = activityData;
  const removeAction: ScreenAction | undefined = remove && {
    ...remove,
    handler: async () => {
      // Published once the removal has returned, also when the owner answered "Cancel"; a failure publishes nothing.
      await remove.handler();
      eventBus.trigger('trackerActivityArchived', { activity: shownData.current });
    },
  };
  // Only an explicit false blocks. A module without a validity test gives undefined here and lets
  // the owner go on.
  const isBlocked = modules.some(({ render }) => render.valid?.({ data: activityData, allPets }) === false);

  // The first module stands at its own height and the others share the space left: with two
  // modules the second is centred in it, with three or more they are spread out.
  const [first, ...rest] = modules;
  // A lone module is centred, except pet selection, which stays at the top.
  const centreAlone = modules.length === 1 && first?.type !== 'pet-select';
  const shown = (module: (typeof modules)[number]): ReactNode => {
    const { Component } = module.render;
    return (
      <AnimatedIntroOutro key={module.id}>
        <Component data={activityData} setData={setActivityData} px={PX} navigation={navigation} />
      </AnimatedIntroOutro>
    );
  };

  return (
    <TrackerScreenLayout
      tracker={customIcon ? { slug: customIcon.slug, icon: customIcon.icon } : tracker}
      pets={pets}
      primaryAction={{ ...next, disabled: isBlocked || next.disabled === true }}
      {...(removeAction ? { secondaryAction: removeAction } : {})}
      errorMessage={errorMessage ?? null}
      testID={`capture-screen-${screen.slug}`}
      {...(backgroundGradients
        ? { background: <AnimatedLinearGradient progress={backgroundGradientProgress} gradients={backgroundGradients} /> }
        : {})}
    >
      <AutoScrollToEndScrollView contentContainerStyle={styles.content}>
        <Box px={PX} f={1} justify={centreAlone ? 'center' : 'flex-start'}>
          {first ? shown(first) : null}
          {rest.length > 0 ? (
            <Box f={1} justify={rest.length > 1 ? 'space-around' : 'center'} pt={5} style={{ gap: 24 }}>
              {rest.map(shown)}
            </Box>
          ) : null}
        </Box>
      </AutoScrollToEndScrollView>
    </TrackerScreenLayout>
  );
}

/**
 * flexGrow lets short content fill the viewport, which gives the flexible boxes above height to
 * distribute; longer content scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingVertical: 16 } });
