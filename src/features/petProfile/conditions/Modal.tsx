/*
 * Shows a condition's name and diagnosis date in the shared record sheet, with a tracker badge
 * when it applies. The condition is resolved to a tracker slug through the catalogue, and the slug
 * is then looked up among the enabled ones handed in by the caller.
 */
import { useConditions } from '@/api';
import { useConditionTypeData } from '@/features/trackActivity';
import { BitmapIcon, Text, VStack } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';

import { isArchivedRecord, RecordSheet } from '../recordScreens';

import { conditionTrackerSlug } from './conditionEntry';
import { type ConditionRecord } from './ConditionRecord';

export type ModalProps = { activity: ConditionRecord; enabledTrackerSlugs: readonly string[]; onEdit: () => void };

/** The details sheet of a condition: its name, its diagnosis date and whether its tracker is on. */
export function Modal({ activity, enabledTrackerSlugs, onEdit }: ModalProps) {
  const format = useFormat();
  const { conditions } = useConditions();
  const { name } = useConditionTypeData(activity.data.condition);
  const trackerSlug = conditionTrackerSlug(activity.data.condition, conditions);
  // Three conditions must hold: the record is current, its condition names a tracker, and that
  // tracker is enabled. A record naming 'flare-up' with only 'walk' enabled shows no badge.
  const isTrackerEnabled = !isArchivedRecord(activity) && trackerSlug !== undefined && enabledTrackerSlugs.includes(trackerSlug);
  return (
    <RecordSheet onEdit={onEdit} title={name}>
      <Text align="center">
        Diagnosed: <Text bold>{format(new Date(activity.data.diagnosisDate), 'M/d/yyyy')}</Text>
      </Text>
      {isTrackerEnabled ? (
        <VStack align="center" spacing={1} testID="condition-details-tracker">
          <BitmapIcon name="tracker" size={40} />
          <Text fs={2} bold style={{ letterSpacing: 1 }}>
            {'Tracker Enabled'.toUpperCase()}
          </Text>
        </VStack>
      ) : null}
    </RecordSheet>
  );
}
