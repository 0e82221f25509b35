/*
 * Hosts the capture flow's screens in a themed stack and keeps each open flow's entry apart from
 * the others. The store holds one current entry, so flows stacked over each other take turns with
 * it: losing focus parks the entry under the flow's route key, and gaining focus puts it back. The
 * park is dropped on restore and when the flow unmounts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { NotesScreenLayout, notesScreenOptions } from '@/features/ui/notes';
import { BlueTheme } from '@/features/ui/theme';

import { ConditionPetSelectorScreen, LiveTripRecorderScreen, ModularScreen, TrackerSelectorScreen } from './screens';
import { trackActivitySessionActions } from './trackActivitySessionSlice';
import { trackActivityActions } from './trackActivitySlice';
import { type TrackActivityStackParamList } from './types';
import { useTrackActivityDispatch, useTrackActivityStore } from './useTrackActivityStore';

const Stack = createNativeStackNavigator<TrackActivityStackParamList>();

/**
 * A flow whose entry another flow's start replaced gets it back when it is shown again: the entry is parked when
 * the flow loses the focus (or by the start itself) and restored on focus.
 */
function useParkedActivity() {
  const navigation = useNavigation();
  const { key } = useRoute();
  const store = useTrackActivityStore();
  const dispatch = useTrackActivityDispatch();
  useEffect(() => {
    // Reads the store at the moment of the event, so the listeners see the latest park without
    // being registered again on each change.
    const parked = () => store.getState().trackActivitySession.parkedActivities[key];
    const offBlur = navigation.addListener('blur', () => {
      const held = store.getState().trackActivity.activity;
      // An existing park wins. When a start has already parked this flow's entry, the current one
      // may belong to the new flow, and parking it here would overwrite the right entry.
      if (!parked() && held) dispatch(trackActivitySessionActions.park({ routeKey: key, activity: held }));
    });
    const offFocus = navigation.addListener('focus', () => {
      const entry = parked();
      if (!entry) return;
      // Restored first, then unparked, so that the next blur parks the entry as edited since.
      dispatch(trackActivityActions.restore(entry));
      dispatch(trackActivitySessionActions.unpark({ routeKey: key }));
    });
    return () => {
      offBlur();
      offFocus();
      dispatch(trackActivitySessionActions.unpark({ routeKey: key }));
    };
  }, [dispatch, key, navigation, store]);
}

/** The capture flow's own stack, shown by the root route "TrackActivity". */
export function TrackActivityNavigator() {
  // Called above the inner stack, so the hook sees the root route: its key is unique to this flow,
  // and its focus events concern the whole flow.
  useParkedActivity();
  return (
    <BlueTheme>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="TrackerSelector" component={TrackerSelectorScreen} />
        <Stack.Screen name="LiveTripRecorder" component={LiveTripRecorderScreen} />
        <Stack.Screen name="Modular" component={ModularScreen} />
        <Stack.Screen name="ConditionPetSelector" component={ConditionPetSelectorScreen} />
        <Stack.Screen name="TrackerActivityNotes" component={NotesScreenLayout} options={notesScreenOptions} />
      </Stack.Navigator>
    </BlueTheme>
  );
}
