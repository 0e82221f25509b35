/*
 * Lists a pet's documents and narrows them by tag. Records flow one way: the loaded list yields
 * the chips, the chosen slugs filter the list, and the filtered list is cut into sections. The
 * chips and hasRecords use the unfiltered records, so a filter can neither remove its own chips
 * nor make the landing look empty. While a tag is selected the empty state is null, since a filter
 * without matches does not mean there are no documents.
 */
import { useEffect, useMemo, useState } from 'react';

import { useRecordUserTags } from '@/features/trackActivity';

import { FLAT_LANDING_SPINNER_COLOR, RecordKindEmptyState, RecordLandingLayout, useRecordKindLanding } from '../recordScreens';

import { documentKind } from './kind';
import { RecordItem } from './RecordItem';
import { filterByTags, getTagChips, pruneSelection, toggleSelection } from './tagChips';
import { TagFilter } from './TagFilter';

/** A pet's documents, newest first, narrowed by the tags the owner picks; adding goes through the other pets. */
export function LandingScreen() {
  const { pet, tracker, list, records, add, openDetails } = useRecordKindLanding(documentKind);
  const { currentUserTags } = useRecordUserTags();
  const chips = useMemo(() => getTagChips(records, currentUserTags), [currentUserTags, records]);
  // Holds tag slugs, not chips, so a selection survives the chips being rebuilt when records load
  // or change.
  const [selection, setSelection] = useState<readonly string[]>([]);
  // A tag no loaded record carries any more has no chip to deselect it: it leaves the selection.
  useEffect(() => setSelection((selected) => pruneSelection(selected, chips)), [chips]);
  // With one document tagged Certificate and one tagged Lab results, picking the Certificate chip
  // leaves just the first; an empty selection shows both.
  const shown = useMemo(() => filterByTags(records, selection), [records, selection]);
  const sections = useMemo(() => documentKind.sectionsOf(shown), [shown]);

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
      renderItem={(record) => <RecordItem record={record} onPress={() => openDetails(record)} />}
      emptyState={
        selection.length > 0 ? null : <RecordKindEmptyState kind={documentKind} pet={pet} tracker={tracker} onAddPress={add} />
      }
      footerAction={{ text: documentKind.addText, handler: () => add(documentKind.addText) }}
    />
  );
}
