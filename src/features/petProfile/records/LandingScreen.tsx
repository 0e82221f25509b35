import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { usePet, usePets } from '@/api';
import { useRecordTrackerActivities, useRecordUserTags } from '@/features/trackActivity';

import { FLAT_LANDING_SPINNER_COLOR, type RecordSection, RecordLandingLayout, useRecordAddFlow } from '../recordScreens';

import { type DocumentRecord } from './DocumentRecord';
import { EmptyState } from './EmptyState';
import { RecordItem } from './RecordItem';
import { type RecordsParamList } from './routes';
import { filterByTags, getTagChips, pruneSelection, toggleSelection } from './tagChips';
import { TagFilter } from './TagFilter';
import { useDocumentSlugs } from './useDocumentSlugs';

const newDocumentDefaults = () => ({ tags: [] });

/** A pet's documents, newest first, narrowed by the tags the owner picks; adding goes through the other pets. */
export function LandingScreen() {
  const { params } = useRoute<RouteProp<RecordsParamList, 'RecordLanding'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RecordsParamList>>();
  const { pet } = usePet(params.petId);
  const { pets: ownerPets } = usePets();
  const { tracker } = useDocumentSlugs();
  const { currentUserTags } = useRecordUserTags();
  const pets = useMemo(() => [pet], [pet]);
  const list = useRecordTrackerActivities({ pets });
  const records = list.items as DocumentRecord[];
  const chips = useMemo(() => getTagChips(records, currentUserTags), [currentUserTags, records]);
  const [selection, setSelection] = useState<readonly string[]>([]);
  // A tag no loaded record carries any more has no chip to deselect it: it leaves the selection.
  useEffect(() => setSelection((selected) => pruneSelection(selected, chips)), [chips]);
  const shown = useMemo(() => filterByTags(records, selection), [records, selection]);
  const sections = useMemo<RecordSection<DocumentRecord>[]>(
    () => (shown.length > 0 ? [{ key: 'current', label: 'Current', data: [...shown], isLast: true }] : []),
    [shown],
  );

  const hasOtherPets = ownerPets.length > 1;
  const openNext = useCallback(
    () => (hasOtherPets ? navigation.navigate('EditRecordPetSelection', { petId: pet.id }) : navigation.navigate('EditRecordDetails')),
    [hasOtherPets, navigation, pet.id],
  );
  const add = useRecordAddFlow({ tracker, pet, activityType: 'Record', defaults: newDocumentDefaults, openNext });

  return (
    <RecordLandingLayout
      testID="document-landing"
      loadingColor={FLAT_LANDING_SPINNER_COLOR}
      tracker={tracker}
      pet={pet}
      sections={sections}
      list={list}
      hideSectionHeaders
      hasRecords={records.length > 0}
      header={
        chips.length > 0 ? (
          <TagFilter
            chips={chips}
            selection={selection}
            onToggle={(slug) => setSelection((selected) => toggleSelection(selected, slug))}
          />
        ) : undefined
      }
      keyOf={(record) => String(record.id)}
      renderItem={(record) => (
        <RecordItem record={record} onPress={() => navigation.navigate('ViewRecordDetails', { activityId: record.id })} />
      )}
      emptyState={selection.length > 0 ? null : <EmptyState pet={pet} onAddPress={add} />}
      footerAction={{ text: 'Add New Record', handler: () => add('Add New Record') }}
    />
  );
}
