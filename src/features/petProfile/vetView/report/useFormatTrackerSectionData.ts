/*
 * Connects the plain record formatters to the app's hooks, with one hook for each kind of tracker
 * record. A hook collects names, statuses, theme colours, tags, date formatting or a logger while
 * the component renders, and returns a function that passes them to the matching formatter. The
 * hooks must follow React's rules and run at the top level of a render, but the returned functions
 * are plain and can be called in loops or after a fetch.
 */
import { type PetSummary, useTrackerTypeCheckers } from '@/api';
import {
  type ConditionRecord,
  type MedicationRecord,
  type NutritionRecord,
  type ParsedJourneyActivity,
  useGetConditionTypeData,
  useGetMedicationName,
  useGetVaccineName,
  useGetVaccineStatus,
  useTrackerUserTags,
  type VaccinationRecord,
} from '@/features/trackActivity';
import { useConvertFrequencyToString } from '@/features/ui';
import { useTheme } from '@/features/ui/theme';
import { useFormat } from '@/features/ui/useFormat';
import { useLogger } from '@/lib/logger';

import { formatCondition, formatDefaultEntry, formatMedication, formatNutrition, formatVaccination } from './formatters';
import { type VetViewReportSubSection } from './types';
import { type ReportableDefaultActivity } from './useParseDefaultTrackerActivity';

// Each hook gives the formatter of one parsed record with what it reads from the app at hand; a record left out
// of the report gives nothing.

type Formatter<Record> = (record: Record) => VetViewReportSubSection | undefined;

/** Dates as the report shows them: "MM.dd.yy" in the app time zone. */
function useFormatReportDate() {
  // The hook runs once per render and the returned function reuses its result for each date. A
  // text with a date but no time is parsed as midnight UTC, so the display zone decides which day
  // is printed.
  const format = useFormat();
  return (iso: string) => format(new Date(iso), 'MM.dd.yy');
}

export function useFormatMedicationTrackerSectionData(): Formatter<ParsedJourneyActivity<MedicationRecord.ExtraData>> {
  const logger = useLogger();
  const formatDate = useFormatReportDate();
  const getName = useGetMedicationName();
  const { convertFrequencyToString } = useConvertFrequencyToString();
  // The function is created anew on each render, so listing it as an effect or memo dependency
  // makes that effect or memo run again every time.
  return (record) => formatMedication(record, { getName, frequencyText: convertFrequencyToString, formatDate, logger });
}

export function useFormatConditionTrackerSectionData(): Formatter<ParsedJourneyActivity<ConditionRecord.ExtraData>> {
  const formatDate = useFormatReportDate();
  const getTypeData = useGetConditionTypeData();
  return (record) => formatCondition(record, { getTypeData, formatDate });
}

export function useFormatVaccinationTrackerSectionData(): Formatter<ParsedJourneyActivity<VaccinationRecord.ExtraData>> {
  const logger = useLogger();
  const formatDate = useFormatReportDate();
  const getName = useGetVaccineName();
  const getStatus = useGetVaccineStatus();
  const { colors } = useTheme();
  return (record) => formatVaccination(record, { getName, getStatus, colors, formatDate, logger });
}

export function useFormatNutritionTrackerSectionData(): Formatter<ParsedJourneyActivity<NutritionRecord.ExtraData>> {
  // Nutrition needs nothing from the app, so the formatter itself is returned and, unlike the
  // others, keeps the same identity between renders.
  return formatNutrition;
}

/** The entry of a default tracker; its title may name the owner's pets, as the report has just fetched them. */
export function useFormatDefaultTrackerSectionData(): (
  record: ReportableDefaultActivity,
  ownerPets: readonly PetSummary[],
) => VetViewReportSubSection {
  const logger = useLogger();
  const formatDate = useFormatReportDate();
  const checkers = useTrackerTypeCheckers();
  const { allCurrentUserTags } = useTrackerUserTags();
  // The pets come in with each call rather than from a hook, so a caller can pass a list fetched
  // after this render. Observation and condition trackers label their tags "Symptoms"; any other
  // tracker gets "Behavior".
  return (record, ownerPets) =>
    formatDefaultEntry(record, {
      report: record.report,
      tagLabel: checkers.isObservationTracker(record.tracker) || checkers.isConditionTracker(record.tracker) ? 'Symptoms' : 'Behavior',
      userTags: allCurrentUserTags,
      ownerPets,
      formatDate,
      logger,
    });
}
