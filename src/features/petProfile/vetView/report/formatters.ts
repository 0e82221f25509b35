/*
 * Turns journal records and tracker entries into the sub-sections of a vet-view report.
 * Medications, conditions, vaccinations and foods each have a fixed layout and give undefined once
 * archived, so callers must drop those results. Entries of default trackers are laid out line by
 * line from a report configuration and always give a sub-section. Names, statuses, colors and date
 * formatting come in through the tools argument, which leaves these functions without state of
 * their own.
 */
import { type JourneyActivity } from '@/api';
import {
  type ConditionTypeData,
  type DisplayName,
  type ParsedJourneyActivity,
  type ConditionRecord,
  type MedicationRecord,
  type NutritionRecord,
  type VaccinationRecord,
  type VaccineStatus,
} from '@/features/trackActivity';
import {
  formatDistanceField,
  formatDurationField,
  formatTitle,
  getNonNegativeNumberField,
  getRatingField,
  getRatingImage,
  getTagListField,
  type Frequency,
} from '@/features/ui';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { type Logger } from '@/lib/logger';

import { type VetViewReportField, type VetViewReportImage, type VetViewReportSubSection } from './types';

type Warn = Pick<Logger, 'warning'>;
/** A date value as the report shows it ("MM.dd.yy" in the app time zone). */
type FormatDate = (iso: string) => string;

const field = (key: string, label: string, value: string): VetViewReportField => ({ key, label, value });

/**
 * Gives undefined for an archived record or one whose name can't be resolved.
 */
export function formatMedication(
  record: ParsedJourneyActivity<MedicationRecord.ExtraData>,
  tools: {
    getName: (value: MedicationRecord.ExtraData['medication'] | undefined) => DisplayName | undefined;
    frequencyText: (frequency: Frequency) => string;
    formatDate: FormatDate;
    logger: Warn;
  },
): VetViewReportSubSection | undefined {
  const { data } = record;
  // Checked before the name lookup, so an archived record with an unknown name causes no warning.
  if (data.archiveDate) return undefined;
  const name = tools.getName(data.medication);
  if (!name) {
    // Just the entry's id is attached, which keeps the owner's health data out of the log.
    tools.logger.warning(new Error('Attempt to generate a vet view report with an unknown medication name.'), {
      extra: { activityId: record.id },
    });
    return undefined;
  }
  return {
    key: String(record.id),
    name: name.secondary ? `${name.primary} (${name.secondary})` : name.primary,
    fields: [
      field('added', 'Added', tools.formatDate(record.date)),
      field(
        'frequency',
        'Frequency',
        tools.frequencyText({
          repeats: data.recurrenceInterval !== undefined,
          type: data.recurrenceInterval ?? 'weeks',
          value: data.recurrenceFrequency ?? 1,
        }),
      ),
    ],
  };
}

/**
 * Needs no logger: the type lookup always yields data with a name, so only archiving leaves a
 * condition out. The date shown is the diagnosis date, not the record's own.
 */
export function formatCondition(
  record: ParsedJourneyActivity<ConditionRecord.ExtraData>,
  tools: { getTypeData: (value: ConditionRecord.ExtraData['condition']) => ConditionTypeData; formatDate: FormatDate },
): VetViewReportSubSection | undefined {
  const { data } = record;
  if (data.archiveDate) return undefined;
  return {
    key: String(record.id),
    name: tools.getTypeData(data.condition).name,
    fields: [field('diagnosed', 'Diagnosed', tools.formatDate(data.diagnosisDate))],
  };
}

export function formatVaccination(
  record: ParsedJourneyActivity<VaccinationRecord.ExtraData>,
  tools: {
    getName: (value: VaccinationRecord.ExtraData['vaccine'] | undefined) => DisplayName | undefined;
    getStatus: (record: ParsedJourneyActivity<VaccinationRecord.ExtraData>) => VaccineStatus;
    colors: { accent: string; warning: string };
    formatDate: FormatDate;
    logger: Warn;
  },
): VetViewReportSubSection | undefined {
  const { data } = record;
  if (data.archiveDate) return undefined;
  const name = tools.getName(data.vaccine);
  if (!name) {
    tools.logger.warning(new Error('Attempt to generate a vet view report with an unknown vaccine name.'), {
      extra: { activityId: record.id },
    });
    return undefined;
  }
  // The status is worked out from the whole record, not just its data.
  const status = tools.getStatus(record);
  // Any status other than these two gives no highlight, and the property is then left off the
  // result rather than set to undefined.
  const highlightedText =
    status.type === 'overdue'
      ? { label: 'Overdue', color: tools.colors.accent }
      : status.type === 'comingSoon'
        ? { label: 'Coming soon', color: tools.colors.warning }
        : undefined;
  return {
    key: String(record.id),
    name: name.secondary ? `${name.primary} ${name.secondary}` : name.primary,
    fields: [field('last-dose', 'Last Dose', tools.formatDate(data.lastDosage))],
    ...(highlightedText ? { highlightedText } : {}),
  };
}

