/*
 * Connects the recorder to the capture flow and to navigation. The recorder reports its status up
 * through onStatusChange, and that status goes back into the flow's navigation hook as
 * hasUnsavedChanges.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useTrackActivityScreenNavigation } from '../useTrackActivityScreenNavigation';

import { LiveTripRecorder } from './LiveTripRecorder';
import type { LiveStatus } from './types';

/** The capture route "LiveTripRecorder": leaving asks first once a recording has started. */
export function LiveTripRecorderScreen() {
  // Held here, above the recorder, because the navigation hook needs it; a paused recording still
  // counts as unsaved.
  const [status, setStatus] = useState<LiveStatus>('initial');
  const { next, back, pets, tracker, screen, errorMessage } = useTrackActivityScreenNavigation({
    hasUnsavedChanges: status !== 'initial',
  });
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  return (
    <LiveTripRecorder
      tracker={tracker}
      screen={screen}
      pets={pets}
      back={back}
      next={next}
      isFocused={isFocused}
      navigation={navigation}
      onStatusChange={setStatus}
      errorMessage={errorMessage}
    />
  );
}
