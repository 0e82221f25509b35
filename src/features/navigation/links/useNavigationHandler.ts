/*
 * Carries out one navigation action: switches a tab, opens a screen, or does the first and then
 * the second after a pause. Tracker and tracker group slugs are looked up in lists fetched when
 * the action runs, and the pets are read only for appointments and vaccinations. Reads come before
 * the tab switch, so a failed read or an unknown slug leaves the current screen alone. The
 * navigator and the mounted flag live in refs, because an action can outlast the render that
 * started it.
 */
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { TRACKER_ACTIVITY_TYPE, useLazyContent, useLazyPets } from '@/api';
import { useTrackActivityStart, useTrackActivityViaTrackerGroup } from '@/features/trackActivity/core';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger/useLogger';
import { type RouteTarget } from '@/lib/navigation';
import { wait } from '@/lib/utils/wait';

import { type RootStackParamList, type TabRouteName } from '../routes';

import { navigateToOpenRoute, type NavigationTarget, useOptionalRootNavigation } from './navigationTarget';
import { isTabRouteName, ROOT_ROUTE } from './rootRoutes';
import { type LinkNavigationAction } from './types';

/** The time a tab switch is given to settle before something opens over it. */
export const TAB_SWITCH_DELAY_MS = 500;

export type UseNavigationHandlerOptions = {
  /** For callers outside the screens: the navigation container's reference. */
  navigationRef?: RefObject<NavigationTarget | null>;
};