/**
 * The brand serves as the heading and the product name as a field below it. Missing notes become
 * an empty text, so the Notes field is always present.
 */
export function formatNutrition(record: ParsedJourneyActivity<NutritionRecord.ExtraData>): VetViewReportSubSection | undefined {
  const { data } = record;
  if (data.archiveDate) return undefined;
  return {
    key: String(record.id),
    name: data.brandName,
    fields: [field('product-name', 'Product Name', data.name), field('notes', 'Notes', data.notes ?? '')],
  };
}

/** The photos of an entry: images with a thumbnail only; a missing pixel size counts as 1. */
export function entryImages(activity: Pick<JourneyActivity, 'mediaList'>): VetViewReportImage[] {
  // The size fallback uses || rather than ??, so a stored 0 also becomes 1 and a width-to-height
  // ratio can't divide by zero.
  return activity.mediaList.flatMap((media) =>
    media.thumbnail && media.mime_type?.name.startsWith('image')
      ? [{ key: String(media.id), url: media.thumbnail, width: media.pixel_width || 1, height: media.pixel_height || 1 }]
      : [],
  );
}

type ReportConfiguration = {
  title: { text?: string | null; fallbackText?: string | null; fieldRating?: string };
  fields: { type: string; field: string }[];
};

/** A journal entry of a default tracker, laid out by the tracker's report configuration. */
export function formatDefaultEntry(
  activity: JourneyActivity,
  tools: {
    report: ReportConfiguration;
    tagLabel: 'Symptoms' | 'Behavior';
    userTags: readonly { slug: string; name: string }[];
    /** The owner's pets, for the names the title may hold. */
    ownerPets: readonly { id: number; name: string }[];
    formatDate: FormatDate;
    logger: Logger;
  },
): VetViewReportSubSection {
  const { report, logger } = tools;
  // The reduced form of the entry that the field readers and the title share. Pets keep the
  // entry's order, and an id not found among the owner's pets is dropped, so the title can't name
  // it.
  const shape = {
    tracker: activity.tracker,
    data: activity.data,
    pets: activity.pets.flatMap(({ id }) => tools.ownerPets.filter((pet) => pet.id === id)),
  };
  const fields: VetViewReportField[] = [field('date', 'Date', tools.formatDate(activity.date))];
  report.fields.forEach((line, index) => {
    // The index keeps keys unique when a configuration has two lines of the same type. It counts
    // skipped lines too, so a key does not depend on which values an entry holds.
    const key = `${line.type}-${index}`;
    switch (line.type) {
      case 'distance': {
        const read = getNonNegativeNumberField({ fieldSlug: line.field, activity: shape });
        // Tests the read result, not its value, so a distance of 0 is still shown while an absent
        // one adds no field.
        if (read) fields.push({ key, ...formatDistanceField({ value: read.value }) });
        break;
      }
      case 'duration': {
        const read = getNonNegativeNumberField({ fieldSlug: line.field, activity: shape });
        if (read) fields.push({ key, ...formatDurationField({ label: 'Time Spent', value: read.value }) });
        break;
      }
      case 'tags': {
        const chosen = getTagListField({ fieldSlug: line.field, activity: shape, userTags: tools.userTags, logger });
        // Added even when nothing is chosen, with an empty value, unlike the number fields above.
        fields.push(field(key, tools.tagLabel, chosen.map((option) => option.title).join(', ')));
        break;
      }
      // An unknown line type costs only that line: it is logged and the remaining lines are still
      // laid out.
      default:
        logger.warning(new UnhandledSwitchCaseError(line.type), {
          extra: { activityId: activity.id, tracker: activity.tracker.slug },
        });
    }
  });
  // Optional in the configuration; without it no rating is read and the result carries no rating
  // image.
  const ratingSlug = report.title.fieldRating;
  const rating = ratingSlug ? getRatingField({ fieldSlug: ratingSlug, activity: shape }) : null;
  const images = entryImages(activity);
  // Images and the rating image are spread in only when they exist, so a reader can test for the
  // property itself.
  return {
    key: String(activity.id),
    name: formatTitle({ activity: shape, title: report.title }),
    fields,
    ...(images.length > 0 ? { images } : {}),
    ...(rating ? { ratingImageId: getRatingImage(rating.numOptions, rating.optionIndex) } : {}),
  };
}
