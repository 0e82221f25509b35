import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { usePet, usePets } from '@/api';
import { useAppointmentTracker, useAppointmentTrackerActivities } from '@/features/trackActivity';

import { RecordLandingLayout, useRecordAddFlow } from '../recordScreens';

import { getDefaultAppointmentDate, getUpcomingAndPastSections } from './appointmentDates';
import { type AppointmentRecord } from './AppointmentRecord';
import { EmptyState } from './EmptyState';
import { RecordItem } from './RecordItem';
import { type AppointmentsParamList } from './routes';

const newAppointmentDefaults = () => ({ $date: getDefaultAppointmentDate().toISOString() });

/** A pet's appointments, upcoming first, then past; adding one goes through the other pets and the type. */
export function LandingScreen() {
  const { params } = useRoute<RouteProp<AppointmentsParamList, 'AppointmentLanding'>>();
  const navigation = useNavigation<NativeStackNavigationProp<AppointmentsParamList>>();
  const { pet } = usePet(params.petId);
  const { pets: ownerPets } = usePets();
  const tracker = useAppointmentTracker();
  const pets = useMemo(() => [pet], [pet]);
  const list = useAppointmentTrackerActivities({ pets });
  // Worked out again only when the list changes: an appointment that passes meanwhile stays where it was.
  const sections = useMemo(() => getUpcomingAndPastSections(list.items as AppointmentRecord[], new Date()), [list.items]);
  const hasOtherPets = ownerPets.length > 1;
  const openNext = useCallback(() => {
    if (hasOtherPets) navigation.navigate('EditAppointmentPetSelection', { petId: pet.id });
    else navigation.navigate('EditAppointmentTypeSelection');
  }, [hasOtherPets, navigation, pet.id]);
  const add = useRecordAddFlow({ tracker, pet, activityType: 'Appointment', defaults: newAppointmentDefaults, openNext });

  return (
    <RecordLandingLayout
      testID="appointment-landing"
      tracker={tracker}
      pet={pet}
      sections={sections}
      stickyKey="upcoming"
      list={list}
      keyOf={(record) => String(record.id)}
      renderItem={(record) => (
        <RecordItem record={record} onPress={() => navigation.navigate('ViewAppointmentDetails', { activityId: record.id })} />
      )}
      emptyState={<EmptyState pet={pet} onAddPress={add} />}
      footerAction={{ text: 'Add New Appointment', handler: () => add('Add New Appointment') }}
    />
  );
}
