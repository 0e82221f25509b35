import { type ReactNode, useCallback } from 'react';

import { type Clinic } from '@/api';
import { type BitmapIconName, LazySearchModal } from '@/features/ui';

import { formatClinicAddress } from './formatClinicAddress';
import { NotFoundLabel } from './NotFoundLabel';
import { isCustomEntry, type RecentClinicEntry, type RecentEntry } from './recentEntries';
import { useVetFinder } from './useVetFinder';
import { useVetShortlist } from './useVetShortlist';

const RECENT_MAX = 5;

/** What a choice hands over: a clinic of the directory with all its fields, or a practice of the "Recent" list. */
export type VetSearchChoice = Clinic | RecentClinicEntry;

export type VetSearchModalProps = {
  iconName?: BitmapIconName;
  title: string;
  label?: string;
  visible: boolean;
  onClose: () => void;
  onSelect: (entry: VetSearchChoice) => void;
  /** Given, the owner may also name a place of their own. */
  onAddCustomValue?: (name: string) => void;
  notFoundLabel?: ReactNode;
  testID?: string;
};

type Row = Clinic | RecentEntry;

const secondaryLabel = (row: Row) => ('zipcode' in row ? formatClinicAddress(row) : row.name);

/**
 * The clinic search: the directory searched as the owner types, near their ZIP code, with the practices they named
 * before while the field is empty. It never closes itself; the caller closes it in its handlers.
 */
export function VetSearchModal({
  iconName = 'vet',
  title,
  label = 'Practice Name or ZIP',
  visible,
  onClose,
  onSelect,
  onAddCustomValue,
  notFoundLabel,
  testID = 'vet-search',
}: VetSearchModalProps) {
  const finder = useVetFinder();
  const { vetShortlist } = useVetShortlist({ canAddCustomValue: onAddCustomValue !== undefined, max: RECENT_MAX });
  const choose = useCallback(
    (row: Row) => {
      if (isCustomEntry(row)) onAddCustomValue?.(row.name);
      else onSelect(row);
    },
    [onAddCustomValue, onSelect],
  );
  return (
    <LazySearchModal<Row>
      testID={testID}
      visible={visible}
      title={title}
      label={label}
      iconName={iconName}
      items={finder.organizations}
      itemPrimaryLabelConfig={{ key: 'name' }}
      getItemKey={(row) => String(row.id)}
      getCustomItemSecondaryLabel={secondaryLabel}
      searchValue={finder.queryFieldValue}
      onSearchValueChange={finder.setQueryFieldValue}
      isLoading={finder.isLoading}
      onEndReached={finder.onNextPage}
      onClose={onClose}
      onSelect={choose}
      onAddCustomValue={onAddCustomValue}
      notFoundLabel={notFoundLabel ?? <NotFoundLabel />}
      shortlist={vetShortlist}
    />
  );
}
