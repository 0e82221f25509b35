/*
 * Seeds the health catalogue: conditions, medications and vaccines. Each kind has a builder that
 * turns a short row into a full entry, and an exported list that calls it once per row. The slug
 * feeds the uid in all three, so it must be unique within its kind. The rows are chosen to cover
 * the optional and null cases too, so removing one may remove the sole example of a case.
 */
import { type ContentEntry } from '../../content';

import { connection, image, species, trackerNode, uid } from './nodes';

/**
 * 1 is dogs and 2 is cats. An empty list names no species and is what the rows for both use, as
 * with arthritis or rabies.
 */
type SpeciesIds = (1 | 2)[];

/**
 * The two trailing flags are positional: heart murmur passes `false, false` for no icon and no
 * tracker, while the other rows rely on the default for the tracker. The slug also sets the icon
 * path, so 'arthritis' points at `conditions/arthritis`.
 */
function condition(
  slug: string,
  title: string,
  secondary: string,
  speciesIds: SpeciesIds,
  withIcon: boolean,
  withTracker = true,
): ContentEntry {
  // An absent tracker or icon is written as an empty connection, so both fields are present on
  // every condition.
  return {
    system: uid('condition', slug),
    title,
    slug,
    secondary_title: secondary,
    speciesConnection: species(...speciesIds),
    // Each condition but one brings the flare-up tracker into the Journey menu while a pet has it.
    trackerConnection: withTracker ? connection(trackerNode('Flare-up', 'flare-up')) : connection(),
    iconConnection: withIcon ? image(`conditions/${slug}`, 96, 96) : connection(),
  };
}

/** Dogs, cats and both; some without an icon of their own, which take the tracker's. */
export const conditionEntries: ContentEntry[] = [
  condition('allergies', 'Allergies', 'Environmental or food', [], true),
  condition('arthritis', 'Arthritis', 'Osteoarthritis', [], true),
  condition('diabetes', 'Diabetes', 'Diabetes mellitus', [], false),
  condition('hip-dysplasia', 'Hip dysplasia', '', [1], true),
  condition('epilepsy', 'Epilepsy', '', [1], false),
  condition('feline-asthma', 'Feline asthma', 'Allergic bronchitis', [2], true),
  condition('kidney-disease', 'Chronic kidney disease', 'CKD', [2], false),
  // Names no tracker: its record offers no "Enable Tracker".
  condition('heart-murmur', 'Heart murmur', '', [], false, false),
];

/**
 * No recurrence at all (`null`, eye drops) and a recurrence whose type is null (anxiety relief)
 * are separate cases, and the seed has both. Interval and frequency exist on the recurring shape
 * alone.
 */
type Recurrence =
  | null
  | { default_recurrence_type: null }
  | { default_recurrence_type: 'as-needed' }
  | { default_recurrence_type: 'recurring'; default_recurrence_interval: string; default_recurrence_frequency: number };

/**
 * The interval is the unit and the frequency the count: `every(12, 'hours')` stores 'hours' and
 * 12. The unit is an open string, so a misspelt one still compiles.
 */
const every = (frequency: number, interval: string): Recurrence => ({
  default_recurrence_type: 'recurring',
  default_recurrence_interval: interval,
  default_recurrence_frequency: frequency,
});

/**
 * Destructuring defaults replace undefined but not null. Pain relief passes `byVet: null` and
 * keeps null in the entry, while a row that leaves it out gets false.
 */
function medication(
  slug: string,
  title: string,
  speciesIds: SpeciesIds,
  recurrence: Recurrence,
  {
    byVet = false,
    pestPrevention = false,
    secondary = '',
  }: { byVet?: boolean | null; pestPrevention?: boolean | null; secondary?: string } = {},
): ContentEntry {
  return {
    system: uid('medication', slug),
    title,
    slug,
    administered_by_vet: byVet,
    default_recurrence: recurrence,
    secondary_title: secondary,
    speciesConnection: species(...speciesIds),
    attributes: { pest_prevention: pestPrevention },
  };
}

