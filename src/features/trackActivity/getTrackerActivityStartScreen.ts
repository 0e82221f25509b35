/*
 * Turns a tracker's configured start trigger into the screen a new entry opens on, together with
 * the kind of start: plain screen, camera or condition. It also maps screen types to the route
 * names of the capture stack. The decision reads only the configuration and the number of pets; a
 * missing primary choice is logged, while a configuration that offers no start throws.
 */
import {
  TrackerActivityModuleType,
  TrackerActivityScreenType,
  type TrackerActivityScreenType as ScreenType,
  TrackerScreenTriggerType,
} from '@/api';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger';

import { type CaptureScreenRouteName, type DefaultTracker } from './types';

/** The capture route of each configured screen type. */
export const ScreenTypeToRouteNameMap: Readonly<Record<ScreenType, CaptureScreenRouteName>> = {
  [TrackerActivityScreenType.LIVE_TRIP_RECORDER]: 'LiveTripRecorder',
  [TrackerActivityScreenType.MODULAR]: 'Modular',
};

/** The route of a screen type; a type the table lacks (a newer CMS model) has none. */
export function routeNameOf(type: string): CaptureScreenRouteName | undefined {
  return (ScreenTypeToRouteNameMap as Partial<Record<string, CaptureScreenRouteName>>)[type];
}

/**
 * `screen` is a slug from the tracker's configuration, not a route name. It is empty when a camera
 * or condition start belongs to a tracker without screens.
 */
export type TrackerActivityStartScreen = { type: 'screen' | 'camera' | 'condition'; screen: string };

/** Where a new entry's flow starts, from the tracker's start trigger. */
export function getTrackerActivityStartScreen({
  pets,
  tracker,
  logger,
}: {
  /**
   * Only the length is used, hence the unknown element type.
   */
  pets: readonly unknown[];
  tracker: DefaultTracker;
  logger: Pick<Logger, 'warning'>;
}): TrackerActivityStartScreen {
  const { trigger, screens } = tracker.activity.create;
  const firstScreen = () => screens[0]?.slug ?? '';
  switch (trigger.type) {
    case TrackerScreenTriggerType.SCREEN: {
      const target = screens.find((screen) => screen.slug === trigger.screen);
      // With one pet, a screen that only asks for the pet is skipped when another screen follows it.
      const isPetChoiceOnly =
        target?.type === TrackerActivityScreenType.MODULAR &&
        target.modules.length === 1 &&
        target.modules[0]?.type === TrackerActivityModuleType.PET_SELECT;
      // Say the trigger names "pet", a screen with just a pet choice that leads on to "details".
      // One pet gives "details"; none or two give "pet". A target that is not found, or whose own
      // trigger is not another screen, is not skipped.
      if (pets.length === 1 && isPetChoiceOnly && target.trigger.type === TrackerScreenTriggerType.SCREEN) {
        return { type: 'screen', screen: target.trigger.screen };
      }
      return { type: 'screen', screen: trigger.screen };
    }
    case TrackerScreenTriggerType.CHOOSE_SCREEN: {
      const [first] = trigger.choices;
      if (!first) throw new Error(`Tracker has no startTrigger choices. (tracker: ${tracker.slug})`);
      // An unknown or absent primary choice is survivable: the first choice is used and a warning
      // logged. Only an empty list throws, as there is nothing to fall back on.
      let choice = trigger.choices.find((candidate) => candidate.slug === trigger.primaryChoice);
      if (!choice) {
        logger.warning(new Error('Primary choice not specified.'), { extra: { tracker } });
        choice = first;
      }
      return { type: 'screen', screen: choice.screen };
    }
    case TrackerScreenTriggerType.CAMERA:
      return { type: 'camera', screen: firstScreen() };
    case TrackerScreenTriggerType.CONDITION:
      return { type: 'condition', screen: firstScreen() };
    case TrackerScreenTriggerType.END:
      throw new Error(`Tracker does not support creation via screens. (tracker: ${tracker.slug})`);
    default:
      // `satisfies never` makes a newly added trigger type a compile error here; the throw covers
      // a type that arrives only at run time.
      throw new UnhandledSwitchCaseError(trigger satisfies never);
  }
}
