/*
 * Turns a configured module into a React component and, where the type can hold up the screen, a
 * validity test over the entry. A factory first looks up tracker fields, settles options and
 * defaults, and logs configuration faults; its component then reads values from data and writes
 * them back through setData. The entry is the state that modules share, so one module's write can
 * change what another offers. Components are created inside their factories: calling a factory
 * again gives React a new component type, which remounts the module and repeats its first-show
 * effects.
 */
import { useEffect, useMemo, useRef } from 'react';

import { type TrackerActivityModuleOf, TrackerActivityModuleType, usePets } from '@/api';
import { formatTitle, PetSelection, TrackerScreenSection } from '@/features/ui';
import { type TagValue } from '@/lib/hooks';

import { normalizeSliderConfig } from '../normalizeSliderConfig';
import { TripCaptureModule } from '../trip/TripCaptureModule';
import { type MediaFile } from '../types';

import { filterOptionsBySpecies, findField, findSelectField, isSelectField, selectedSpecies, speciesFormatToString } from './fields';
import { pruneTags, resolveTagCloudGroup } from './tagCloud';
import { defaultRatingSlug, expandTagSliderConfigWithDefaults } from './tagSlider';
import { type ModuleComponentProps, type ModuleFactory, type ModuleFactoryArgs, type ModuleRender } from './types';
import { CustomTagCloudModule } from './views/CustomTagCloudModule';
import { DatePickerModule } from './views/DatePickerModule';
import { MediaUploadModule } from './views/MediaUploadModule';
import { NotesModule } from './views/NotesModule';
import { SelectModule, type SelectModuleOption } from './views/SelectModule';
import { SeparatorModule } from './views/SeparatorModule';
import { SliderModule } from './views/SliderModule';
import { SliderStepModule2 } from './views/SliderStepModule2';
import { TagCloudModule } from './views/TagCloudModule';
import { useTrackerUserTags } from './views/useTrackerUserTags';

type Of<Type extends TrackerActivityModuleType> = TrackerActivityModuleOf<Type>;

/**
 * One shared empty list, so an entry without media passes the same reference on each render. It
 * must not be mutated.
 */
const MEDIA: MediaFile[] = [];
/**
 * Anything but an array becomes an empty list, and items that are not strings are dropped: ["a",
 * 3] gives ["a"]. The result is a new array on each call, so hooks below depend on joined text,
 * not on the list itself.
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
/**
 * Checks only that the value is an array; the items are taken as media files without a test.
 */
const asMedia = (value: unknown): MediaFile[] => (Array.isArray(value) ? (value as MediaFile[]) : MEDIA);

/** The owner's pets of the entry, in the owner's order. */
function useSelectedPets(data: ModuleComponentProps['data']) {
  const { pets } = usePets();
  // Filtering the owner's list fixes the order, so the "first pet" used in texts follows that list
  // and not the order of selection. Ids without a matching pet drop out.
  return useMemo(() => pets.filter((pet) => data.$pets.includes(pet.id)), [data.$pets, pets]);
}

function notesOpener(
  { navigation, setData }: ModuleComponentProps,
  field: string,
  title: string | undefined,
  notes: string | undefined,
) {
  // Returns a press handler. The notes screen starts from the text known at this render, and its
  // updates come back through onUpdate.
  return () =>
    navigation.navigate('TrackerActivityNotes', {
      ...(title === undefined ? {} : { title }),
      ...(notes === undefined ? {} : { initialValue: notes }),
      onUpdate: (text) => setData({ [field]: text }),
    });
}

const date: ModuleFactory<Of<'date'>> = ({ config }) => ({
  Component: ({ data, setData }) => {
    // The entry holds the date as an ISO string; a value of any other type shows the picker
    // without a date.
    const stored = typeof data[config.field] === 'string' ? new Date(data[config.field] as string) : undefined;
    return (
      <DatePickerModule
        date={stored}
        setDate={(picked) => setData({ [config.field]: picked.toISOString() })}
        disabled={config.readonly === true}
      />
    );
  },
});