/** Every kind of default recurrence, the pest preventives that achievements filter on, and vet-given ones. */
export const medicationEntries: ContentEntry[] = [
  medication('flea-and-tick', 'Flea and tick preventive', [], every(1, 'months'), {
    pestPrevention: true,
    secondary: 'Monthly topical',
  }),
  medication('heartworm', 'Heartworm preventive', [1], every(1, 'months'), { pestPrevention: true }),
  medication('dewormer', 'Dewormer', [], every(3, 'months'), { pestPrevention: true }),
  medication('antibiotic', 'Antibiotic', [], every(12, 'hours'), { secondary: 'Amoxicillin' }),
  medication('insulin', 'Insulin', [], every(12, 'hours')),
  medication('joint-supplement', 'Joint supplement', [1], every(1, 'days')),
  medication('allergy-injection', 'Allergy injection', [1], every(4, 'weeks'), { byVet: true }),
  medication('pain-relief', 'Pain relief', [], { default_recurrence_type: 'as-needed' }, { byVet: null }),
  medication('thyroid-tablet', 'Thyroid tablet', [2], every(1, 'days'), { secondary: 'Methimazole' }),
  medication('hairball-remedy', 'Hairball remedy', [2], every(2, 'weeks')),
  medication('anxiety-relief', 'Anxiety relief', [], { default_recurrence_type: null }),
  medication('eye-drops', 'Eye drops', [], null, { pestPrevention: null }),
  medication('b12-injection', 'Vitamin B12 injection', [2], every(1, 'years'), { byVet: true }),
  // A brand name with both marks, which the details view raises.
  medication('flexijoint-chews', 'FlexiJoint™ Chews®', [], every(1, 'days'), { secondary: 'Glucosamine' }),
];

/**
 * A null type carries no interval, so a vaccine without a schedule cannot be given one by mistake.
 */
type Frequency = { type: null } | { type: 'week' | 'month' | 'year'; interval: number };

/**
 * Spreads one interval over three fields, of which at most one is filled. Bordetella, every 6
 * months, gets `month_interval` 6 and null for week and year.
 */
function vaccine(slug: string, title: string, secondary: string, speciesIds: SpeciesIds, frequency: Frequency): ContentEntry {
  // The `in` check is needed for the compiler: comparing with a plain string does not rule out the
  // shape without an interval. For Lyme disease the type is null, matches none of the three names,
  // and all three fields become null.
  const interval = (type: string) => (frequency.type === type && 'interval' in frequency ? frequency.interval : null);
  return {
    system: uid('vaccine', slug),
    title,
    slug,
    secondary_name: secondary,
    speciesConnection: species(...speciesIds),
    frequency: {
      type: frequency.type,
      week_interval: interval('week'),
      month_interval: interval('month'),
      year_interval: interval('year'),
    },
  };
}

/** Core and optional vaccines of dogs and cats, with every kind of frequency. */
export const vaccineEntries: ContentEntry[] = [
  vaccine('rabies', 'Rabies', '', [], { type: 'year', interval: 1 }),
  vaccine('dhpp', 'DHPP', 'Distemper, hepatitis, parvovirus, parainfluenza', [1], { type: 'year', interval: 3 }),
  vaccine('bordetella', 'Bordetella', 'Kennel cough', [1], { type: 'month', interval: 6 }),
  vaccine('leptospirosis', 'Leptospirosis', '', [1], { type: 'year', interval: 1 }),
  vaccine('puppy-series', 'Puppy series', 'Every 3 weeks until 16 weeks old', [1], { type: 'week', interval: 3 }),
  vaccine('lyme', 'Lyme disease', '', [1], { type: null }),
  vaccine('fvrcp', 'FVRCP', 'Feline distemper', [2], { type: 'year', interval: 3 }),
  vaccine('felv', 'Feline leukaemia (FeLV)', '', [2], { type: 'year', interval: 1 }),
  vaccine('kitten-series', 'Kitten series', 'Every 4 weeks until 16 weeks old', [2], { type: 'week', interval: 4 }),
];
