/*
 * Assembles the single configuration entry from small reference builders. Trackers, groups and
 * stories are named by slug through light nodes, while the two default coat palettes are the full
 * objects built with the breeds. One target often appears in several places, such as the exercise
 * group in the feed, the menu and its own role field, so a renamed slug has to be changed in each.
 * The helpers are constants used while the entry literal is evaluated, so they must stay above it.
 */
import { SEED_BRAND_SITE_ORIGIN } from '../../../brandSite/links';
import { type ContentEntry } from '../../content';

import { coatPalettes } from './breeds';
import { connection, image, trackerGroupNode, trackerNode } from './nodes';

/**
 * Wraps the address in an object because each link field holds `{ href }` rather than a bare
 * string.
 */
const link = (href: string) => ({ href });
/**
 * Title comes first, slug second. Both are plain strings, so swapping them compiles and yields a
 * reference with the wrong slug.
 */
const tracker = (title: string, slug: string) => connection(trackerNode(title, slug));
/**
 * Kept apart from `tracker` because the two kinds can share a slug: the activity menu lists the
 * tracker 'Agility run' and the group 'Agility', both under 'agility'. Picking the wrong helper
 * there would name the other kind of entry.
 */
const trackerGroup = (title: string, slug: string) => connection(trackerGroupNode(title, slug));
/**
 * A reference with no title, just the type name and the slug. The milestone roles use it, while
 * the journey feed names the same three trackers through `tracker` with their titles, so the seed
 * holds both forms of reference to one tracker.
 */
const trackerSlug = (slug: string) => connection({ __typename: 'Tracker', slug });
/**
 * Same bare form for stories, used for the rewards overview and the onboarding overview. The slug
 * is the one thing that identifies the story here.
 */
const story = (slug: string) => connection({ __typename: 'Story', slug });
/**
 * Numbers the anniversaries from 1 although `index` starts at 0, and uses the same number in the
 * picture path: `years('adoption', 5)` gives year 1 with `milestones/adoption-1` up to year 5 with
 * `milestones/adoption-5`. A sixth year has no row, and raising the count also asks for one more
 * picture per kind. A count of 0 gives an empty list. The kind is part of the path, which is how
 * dogs and cats get separate birthday pictures for the same years.
 */
const years = (kind: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    year: index + 1,
    imageConnection: image(`milestones/${kind}-${index + 1}`, 1024, 1024),
  }));