/**
 * The validity test exists only for a required module. Without one the module cannot hold up the
 * screen, however empty it is.
 */
const media: ModuleFactory<Of<'media'>> = ({ config }) => ({
  Component: ({ data, setData, px }) => (
    <MediaUploadModule
      wrapperPx={px as 5}
      {...(config.title === undefined ? {} : { title: config.title })}
      files={asMedia(data[config.field])}
      setFiles={(files) => setData({ [config.field]: files })}
    />
  ),
  ...(config.required ? { valid: ({ data }) => asMedia(data[config.field]).length > 0 } : {}),
});

const notes: ModuleFactory<Of<'notes'>> = ({ config }) => ({
  Component: (props) => {
    const value = typeof props.data[config.field] === 'string' ? (props.data[config.field] as string) : undefined;
    return (
      <NotesModule
        notes={value}
        {...(config.title === undefined ? {} : { title: config.title })}
        onEdit={notesOpener(props, config.field, config.title, value)}
      />
    );
  },
});

/**
 * Media and notes keep separate entry fields, so editing one writes nothing to the other. Only the
 * media half can be required.
 */
const mediaAndNotes: ModuleFactory<Of<'media-and-notes'>> = ({ config }) => ({
  Component: (props) => {
    const { data, setData, px } = props;
    const value = typeof data[config.notesField] === 'string' ? (data[config.notesField] as string) : undefined;
    return (
      <>
        <SeparatorModule variant="line" />
        <MediaUploadModule
          wrapperPx={px as 5}
          {...(config.mediaTitle === undefined ? {} : { title: config.mediaTitle })}
          files={asMedia(data[config.mediaField])}
          setFiles={(files) => setData({ [config.mediaField]: files })}
        />
        <SeparatorModule variant="line" />
        <NotesModule
          notes={value}
          {...(config.notesTitle === undefined ? {} : { title: config.notesTitle })}
          onEdit={notesOpener(props, config.notesField, config.notesTitle, value)}
        />
      </>
    );
  },
  ...(config.mediaRequired ? { valid: ({ data }) => asMedia(data[config.mediaField]).length > 0 } : {}),
});

const tagSlider: ModuleFactory<Of<'tag-slider'>> = ({ config, tracker, logger, backgroundGradientProgress }) => {
  // Lookups run in the factory and not in the component, so a configuration fault is logged when
  // the module is built, not on each render.
  const expanded = expandTagSliderConfigWithDefaults({ config, tracker, logger });
  const tagsField = findField({ tracker, slug: config.tagsField, config, logger });
  const tagOptions = isSelectField(tagsField) ? tagsField.options : [];
  const fallbackRating = defaultRatingSlug(expanded.ratings);
  return {
    Component: ({ data, setData, px }) => {
      const pets = useSelectedPets(data);
      const storedRating = typeof data[config.ratingField] === 'string' ? (data[config.ratingField] as string) : undefined;
      // Undefined means that the entry has no tag list yet, while an empty list is a stored
      // answer; the default-writing effect below depends on the difference.
      const storedTags = Array.isArray(data[config.tagsField]) ? asList(data[config.tagsField]) : undefined;
      // The default only stands in for a missing rating; a stored slug is used as it is, even when
      // it is not among the ratings.
      const rating = storedRating ?? fallbackRating;
      // Species are joined to a string such as "1,2" so that the memo compares contents, not a new
      // array on each render.
      const speciesKey = selectedSpecies(pets, data.$pets).join(',');
      // The empty key is handled apart because splitting an empty string gives one empty item,
      // which Number turns into 0, a species no option lists.
      const allTags = useMemo(
        () =>
          filterOptionsBySpecies(tagOptions, speciesKey === '' ? [] : (speciesKey.split(',').map(Number) as never)).map((option) => ({
            id: option.slug,
            name: option.title,
          })),
        [speciesKey],
      );
      const allRatings = useMemo(
        () =>
          expanded.ratings.map(({ slug, image, title }) => ({ id: slug, image, name: speciesFormatToString({ input: title, pets }) })),
        [pets],
      );
      // With stored rating "r3" and no tag list, the effect writes "r3" and []. With neither a
      // stored nor a default rating, nothing is written.
      const needsDefaults = (storedRating === undefined || storedTags === undefined) && rating !== undefined;
      // Stays above the early return because hooks must run in the same order on each render.
      // Defaults can therefore be saved even when no slider is drawn.
      useEffect(() => {
        // Both keys are written together the first time the entry lacks either.
        if (needsDefaults) setData({ [config.ratingField]: rating, [config.tagsField]: storedTags ?? [] });
        // eslint-disable-next-line react-hooks/exhaustive-deps -- only on first show
      }, []);
      // Under two ratings there is no scale to draw.
      if (rating === undefined || expanded.ratings.length < 2) return null;
      // Reuses the helper that fills in the rating names, so title and names speak of the same
      // first pet.
      const title = speciesFormatToString({ input: config.title, pets });
      return (
        <TrackerScreenSection title={title} hideTitle={config.hideTitle === true}>
          <SliderStepModule2
            allRatings={allRatings}
            allTags={allTags}
            value={{ rating, tags: storedTags ?? [] }}
            px={px}
            readonly={config.readonly === true}
            hideTags={config.hideTags === true}
            {...(config.animatedBackground ? { tagVariant: 'ghost' as const, backgroundGradientProgress } : {})}
            emojiSize={config.emojiSize === 'medium' ? 140 : 50}
            reverse
            title={title}
            onChange={(value) => setData({ [config.ratingField]: value.rating, [config.tagsField]: value.tags })}
          />
        </TrackerScreenSection>
      );
    },
  };
};

