/*
 * Builds tracker and tracker group entries as the CMS stores them, along with two ready
 * configurations. Defaults come first and overrides are spread last, so nested values are replaced
 * whole.
 */
import { type ContentEntry } from '@services/cms';
import { connection, image, species, trackerGroupNode, trackerNode } from '@services/cms/seed/app/nodes';

/** A view that passes validation, for "default" trackers. */
export const minimalView = {
  background: { type: 'group-color' },
  tile: { variant: { type: 'media' }, title: { text: '{title}' } },
  summary: { title: { text: '{title}' } },
  insights: [],
};

/** A tracker entry as the local CMS stores it; `overrides` replace its fields. */
export function storedTracker(slug: string, overrides: ContentEntry = {}): ContentEntry {
  // `minimalView` is shared by reference between the trackers built here, so a test should pass a
  // changed copy and not modify it in place.
  return {
    title: slug,
    slug,
    description: `About ${slug}`,
    user_configurable: false,
    is_active: true,
    color: null,
    iconConnection: image(`trackers/${slug}`),
    speciesConnection: species(),
    fields: [],
    activity_configuration: { type: 'default', view: minimalView },
    ...overrides,
  };
}

/** A group entry listing trackers ("Tracker:slug") and groups ("TrackerGroup:slug"). */
export function storedGroup(slug: string, items: string[], overrides: ContentEntry = {}): ContentEntry {
  return {
    title: slug,
    slug,
    description: `About ${slug}`,
    user_configurable: false,
    is_active: true,
    color: '#123456',
    iconConnection: image(`groups/${slug}`),
    itemsConnection: connection(
      ...items.map((item) => {
        // "TrackerGroup:dogs" makes a group node with 'dogs' for both arguments. Any other prefix,
        // even a misspelt one, makes a tracker node.
        const [type, itemSlug = ''] = item.split(':');
        return type === 'TrackerGroup' ? trackerGroupNode(itemSlug, itemSlug) : trackerNode(itemSlug, itemSlug);
      }),
    ),
    ...overrides,
  };
}

/**
 * Recurrence is the one entry that names two fields, an interval and a frequency; the others name
 * one each.
 */
export const medicationActivity = {
  type: 'medication',
  intro: { title: 'Medications', text: 'Add one' },
  postSave: { title: 'Saved', description: 'Done' },
  fields: {
    medication: { field: 'medication' },
    nextDosage: { field: 'next' },
    recurrence: { intervalField: 'interval', frequencyField: 'frequency' },
    archiveDate: { field: 'archive' },
    dosesLeft: { field: 'left' },
    dosageReminder: { field: 'dose-reminder' },
    refillReminder: { field: 'refill-reminder' },
  },
};
