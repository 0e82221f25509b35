/*
 * Turns the chosen pets and tracker slugs of a vet view entry into plain data for a report. The
 * returned callback fetches the user, then the pets, then builds the pets in parallel; within a
 * pet, the optional info section is awaited first and the tracker sections are then built in
 * parallel. An entry passes through a parse step and a format step picked by its tracker's
 * activity type. Unknown pets, unknown trackers and unparsable entries are logged and left out,
 * while a failed entry request or an unexpected reply shape rejects the whole report.
 */
import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import { PixelRatio } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  convertUserActivityToJourneyActivity,
  flattenTracker,
  type Identity,
  isTrackerGroup,
  type JourneyActivity,
  kovaraTessaryApi,
  MediaFileReplySchema,
  type PetSummary,
  type Tracker,
  type TrackerGroup,
  UserActivitiesReplySchema,
  useBreeds,
  useLazyMe,
  useLazyPets,
  useTrackerGroups,
  useTrackers,
} from '@/api';
import { contentstackImageTransform } from '@/api/content/shared/contentstackImageTransform';
import { useGetTrackerGroupColor } from '@/features/journey/core';
import { whenMediaFileProcessed } from '@/features/media';
import {
  useParseConditionTrackerActivity,
  useParseMedicationTrackerActivity,
  useParseNutritionTrackerActivity,
  useParseVaccinationTrackerActivity,
} from '@/features/trackActivity';
import { BITMAP_ICON_SOURCES } from '@/features/ui';
import { useFormat } from '@/features/ui/useFormat';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';
import { useLogger } from '@/lib/logger';
import { imageManipulator } from '@/platform/imageManipulator';

import { type VetViewPetDefinition } from '../VetViewDefinition';

import { buildPetInfoSection } from './petInfoSection';
import { processedWithin, withProcessedPhotos } from './processedPhotos';
import { getReportPeriod, toRangeTimeframe } from './reportPeriod';
import { type VetViewReportData, type VetViewReportPet, type VetViewReportSection, type VetViewReportSubSection } from './types';
import {
  useFormatConditionTrackerSectionData,
  useFormatDefaultTrackerSectionData,
  useFormatMedicationTrackerSectionData,
  useFormatNutritionTrackerSectionData,
  useFormatVaccinationTrackerSectionData,
} from './useFormatTrackerSectionData';
import { useParseDefaultTrackerActivity } from './useParseDefaultTrackerActivity';

/** What the builder needs of the in-progress entry. */
export type ReportInput = { name: string; pets: readonly VetViewPetDefinition[]; $date: string };

/**
 * Types logged as an unsupported tracker. A type found neither here nor among the cases of
 * formatEntry is logged as an unhandled case instead; both give no sub-section.
 */
const UNSUPPORTED = new Set(['unknown', 'appointment', 'achievement', 'record', 'vet-view', 'inbox-message']);
/**
 * Side of a tracker icon in layout units, not pixels: on a screen with pixel ratio 3 the image is
 * requested at 300 by 300.
 */
const ICON_POINTS = 100;

/** Everything the builder reads, kept current on every render so the builder itself never changes. */
function useReportTools() {
  const logger = useLogger();
  const intl = useIntl();
  const format = useFormat();
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const { fetch: fetchMe } = useLazyMe();
  const { fetch: fetchPets } = useLazyPets();
  const { breeds } = useBreeds();
  const { trackers } = useTrackers();
  const { trackerGroups } = useTrackerGroups();
  const getGroupColor = useGetTrackerGroupColor();
  // The hooks called inside this literal run on every render in the same order, as React requires,
  // so none of them may be made conditional.
  return {
    logger,
    intl,
    format,
    dispatch,
    fetchMe,
    fetchPets,
    breeds,
    trackers,
    trackerGroups,
    getGroupColor,
    parseMedication: useParseMedicationTrackerActivity(),
    parseCondition: useParseConditionTrackerActivity(),
    parseVaccination: useParseVaccinationTrackerActivity(),
    parseNutrition: useParseNutritionTrackerActivity(),
    parseDefault: useParseDefaultTrackerActivity(),
    formatMedication: useFormatMedicationTrackerSectionData(),
    formatCondition: useFormatConditionTrackerSectionData(),
    formatVaccination: useFormatVaccinationTrackerSectionData(),
    formatNutrition: useFormatNutritionTrackerSectionData(),
    formatDefault: useFormatDefaultTrackerSectionData(),
  };
}

/**
 * The signal belongs to one run and not to the hook, so two reports built at the same time can be
 * ended separately.
 */
