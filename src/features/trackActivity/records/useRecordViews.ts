/*
 * Binds the plain functions of recordViews to the catalogues, logger and intl that hooks provide.
 * Names, condition data and vaccine status come in pairs: one hook returns a getter for use in
 * lists or callbacks, the other applies that getter to a single value and memoizes the result. A
 * getter changes identity when one of its sources does, which makes the paired memo compute again.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useConditions, useDefaultTrackers, useMedications, usePets, useTrackers, useVaccines } from '@/api';
import { type TagValue } from '@/lib/hooks';
import { useLogger } from '@/lib/logger';

import { useConditionTrackerActivities, useRecordTracker } from './recordAccessors';
import { type ParsedJourneyActivity } from './recordKinds';
import {
  collectActiveConditions,
  getConditionTypeData,
  getMedicationAdministeredByVet,
  getMedicationName,
  getVaccineName,
  getVaccineStatus,
} from './recordViews';
import { type ConditionValue, type MedicationValue, type VaccinationExtraData, type VaccineValue } from './schemas';
import { useFeatureUserTags } from './useFeatureUserTags';

/**
 * For callers with many values, since a hook cannot be called inside a loop; the returned function
 * can.
 */
export function useGetMedicationName() {
  const { medications } = useMedications();
  const logger = useLogger();
  const intl = useIntl();
  return useCallback(
    (value: MedicationValue | undefined) => getMedicationName(value, medications, logger, intl),
    [intl, logger, medications],
  );
}

export function useMedicationName(value: MedicationValue | undefined) {
  const getName = useGetMedicationName();
  // The memo also limits logging: an unknown medication type is reported when the value or the
  // getter changes, not on every render.
  return useMemo(() => getName(value), [getName, value]);
}

export function useGetVaccineName() {
  const { vaccines } = useVaccines();
  const logger = useLogger();
  const intl = useIntl();
  return useCallback((value: VaccineValue | undefined) => getVaccineName(value, vaccines, logger, intl), [intl, logger, vaccines]);
}

export function useVaccineName(value: VaccineValue | undefined) {
  const getName = useGetVaccineName();
  return useMemo(() => getName(value), [getName, value]);
}

/**
 * Needs the trackers as well as the conditions, because a condition without an icon borrows that
 * of its tracker.
 */
export function useGetConditionTypeData() {
  const { conditions } = useConditions();
  const { trackers } = useTrackers();
  const logger = useLogger();
  return useCallback(
    (value: ConditionValue | undefined) => getConditionTypeData(value, conditions, trackers, logger),
    [conditions, logger, trackers],
  );
}

export function useConditionTypeData(value: ConditionValue | undefined) {
  const getData = useGetConditionTypeData();
  return useMemo(() => getData(value), [getData, value]);
}

export function useGetVaccineStatus() {
  const intl = useIntl();
  const logger = useLogger();
  // The time is read at each call of the getter, so a getter kept for long still judges by the
  // current day.
  return useCallback(
    (activity: ParsedJourneyActivity<VaccinationExtraData>) => getVaccineStatus(activity, { now: new Date(), intl, logger }),
    [intl, logger],
  );
}

export function useVaccineStatus(activity: ParsedJourneyActivity<VaccinationExtraData>) {
  const getStatus = useGetVaccineStatus();
  // Here the clock is read only when the activity or the getter changes; another render alone
  // keeps the status already computed.
  return useMemo(() => getStatus(activity), [activity, getStatus]);
}

/** The trackers that the owner's current conditions bring in, with the pets concerned; empty until the records arrive. */
export function useActiveConditions() {
  const { pets } = usePets();
  // Pagination is off because the grouping needs the full set of records: a tracker or pet found
  // only on a later page would otherwise be left out.
  const { items } = useConditionTrackerActivities({ pets, paginate: false });
  const { trackers } = useDefaultTrackers();
  const { conditions } = useConditions();
  // The pets serve twice, to select the records above and to turn the pet ids in them into the
  // owner's pet objects.
  return useMemo(() => collectActiveConditions(items, trackers, conditions, pets), [conditions, items, pets, trackers]);
}

const NO_DEFAULT_TAGS: readonly TagValue[] = [];

/** The document tags: the tracker's configured tags merged with the owner's own. */
export function useRecordUserTags() {
  const tracker = useRecordTracker();
  // The tag options exist only on a record activity, so the type has to be checked before they are
  // read.
  const options = tracker.activity.type === 'record' ? tracker.activity.fields.tags.options : undefined;
  // Keeps the list identical between renders, as useFeatureUserTags has it as a dependency of its
  // merge and both callbacks.
  const defaultTags = useMemo(() => options ?? NO_DEFAULT_TAGS, [options]);
  return useFeatureUserTags('record', defaultTags);
}

export function useMedicationAdministeredByVet(value: MedicationValue | undefined) {
  const { medications } = useMedications();
  return useMemo(() => getMedicationAdministeredByVet(value, medications), [medications, value]);
}