const select: ModuleFactory<Of<'select'>> = ({ config, tracker, logger }) => {
  const field = findSelectField({ tracker, slug: config.field, config, logger });
  if (field?.type === 'select' && field.options.some((option) => !option.image)) {
    logger.warning(new Error('Single/multi select type missing images.'), {
      extra: {
        tracker: tracker.slug,
        field: config.field,
        config,
        optionsWithoutImages: field.options.filter((option) => !option.image),
      },
    });
  }
  const multiple = field?.type === 'multi_select';
  const fieldOptions = field?.options ?? [];
  // Configured options decide which choices appear, their order and optional names; without them
  // all options of the field appear. The text falls back from configured name to field title to
  // slug, so a slug the field does not know still shows up.
  const options: SelectModuleOption[] = (config.options ?? fieldOptions.map(({ slug }) => ({ slug, name: undefined }))).map(
    ({ slug, name }) => {
      const option = fieldOptions.find((candidate) => candidate.slug === slug);
      const icon = option?.image?.url;
      return { id: slug, text: name ?? option?.title ?? slug, ...(icon ? { icon } : {}) };
    },
  );
  // Gives the view and the validity test one shape, a list: for a single select "park" becomes
  // ["park"], and an empty string or missing value becomes [].
  const read = (value: unknown): string[] => (multiple ? asList(value) : typeof value === 'string' && value !== '' ? [value] : []);
  const size = config.size ?? 'small';
  return {
    // A multi-select stores the list and a single select its first id. Clearing a single select
    // therefore stores undefined, which reads back as an empty list and blocks a required module.
    Component: ({ data, setData }) => (
      <TrackerScreenSection
        title={config.title ?? field?.title ?? 'Choose one'}
        variation={size === 'small' ? 'secondary' : 'primary'}
      >
        <SelectModule
          value={read(data[config.field])}
          options={options}
          multiple={multiple}
          size={size}
          onChange={(ids) => setData({ [config.field]: multiple ? ids : ids[0] })}
        />
      </TrackerScreenSection>
    ),
    ...(config.required ? { valid: ({ data }) => read(data[config.field]).length > 0 } : {}),
  };
};