type Tools = ReturnType<typeof useReportTools> & { signal: AbortSignal };

/** Waits until the media service has processed a file, asking it afresh each time. */
function whenProcessed(tools: Tools) {
  return processedWithin(
    (file, signal) =>
      whenMediaFileProcessed({
        file,
        // A cached reply would keep repeating the state the file had earlier, hence forceRefetch;
        // without a subscription the request does not hold its cache entry. A failed request
        // rejects through unwrap, and a reply of another shape throws in the schema.
        getMediaFile: async (mediaId) =>
          MediaFileReplySchema.parse(
            await tools
              .dispatch(kovaraTessaryApi.endpoints.getMediaFile.initiate({ mediaId }, { forceRefetch: true, subscribe: false }))
              .unwrap(),
          ),
        logger: tools.logger,
        signal,
      }),
    { signal: tools.signal },
  );
}

const speciesPictureBase64 = (slug: 'dog' | 'cat') => imageManipulator.bundledPictureToPngBase64(BITMAP_ICON_SOURCES[slug]);

/** One parsed entry turned into its sub-section, or nothing (logged) when its kind has none. */
function formatEntry(activity: JourneyActivity, ownerPets: readonly PetSummary[], tools: Tools): VetViewReportSubSection | undefined {
  const { logger } = tools;
  const type = activity.tracker.activity.type;
  // Logs the entry's id and returns undefined, so that a case can return the call directly and the
  // caller drops the entry.
  const failed = (kind: string) => {
    logger.warning(new Error(`Failed to parse ${kind} journey activity.`), { extra: { activityId: activity.id } });
    return undefined;
  };
  switch (type) {
    case 'medication': {
      const record = tools.parseMedication(activity);
      return record ? tools.formatMedication(record) : failed('Medication');
    }
    case 'condition': {
      const record = tools.parseCondition(activity);
      return record ? tools.formatCondition(record) : failed('Condition');
    }
    case 'vaccination': {
      const record = tools.parseVaccination(activity);
      return record ? tools.formatVaccination(record) : failed('Vaccination');
    }
    case 'nutrition': {
      const record = tools.parseNutrition(activity);
      return record ? tools.formatNutrition(record) : failed('Nutrition');
    }
    // Only this formatter also takes the owner's pets: the full fetched list, not just the pet the
    // section is for.
    case 'default': {
      const record = tools.parseDefault(activity);
      return record ? tools.formatDefault(record, ownerPets) : failed('Default');
    }
    default:
      if (UNSUPPORTED.has(type)) {
        logger.warning(new Error('Attempt to generate a vet view report with an unsupported tracker.'), {
          extra: { tracker: activity.tracker.slug },
        });
      } else {
        logger.warning(new UnhandledSwitchCaseError(type), { extra: { tracker: activity.tracker.slug } });
      }
      return undefined;
  }
}

/**
 * Looks up the slug, fetches the pet's entries, waits for photos and formats what is left. An
 * unknown slug gives undefined, which buildPet filters out; a known one without usable entries
 * still gives a section, with an empty label.
 */