export function useNavigationHandler({ navigationRef }: UseNavigationHandlerOptions = {}) {
  const logger = useLogger();
  const rootNavigation = useOptionalRootNavigation();
  const { fetch: fetchPets } = useLazyPets();
  // Read on demand: a tab link must work while the content service is out of reach.
  const { fetchTrackers, fetchTrackerGroups } = useLazyContent();
  const trackActivityStart = useTrackActivityStart({ navigationRef });
  const trackActivityViaTrackerGroup = useTrackActivityViaTrackerGroup({ navigationRef });

  // Lets an action that was waiting for a read notice that its caller has gone.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the clean-up once and then
    // the effect anew on the same ref.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // As of the caller's latest render: the reference's value, else the root navigator.
  const target = navigationRef?.current ?? rootNavigation;
  // The callback reads the navigator from here, so a changed target neither rebuilds
  // `handleNavigation` nor leaves a running action with an old one.
  const latest = useRef({ target });
  latest.current = { target };

  // Resolves to true once the action's own navigation is made and to false when there is nothing
  // to open. It rejects when a read fails or no navigator exists, so callers have to handle the
  // rejection.
  const handleNavigation = useCallback(
    async ({ action }: { action: LinkNavigationAction }): Promise<boolean> => {
      const navigate = (...target: RouteTarget<RootStackParamList>) => {
        // Looked up at each call, not once per action: the second step after the pause uses the
        // navigator current by then.
        const navigation = latest.current.target;
        if (!navigation) throw new Error('No navigator to open the link with.');
        navigateToOpenRoute(navigation, ...target);
      };
      const showTab = (screen: TabRouteName) => navigate(ROOT_ROUTE.App, { screen });
      // Pets are read only by the actions that need them, so a failed read ends only those.
      const firstPet = async () => (await fetchPets())[0];

      switch (action.type) {
        case 'tab':
          // No `await` in this case, so the tab switches before the caller gets its promise back.
          if (!isTabRouteName(action.slug)) {
            logger.warning(new Error('Unexpected tab slug.'), { extra: { action } });
            return false;
          }
          showTab(action.slug);
          return true;
        case 'story':
          navigate(ROOT_ROUTE.Rewards, { screen: 'Story', params: { story: action.slug } });
          return true;
        case 'tracker': {
          const tracker = (await fetchTrackers()).find((candidate) => candidate.slug === action.slug);
          // An unmount during the read ends the action here, before anything has moved.
          if (!isMounted.current || !tracker) return false;
          const kind = tracker.activity.type;
          switch (kind) {
            case TRACKER_ACTIVITY_TYPE.DEFAULT:
              showTab('JourneyHome');
              await wait({ delay: TAB_SWITCH_DELAY_MS });
              // Not awaited: the action counts as done once the start is under way, and a later
              // failure is logged here instead of rejecting the result.
              void trackActivityStart({ tracker }).catch((error: unknown) =>
                logger.unknownError(error, new Error('Failed to start the tracker from a link.'), {
                  extra: { tracker: tracker.slug },
                }),
              );
              return true;
            case TRACKER_ACTIVITY_TYPE.APPOINTMENT:
            case TRACKER_ACTIVITY_TYPE.VACCINATION: {
              // Read before the tab switch, so that with no pet, or a failed read, the owner is
              // not left on a tab with nothing opening over it.
              const pet = await firstPet();
              if (!isMounted.current) return false;
              const isAppointment = kind === TRACKER_ACTIVITY_TYPE.APPOINTMENT;
              if (!pet) {
                logger.warning(
                  new Error(
                    `Automation notification for ${isAppointment ? 'appointment' : 'vaccination'} not triggered. No pets found.`,
                  ),
                );
                return false;
              }
              showTab('PetProfileHome');
              await wait({ delay: TAB_SWITCH_DELAY_MS });
              // Three levels deep: for an appointment `PetProfile`, then `Appointments`, then
              // `AppointmentLanding` with the pet's id. `navigateToOpenRoute` adds `pop` beside
              // each `screen`, and the innermost params, which name no screen, stay as they are.
              navigate(
                ROOT_ROUTE.PetProfile,
                isAppointment
                  ? { screen: 'Appointments', params: { screen: 'AppointmentLanding', params: { petId: pet.id } } }
                  : { screen: 'Vaccination', params: { screen: 'VaccinationLanding', params: { petId: pet.id } } },
              );
              return true;
            }
            case TRACKER_ACTIVITY_TYPE.ACHIEVEMENT:
              showTab('OwnerProfileHome');
              await wait({ delay: TAB_SWITCH_DELAY_MS });
              navigate(ROOT_ROUTE.OwnerProfile, { screen: 'Achievements' });
              return true;
            // Listed one by one so that the `never` check below fails to compile when a new
            // activity type is added without a decision here.
            case TRACKER_ACTIVITY_TYPE.CONDITION:
            case TRACKER_ACTIVITY_TYPE.INBOX_MESSAGE:
            case TRACKER_ACTIVITY_TYPE.MEDICATION:
            case TRACKER_ACTIVITY_TYPE.NUTRITION:
            case TRACKER_ACTIVITY_TYPE.RECORD:
            case TRACKER_ACTIVITY_TYPE.UNKNOWN:
            case TRACKER_ACTIVITY_TYPE.VET_VIEW:
              logger.warning(new Error('Automation notification handling not implemented.'), { extra: { tracker } });
              return false;
            default:
              // Reached at run time only by a type the declarations do not know, such as one from
              // newer content; it is logged, not thrown.
              logger.warning(new UnhandledSwitchCaseError(tracker.activity satisfies never));
              return false;
          }
        }
        case 'tracker-group': {
          const trackerGroup = (await fetchTrackerGroups()).find((candidate) => candidate.slug === action.slug);
          // Same rule as for a single tracker: both the unmount and the unknown slug are settled
          // before the tab switch.
          if (!isMounted.current || !trackerGroup) return false;
          showTab('JourneyHome');
          await wait({ delay: TAB_SWITCH_DELAY_MS });
          // As with a tracker's start, the result does not wait for this, and a failure is only
          // logged.
          void trackActivityViaTrackerGroup({ trackerGroup }).catch((error: unknown) =>
            logger.unknownError(error, new Error('Failed to open the tracker group from a link.'), {
              extra: { trackerGroup: trackerGroup.slug },
            }),
          );
          return true;
        }
        case 'rewards-products':
          // The tab comes first so that Back from the opened screen leads to the rewards tab.
          // Returning to `App` also closes a rewards stack already open above it, so the screen
          // opens in a fresh one.
          showTab('RewardsHome');
          await wait({ delay: TAB_SWITCH_DELAY_MS });
          navigate(ROOT_ROUTE.Rewards, { screen: 'WaysToEarn' });
          return true;
        case 'submit-invoice':
          showTab('RewardsHome');
          await wait({ delay: TAB_SWITCH_DELAY_MS });
          navigate(ROOT_ROUTE.Rewards, { screen: 'Invoice' });
          return true;
        default:
          // The compiler proves this branch unreachable for the declared actions; an unknown one
          // at run time is logged and answered with false.
          logger.warning(new UnhandledSwitchCaseError(action satisfies never));
          return false;
      }
    },
    [fetchPets, fetchTrackerGroups, fetchTrackers, logger, trackActivityStart, trackActivityViaTrackerGroup],
  );

  return { handleNavigation };
}