/** The one app configuration: it names every group and tracker with a fixed role in the seed. */
export const appConfigurationEntry: ContentEntry = {
  system: { uid: 'blt_mobile_app_configuration' },
  title: 'App configuration',
  // Pages of the local brand website: no link of the seed leaves the machine.
  links: {
    kovara_license_agreement: link(`${SEED_BRAND_SITE_ORIGIN}/legal/end-user-license-agreement`),
    kovara_privacy_policy: link(`${SEED_BRAND_SITE_ORIGIN}/legal/privacy-policy`),
    kovara_notice_of_financial_incentives: link(`${SEED_BRAND_SITE_ORIGIN}/legal/notice-of-financial-incentive`),
    kovara_terms_of_use: link(`${SEED_BRAND_SITE_ORIGIN}/legal/terms-of-use`),
    kovara_pawlume_terms_and_conditions: link(`${SEED_BRAND_SITE_ORIGIN}/terms-and-conditions`),
    kovara_pawlume_blog: link(`${SEED_BRAND_SITE_ORIGIN}/blog`),
    kovara_pawlume_contact: link(`${SEED_BRAND_SITE_ORIGIN}/contact`),
  },
  journey_feed: {
    trackers: [
      { trackerConnection: trackerGroup('Exercise', 'exercise'), searchable: true },
      { trackerConnection: trackerGroup('Activity', 'activity'), searchable: true },
      { trackerConnection: trackerGroup('Grooming', 'grooming'), searchable: true },
      { trackerConnection: trackerGroup('Training', 'training'), searchable: true },
      { trackerConnection: trackerGroup('Routines', 'routines'), searchable: true },
      { trackerConnection: trackerGroup('Conditions', 'conditions'), searchable: true },
      { trackerConnection: tracker('Observation', 'observation'), searchable: true },
      { trackerConnection: tracker('Moment', 'moment'), searchable: true },
      { trackerConnection: tracker('Daily check-in', 'check-in'), searchable: true },
      { trackerConnection: tracker('Pet added', 'pet-added'), searchable: false },
      { trackerConnection: tracker('Adoption day', 'adoption-day'), searchable: false },
      { trackerConnection: tracker('Birthday', 'birthday'), searchable: false },
    ],
  },
  journey_activity_menu: {
    default_trackers: [
      { tracker_or_tracker_groupConnection: tracker('Walk', 'walk') },
      { tracker_or_tracker_groupConnection: trackerGroup('Exercise', 'exercise') },
      { tracker_or_tracker_groupConnection: trackerGroup('Activity', 'activity') },
      { tracker_or_tracker_groupConnection: trackerGroup('Grooming', 'grooming') },
      { tracker_or_tracker_groupConnection: trackerGroup('Training', 'training') },
      { tracker_or_tracker_groupConnection: tracker('Feeding', 'feeding') },
      { tracker_or_tracker_groupConnection: tracker('Potty', 'potty') },
      { tracker_or_tracker_groupConnection: tracker('Observation', 'observation') },
      { tracker_or_tracker_groupConnection: tracker('Moment', 'moment') },
      { tracker_or_tracker_groupConnection: tracker('Daily check-in', 'check-in') },
      { tracker_or_tracker_groupConnection: tracker('Agility run', 'agility') },
      { tracker_or_tracker_groupConnection: trackerGroup('Agility', 'agility') },
      { tracker_or_tracker_groupConnection: tracker('Flyball', 'flyball') },
    ],
  },
  conditions_tracker_groupConnection: trackerGroup('Conditions', 'conditions'),
  routines_tracker_groupConnection: trackerGroup('Routines', 'routines'),
  exercise_tracker_groupConnection: trackerGroup('Exercise', 'exercise'),
  activity_tracker_groupConnection: trackerGroup('Activity', 'activity'),
  grooming_tracker_groupConnection: trackerGroup('Grooming', 'grooming'),
  training_tracker_groupConnection: trackerGroup('Training', 'training'),
  observation_trackerConnection: tracker('Observation', 'observation'),
  moment_trackerConnection: tracker('Moment', 'moment'),
  milestones: {
    pet_added_milestone_trackerConnection: trackerSlug('pet-added'),
    adoption_day_milestone_trackerConnection: trackerSlug('adoption-day'),
    birthday_milestone_trackerConnection: trackerSlug('birthday'),
    adoption_year: years('adoption', 5),
    birthday_year_dog: years('birthday-dog', 5),
    birthday_year_cat: years('birthday-cat', 5),
  },
  pet_profile: {
    appointment_trackerConnection: tracker('Appointment', 'appointment'),
    medication_trackerConnection: tracker('Medication', 'medication'),
    condition_trackerConnection: tracker('Condition', 'condition'),
    vaccine_trackerConnection: tracker('Vaccination', 'vaccination'),
    record_trackerConnection: tracker('Record', 'record'),
    nutrition_trackerConnection: tracker('Nutrition', 'nutrition'),
    vet_view_trackerConnection: tracker('Vet view', 'vet-view'),
  },
  default_dog_coat_paletteConnection: connection(coatPalettes.defaultDog),
  default_cat_coat_paletteConnection: connection(coatPalettes.defaultCat),
  achievements: {
    trackerConnection: tracker('Achievement progress', 'achievement-progress'),
    group_orderConnection: connection(
      { __typename: 'AchievementGroup', slug: 'getting-started' },
      { __typename: 'AchievementGroup', slug: 'on-the-move' },
    ),
  },
  inbox: {
    message_tracker_rewardsConnection: tracker('Rewards message', 'rewards-message'),
    message_trackers: [
      { trackerConnection: tracker('Message', 'inbox-message'), filter_label: 'Messages' },
      { trackerConnection: tracker('Rewards message', 'rewards-message'), filter_label: 'Rewards' },
      { trackerConnection: tracker('Tips', 'tips-message'), filter_label: 'Tips' },
    ],
  },
  rewards: { program_overview_storyConnection: story('rewards-program-overview') },
  onboarding: { app_overview_storyConnection: story('app-overview') },
};