const slider: ModuleFactory<Of<'slider'>> = ({ config, tracker, logger, intl }) => {
  const field = findField({ tracker, slug: config.field, config, logger });
  const { min, max, step, handleUpdateLabel } = normalizeSliderConfig({ intl, config: config.config });
  return {
    Component: ({ data, setData }) => {
      // Tests the type and not truthiness, so a stored 0 counts as a value and is not replaced by
      // the minimum.
      const stored = typeof data[config.field] === 'number' ? (data[config.field] as number) : undefined;
      // The thumb already shows the minimum when nothing is stored; saving it on first show makes
      // the entry agree with the screen even if the slider is never touched.
      useEffect(() => {
        if (stored === undefined) setData({ [config.field]: min });
        // eslint-disable-next-line react-hooks/exhaustive-deps -- only on first show
      }, []);
      const title = config.title ?? field?.title ?? 'Choose';
      return (
        <TrackerScreenSection title={title}>
          <SliderModule
            value={stored ?? min}
            min={min}
            max={max}
            step={step}
            onUpdateLabel={handleUpdateLabel}
            onChange={(value) => setData({ [config.field]: value })}
            accessibilityLabel={title}
          />
        </TrackerScreenSection>
      );
    },
  };
};

/**
 * Writes the entry's $pets, not a configured field. The species filters and species texts of other
 * modules follow from that choice.
 */
const petSelect: ModuleFactory<Of<'pet-select'>> = ({ config }) => ({
  Component: ({ data, setData, px }) => {
    const { pets } = usePets();
    return (
      <TrackerScreenSection title={config.title ?? 'Select Pets'}>
        <PetSelection
          pets={pets}
          multiple={config.multiple}
          sameSpecies={config.sameSpecies}
          value={data.$pets}
          px={px}
          onValueChange={(ids) => setData({ $pets: ids })}
        />
      </TrackerScreenSection>
    );
  },
  // Not tied to a required setting: an entry without pets blocks the primary button wherever this
  // module is shown.
  valid: ({ data }) => data.$pets.length > 0,
});

/**
 * A component of its own so that useTrackerUserTags runs only for groups that allow custom tags.
 * Hooks cannot be called conditionally inside the tag cloud's component.
 */
function CustomTags({
  title,
  group,
  initialValue,
  value,
  onSelect,
}: {
  title: string;
  group: NonNullable<Of<'tag-cloud'>['grouping']>['groups'][number];
  initialValue: readonly string[];
  value: readonly string[];
  onSelect: (tags: TagValue[]) => void;
}) {
  const userTagProps = useTrackerUserTags();
  return (
    <CustomTagCloudModule
      title={title}
      {...(group.customTagPromptTitle ? { promptTitle: group.customTagPromptTitle } : {})}
      initialValue={initialValue}
      value={value}
      onSelect={onSelect}
      userTagProps={userTagProps}
    />
  );
}

