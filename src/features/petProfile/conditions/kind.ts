import { useConditionTracker, useConditionTrackerActivities, useConditionTrackerActivity } from '@/features/trackActivity';

import { getCurrentAndArchivedSections, type RecordKind, type RecordKindRoutes } from '../recordScreens';

import { getDefaultDiagnosisDate } from './conditionEntry';
import { type ConditionRecord } from './ConditionRecord';
import { type ConditionsParamList } from './routes';

export const CONDITION_EMPTY_TEXT = {
  id: 'feature.condition.landing.empty.text',
  defaultMessage:
    'Only add {petName}’s vet-diagnosed conditions. For undiagnosed symptoms, log them as an <observation-link>Observation</observation-link>.',
};
/** The observation link's content shows as plain text; without the function a text holding the tag fails to format. */
export const CONDITION_EMPTY_TEXT_VALUES = { 'observation-link': (chunks: string[]) => chunks.join('') };

/** The conditions as the shared landing and details screens read them; a new one is diagnosed today. */
export const conditionKind: RecordKind<ConditionRecord> = {
  name: 'condition',
  activityType: 'Condition',
  routes: { details: 'ViewConditionDetails', editor: 'EditConditionDetails' } satisfies RecordKindRoutes<ConditionsParamList>,
  useTracker: useConditionTracker,
  useRecords: useConditionTrackerActivities,
  useRecord: useConditionTrackerActivity,
  sectionsOf: getCurrentAndArchivedSections,
  defaults: () => ({ diagnosisDate: getDefaultDiagnosisDate().toISOString() }),
  empty: {
    title: { id: 'feature.condition.landing.empty.title', defaultMessage: 'Add a Condition to {petName} to Get Started' },
    text: CONDITION_EMPTY_TEXT,
    textValues: CONDITION_EMPTY_TEXT_VALUES,
    buttonText: 'Add Condition',
  },
  addText: 'Add New Condition',
};
