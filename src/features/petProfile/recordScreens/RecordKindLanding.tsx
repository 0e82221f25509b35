import { type ReactElement, useMemo } from 'react';

import { RecordEmptyState } from './RecordEmptyState';
import { type KindRecord, type RecordKind, type RecordKindTracker } from './recordKind';
import { RecordLandingLayout } from './RecordLandingLayout';
import { useRecordKindLanding } from './useRecordKind';

export type RecordKindEmptyStateProps = {
  kind: Pick<RecordKind<KindRecord>, 'name' | 'empty'>;
  pet: { name: string };
  tracker: RecordKindTracker;
  onAddPress: (buttonText: string) => void;
};

/** A kind's landing without records, in its texts and the intro of its tracker. */
export function RecordKindEmptyState({ kind, pet, tracker, onAddPress }: RecordKindEmptyStateProps) {
  return (
    <RecordEmptyState
      {...kind.empty}
      testID={`${kind.name}-empty-state`}
      pet={pet}
      intro={tracker.activity.intro}
      onAddPress={onAddPress}
    />
  );
}

export type RecordKindLandingProps<Record extends KindRecord, Tracker extends RecordKindTracker> = {
  kind: RecordKind<Record, Tracker>;
  /** One row of the list; `onPress` opens the record's details. */
  renderItem: (record: Record, onPress: () => void) => ReactElement;
};

/** A kind's landing: its records in sections, the add button under them, and its empty state without records. */
export function RecordKindLanding<Record extends KindRecord, Tracker extends RecordKindTracker>({
  kind,
  renderItem,
}: RecordKindLandingProps<Record, Tracker>) {
  const { pet, tracker, list, records, add, openDetails } = useRecordKindLanding(kind);
  const { sectionsOf } = kind;
  const sections = useMemo(() => sectionsOf(records), [records, sectionsOf]);
  return (
    <RecordLandingLayout
      testID={`${kind.name}-landing`}
      tracker={tracker}
      pet={pet}
      sections={sections}
      stickyKey={kind.stickyKey}
      list={list}
      keyOf={(record) => String(record.id)}
      renderItem={(record) => renderItem(record, () => openDetails(record))}
      emptyState={<RecordKindEmptyState kind={kind} pet={pet} tracker={tracker} onAddPress={add} />}
      footerAction={{ text: kind.addText, handler: () => add(kind.addText) }}
    />
  );
}