const tagCloud: ModuleFactory<Of<'tag-cloud'>> = ({ config, tracker, logger }) => {
  const field = findField({ tracker, slug: config.tagsField, config, logger });
  // A missing field, or one that is no select, leaves no options to offer; a missing one has been
  // logged by the lookup.
  const fieldOptions = isSelectField(field) ? field.options : [];
  return {
    Component: ({ data, setData }) => {
      const pets = useSelectedPets(data);
      const value = asList(data[config.tagsField]);
      // Holds the tags of the first render for as long as the module stays mounted; later changes
      // reach the view through value.
      const initialValue = useRef(value).current;
      const speciesKey = selectedSpecies(pets, data.$pets).join(',');
      // A text key by content: "park" keeps its key across renders. Null replaces undefined,
      // because JSON.stringify would return undefined for that and not a string.
      const groupingValue = config.grouping ? JSON.stringify(data[config.grouping.field] ?? null) : '';
      // Memoised so that the warning for an unset or unknown group is logged when the grouping
      // value changes, not on each render.
      const { resolved, group } = useMemo(
        () => resolveTagCloudGroup({ config, data, trackerSlug: tracker.slug, logger }),
        // eslint-disable-next-line react-hooks/exhaustive-deps -- the group follows the grouping field alone
        [groupingValue],
      );
      // Without grouping, the species filter alone decides. With grouping, an unresolved group
      // offers nothing, and a resolved one offers the tags that pass both the species filter and
      // the group's list.
      const offered = useMemo(() => {
        const bySpecies = filterOptionsBySpecies(fieldOptions, speciesKey === '' ? [] : (speciesKey.split(',').map(Number) as never));
        if (!config.grouping) return bySpecies;
        if (!group) return [];
        if (!Array.isArray(group.tags)) {
          logger.warning(new Error('Tags not found for group.'), { extra: { groupSlug: group.slug, tracker: tracker.slug, config } });
          return [];
        }
        // Filters the field's options, so tags appear in the field's order and a group tag the
        // field does not define is ignored.
        return bySpecies.filter((option) => group.tags.includes(option.slug));
      }, [group, speciesKey]);
      const options = useMemo(() => offered.map((option) => ({ id: option.slug, name: option.title })), [offered]);
      const allowCustomTags = group?.allowCustomTags === true;
      // Equal tags give an equal key, although value is a new array on each render; with value
      // itself as a dependency the effect below would run on every render.
      const valueKey = value.join('\n');

      // Groups with custom tags are exempt because an owner's own tags are not among the field's
      // options and would be deleted here.
      useEffect(() => {
        // Pruned only against a group that was found: an unset or unknown grouping keeps the stored tags.
        if (allowCustomTags || !resolved) return;
        // The same list comes back when nothing is dropped, so the reference test below avoids a
        // needless write. With ["friends", "training"] and only "friends" offered, ["friends"] is
        // written; the changed key runs the effect once more, which then finds nothing to drop.
        const kept = pruneTags(value, options);
        if (kept !== value) setData({ [config.tagsField]: [...kept] });
        // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the offered tags and the value
      }, [allowCustomTags, options, resolved, valueKey]);

      // The most specific title wins: group, then module, then field, then a fixed word.
      const title = formatTitle({
        activity: { tracker, data, pets },
        title: { text: group?.title ?? config.title ?? field?.title ?? 'Choose' },
      });
      // Needs a resolved group as well as the flag, since the prompt title comes from the group.
      // Only slugs go into the entry, not the names of custom tags.
      if (group && allowCustomTags) {
        return (
          <CustomTags
            title={title}
            group={group}
            initialValue={initialValue}
            value={value}
            onSelect={(tags) => setData({ [config.tagsField]: tags.map((tag) => tag.slug) })}
          />
        );
      }
      return (
        <TrackerScreenSection title={title} variation={config.titleVariant ?? 'primary'}>
          <TagCloudModule value={value} options={options} onSelect={(ids) => setData({ [config.tagsField]: ids })} />
        </TrackerScreenSection>
      );
    },
  };
};

/**
 * Passes the whole entry and its setter on, so the trip view does its own reading and writing.
 * With no validity test, it does not block the screen.
 */
const trip: ModuleFactory<Of<'trip'>> = ({ config }) => ({
  Component: ({ data, setData }) => <TripCaptureModule module={config} activityData={data} setActivityData={setData} />,
});

/** The view and validity test of each module type. */
export const moduleTypeToRenderMap: Partial<{
  /**
   * Ties each key to a factory for that type's configuration, so a mismatched pair fails to
   * compile. Partial makes a lookup possibly undefined, and callers have to handle a type without
   * a factory.
   */
  [Type in TrackerActivityModuleType]: (args: ModuleFactoryArgs<Of<Type>>) => ModuleRender;
}> = {
  [TrackerActivityModuleType.DATE]: date,
  [TrackerActivityModuleType.MEDIA]: media,
  [TrackerActivityModuleType.NOTES]: notes,
  [TrackerActivityModuleType.MEDIA_AND_NOTES]: mediaAndNotes,
  [TrackerActivityModuleType.TAG_SLIDER]: tagSlider,
  [TrackerActivityModuleType.SELECT]: select,
  [TrackerActivityModuleType.SLIDER]: slider,
  [TrackerActivityModuleType.PET_SELECT]: petSelect,
  [TrackerActivityModuleType.TAG_CLOUD]: tagCloud,
  [TrackerActivityModuleType.TRIP]: trip,
};
