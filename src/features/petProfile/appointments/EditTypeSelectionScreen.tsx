/*
 * Lets the user pick the type of the appointment being entered. The choice lives in the shared
 * activity data, not in this component: pressing a tile writes the type's slug there, the slug is
 * looked up as a catalogue type, and that type feeds the header picture, the marked tile and the
 * state of the button. "Continue" announces the chosen type and then opens the details screen,
 * which gets no route params.
 */
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type AppointmentType, useAppointmentType, useAppointmentTypes, useTrackActivityDataState } from '@/features/trackActivity';
import { GridSelectable, Text, VStack } from '@/features/ui';
import { CreamTheme } from '@/features/ui/theme';
import { useEventBus } from '@/lib/eventBus';

import { type AppointmentEntry } from './appointmentEntry';
import { AppointmentsScreenLayout } from './AppointmentsScreenLayout';
import { AppointmentTypeImage } from './AppointmentTypeImage';
import { type AppointmentsParamList } from './routes';

// The tiles of the type grid are 41 wide to 22 high.
const TILE_ASPECT_RATIO = 41 / 22;

/** The type of a new appointment, from the catalogue's tiles; "Continue" goes on to its details. */
export function EditTypeSelectionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppointmentsParamList>>();
  const { activityData, pets, setActivityData } = useTrackActivityDataState();
  // The cast adds the typed keys for the compiler and checks nothing at run time; `type` can be
  // undefined until a tile is pressed.
  const entry = activityData as AppointmentEntry;
  const types = useAppointmentTypes();
  const chosen = useAppointmentType(entry.type);
  const eventBus = useEventBus();
  // The grid works with a list, so the one choice is wrapped: no type gives [], a chosen one gives
  // [type]. The memo keeps the same array until the choice changes.
  const value = useMemo(() => (chosen ? [chosen] : []), [chosen]);

  const proceed = () => {
    // The button is disabled without a choice too; this check also lets the compiler accept
    // `chosen.title` below.
    if (!chosen) return;
    // Sent on "Continue", not on a tile press, so trying several tiles first announces just the
    // one that is kept.
    eventBus.trigger('appointmentTypeChanged', { navigationText: 'Continue', type: chosen.title });
    navigation.navigate('EditAppointmentDetails');
  };

  return (
    <CreamTheme>
      <AppointmentsScreenLayout
        testID="appointment-type-selection"
        appointmentType={chosen}
        pets={pets}
        primaryAction={{ text: 'Continue', disabled: !chosen, handler: proceed }}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text align="center" bold fs={6} role="heading" pb={5}>
            Appointment Type
          </Text>
          <GridSelectable<AppointmentType>
            items={types}
            aspectRatio={TILE_ASPECT_RATIO}
            value={value}
            getKey={(type) => type.slug}
            getSelected={(type, selected) => selected.some(({ slug }) => slug === type.slug)}
            renderItem={(type) => (
              <VStack f={1} spacing={2} align="center" justify="center" testID={`appointment-type-${type.slug}`}>
                <AppointmentTypeImage appointmentType={type} size={48} />
                <Text bold align="center">
                  {type.title}
                </Text>
              </VStack>
            )}
            onValueChange={(next) => setActivityData({ type: next[0]?.slug })}
          />
        </ScrollView>
      </AppointmentsScreenLayout>
    </CreamTheme>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 24 } });
