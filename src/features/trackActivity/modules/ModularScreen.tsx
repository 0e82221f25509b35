/*
 * Connects the capture flow and the in-progress entry to ModularScreenView, which takes all of
 * this as props and so can be shown without this route. Optional props are spread in only when
 * they have a value.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTrackActivityDataState } from '../useTrackActivityDataState';
import { useTrackActivityScreenNavigation } from '../useTrackActivityScreenNavigation';

import { ModularScreenView } from './ModularScreenView';
import { type ModuleNavigation } from './types';

/** The capture route "Modular": the flow's screen of configured modules over the in-progress entry. */
export function ModularScreen() {
  const { next, remove, tracker, screen, pets, errorMessage } = useTrackActivityScreenNavigation();
  const { activityData, setActivityData } = useTrackActivityDataState();
  const navigation = useNavigation();
  // Memoised so that modules get the same navigation object until the underlying one changes.
  const moduleNavigation = useMemo<ModuleNavigation>(
    () => ({
      // Modules name routes at run time, so the cast gives up type checking of the name and its
      // params here.
      navigate: (name, params) => navigation.navigate(...([name, params] as never as Parameters<typeof navigation.navigate>)),
    }),
    [navigation],
  );
  return (
    <ModularScreenView
      tracker={tracker}
      screen={screen}
      pets={pets}
      activityData={activityData}
      setActivityData={setActivityData}
      next={{ text: next.text, handler: next.fn }}
      {...(remove ? { remove: { text: remove.text, handler: remove.fn, variant: 'secondary' } } : {})}
      {...(errorMessage === undefined ? {} : { errorMessage })}
      navigation={moduleNavigation}
    />
  );
}