async function buildTrackerSection(
  slug: string,
  pet: PetSummary,
  ownerPets: readonly PetSummary[],
  definition: VetViewPetDefinition,
  me: Identity,
  tools: Tools,
): Promise<VetViewReportSection | undefined> {
  // A single tracker wins over a group with the same slug.
  const item: Tracker | TrackerGroup | undefined =
    tools.trackers.find((tracker) => tracker.slug === slug) ?? tools.trackerGroups.find((group) => group.slug === slug);
  if (!item) {
    tools.logger.warning(new Error('Attempt to generate a vet view report with an unknown Tracker or Tracker Group.'), {
      extra: { trackerSlug: slug },
    });
    return undefined;
  }
  // Groups and default trackers are limited to the period of the definition, while other single
  // trackers, such as medication, are listed over all time. The same flag picks the wording of the
  // empty label, so the two stay in step.
  const ranged = isTrackerGroup(item) || item.activity.type === 'default';
  // A group becomes one request for all its flattened trackers; a slug "weight" is asked for as
  // "tracker-weight". Pagination is switched off because only this one reply is read.
  const request = tools.dispatch(
    kovaraTessaryApi.endpoints.getUserActivities.initiate(
      {
        userId: me.id,
        pets: [pet.id],
        dataType: ['journey'],
        activityTypeSlug: flattenTracker(item, tools.trackers, tools.trackerGroups).map((tracker) => `tracker-${tracker.slug}`),
        timeframe: ranged ? toRangeTimeframe(getReportPeriod(definition)) : 'all',
        paginate: 'false',
      },
      // A fresh list each time, not kept in the cache afterwards.
      { subscribe: false, forceRefetch: true },
    ),
  );
  const reply = UserActivitiesReplySchema.parse(await request.unwrap());
  // An entry that cannot be converted is logged and becomes an empty array, which flatMap removes,
  // so one bad entry does not cost the whole section.
  const activities = reply['user-activities'].flatMap((userActivity) => {
    const activity = convertUserActivityToJourneyActivity({ activity: userActivity, allTrackers: tools.trackers });
    if (activity) return [activity];
    tools.logger.warning(new Error('Journey activity should not be empty.'), { extra: { activityId: userActivity.id } });
    return [];
  });
  // A journal entry shows its photos, which need the service's thumbnails: all of them are waited for together.
  const shown = await Promise.all(
    activities.map((activity) =>
      activity.tracker.activity.type === 'default' ? withProcessedPhotos(activity, whenProcessed(tools)) : activity,
    ),
  );
  // An undefined sub-section turns into an empty array and vanishes, with the order of the others
  // kept: three entries with the middle one failing give two sub-sections.
  const subSections = shown.flatMap((activity) => formatEntry(activity, ownerPets, tools) ?? []);
  const icon = contentstackImageTransform(item.icon?.url ?? '', {
    width: PixelRatio.getPixelSizeForLayoutSize(ICON_POINTS),
    height: PixelRatio.getPixelSizeForLayoutSize(ICON_POINTS),
  });
  // An empty colour also falls back to the group's, since the test is for a falsy value and not
  // just a missing one.
  return {
    key: item.slug,
    name: item.name,
    color: item.color || tools.getGroupColor(item),
    iconUrl: icon ?? '',
    subSections,
    ...(subSections.length === 0 ? { emptyLabel: ranged ? 'None listed within chosen date range' : 'None listed' } : {}),
  };
}

/**
 * A pet missing from the freshly fetched list gives undefined and is filtered out by the caller,
 * so the report goes on with the remaining pets.
 */
async function buildPet(
  definition: VetViewPetDefinition,
  pets: readonly PetSummary[],
  me: Identity,
  tools: Tools,
): Promise<VetViewReportPet | undefined> {
  const pet = pets.find((candidate) => candidate.id === definition.id);
  if (!pet) {
    tools.logger.warning(new Error('Attempt to generate a vet view report with an unknown pet that was likely archived.'), {
      extra: { petId: definition.id },
    });
    return undefined;
  }
  // Awaited before the tracker sections start, so if it fails no entry request of this pet has
  // been sent.
  const profile = definition.petInfo ? await buildPetInfoSection(pet, { ...tools, speciesPictureBase64, now: new Date() }) : undefined;
  const sections = await Promise.all(definition.trackers.map((slug) => buildTrackerSection(slug, pet, pets, definition, me, tools)));
  // Promise.all keeps the order of the slugs whichever request ends first, so the sections follow
  // definition.trackers, after the info section if there is one.
  return {
    key: String(pet.id),
    name: pet.name,
    sections: [...(profile ? [profile] : []), ...sections.filter((section) => section !== undefined)],
    pet,
  };
}

/**
 * The report builder: every call fetches the user, the pets and the entries afresh. Its signal ends the waits for
 * photos the service is still processing, once the report is no longer wanted.
 */
export function useGetReportData(): (input: ReportInput, signal?: AbortSignal) => Promise<VetViewReportData> {
  const tools = useReportTools();
  // The tools object is new on each render, so depending on it would give the callback a new
  // identity every time. Reading it through the ref lets the empty dependency list stand without
  // using stale trackers or formatters.
  const latest = useRef(tools);
  latest.current = tools;
  // A call without a signal gets one from a controller nobody else holds, so it is never aborted.
  return useCallback(async (input: ReportInput, signal: AbortSignal = new AbortController().signal) => {
    // Taken once at the start: later renders replace latest.current, but a run that is already
    // waiting keeps the tools it began with.
    const current = { ...latest.current, signal };
    const me = await current.fetchMe({ forceRefetch: true });
    const pets = await current.fetchPets({ forceRefetch: true });
    const built = await Promise.all(input.pets.map((definition) => buildPet(definition, pets, me, current)));
    return {
      name: input.name,
      date: `Generated: ${current.format(new Date(input.$date), 'MM.dd.yy')}`,
      pets: built.filter((pet) => pet !== undefined),
    };
  }, []);
}
