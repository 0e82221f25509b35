/*
 * Checks the table that turns bus events into analytics events: a payload is triggered on the
 * testbed's bus, and the names and parameters logged are compared with those the case lists. Small
 * builders make payloads and the matching expected parameters, so a case states mainly what
 * differs. Further tests hold the table as a whole: its rows are reached by the cases, stand in a
 * fixed order, fail without stopping the bus event's other work, and publish a mirror on the bus.
 * A new row therefore needs a case, an entry in the order list and a higher row count.
 */
import { type EventName } from '@/lib/eventBus';

import { eventBusEventHandlers } from './eventBusEventHandlers';
import { settle, startAnalyticsTestbed, SURVEY_URL } from './testing/analyticsTestbed';

// Pets as the backend lists them: a male Beagle with a photo, a female cat of a breed the list lacks.
const dog = {
  id: 1,
  name: 'Rex',
  species: 1,
  breed: 10,
  is_male: true,
  petprofile: { image: 'https://img.example.com/rex.jpg', cropped_photo: null },
};
/**
 * The counterpart of the dog wherever a fallback is expected. Breed 99 is logged as
 * `unknown-breed-99`, the number being kept in the text, and `is_male: false` becomes `Female`.
 * Both image fields are null, so a photo update for id 2 is expected to log nothing, while the
 * same event for id 1 logs `add_pet_image`.
 */
const cat = { id: 2, name: 'Tom', species: 2, breed: 99, is_male: false, petprofile: { image: null, cropped_photo: null } };
/**
 * Slug and name are the same string, so a case passes whichever of the two a row reads. A case
 * that has to tell them apart, for example a display name against a slug, needs an object written
 * out by hand.
 */
const named = (slug: string) => ({ slug, name: slug });
/**
 * The trailing Z fixes the instant in UTC, and the cases expect `2026-03-04` and `05:06:07`, which
 * are its UTC parts. A formatter that reads local time gives the same result only in a zone
 * without an offset. The invoice cases use `new Date(2026, 11, 3)` instead, which is built from
 * local parts; its month counts from 0, so 11 becomes the 12 in `2026-12-03`.
 */
const DATE = new Date('2026-03-04T05:06:07Z');

/**
 * The default entry has no `$id`, which is what makes it count as new: the exercise case that adds
 * `$id: 5` is expected to log nothing. `extra` is spread last, so it can replace a default as well
 * as add a field. `$pets` holds the dog's id even in cases whose payload lists the cat, and those
 * expect the species `cat`, so the species has to come from the payload's pets and not from these
 * ids.
 */
const entry = (extra: Record<string, unknown> = {}) => ({
  $tracker: 't',
  $pets: [1],
  $date: '',
  $media: [],
  $archived: false,
  $reminders: {},
  ...extra,
});
/**
 * Payload of an entry that has just been saved, always for the dog. The group usually picks the
 * row, but `moment` is picked by the tracker: in the activity group it logs both `activity_entry`
 * and `moments_entry`, in the health group only the latter. Durations are milliseconds, so 90_000
 * is 90 seconds and is expected as `01:30`. The grooming case passes 60_000 and expects no time at
 * all, and a duration of `'long'` is dropped because it is not a number.
 */
const postSave = (group: string, tracker: string, extra?: Record<string, unknown>) => ({
  trackerGroup: named(group),
  tracker: named(tracker),
  trackerActivity: entry(extra),
  pets: [dog],
  navigationText: 'Complete',
});
/**
 * Only the parent group varies; the tracker stays `walk`, which shows that the group alone decides
 * the row. `health` has no navigation row, so nothing is logged for it. The pets are given as dog,
 * then cat, while the cases expect `cat,dog`: the species list does not follow the order of the
 * payload.
 */
const selected = (group: string) => ({
  parentTracker: named(group),
  tracker: named('walk'),
  pets: [dog, cat],
  navigationType: 'navigation',
  navigationText: 'Walk',
});
/**
 * The module names the activity fields that hold its values, so the duration is looked up under
 * `minutes` here. The name says nothing about the unit: the value is in milliseconds, and 120_000
 * is expected as `02:00`. A duration of 0 counts as not known and is expected as `unknown`, not as
 * `00:00`.
 */
const tripScreen = {
  type: 'modular',
  slug: 's',
  modules: [{ type: 'trip', slug: 'm', distanceField: 'distance', durationField: 'minutes' }],
};
/**
 * Payload of a screen being left, with the cat as its pet. The entry sits under `activity` here,
 * whereas the saved-entry payload calls it `trackerActivity`; mixing up the two leaves a row
 * without its entry. The trip screen is the default, but it is not enough by itself: the
 * observation case keeps it and still expects only `observation_navigation`. The other way round,
 * an exercise screen whose `modules` list is empty expects no timer event.
 */
const beforeNext = (group: string, tracker: string, activity: Record<string, unknown>, screen: unknown = tripScreen) => ({
  trackerGroup: named(group),
  tracker: named(tracker),
  pets: [cat],
  activity: entry(activity),
  navigationText: 'Continue',
  screen,
});
/**
 * Shared by the card, button and link cases, which use different parts of it. The title becomes
 * `interaction_component_type_var` for cards and buttons, and the pets give the species `cat` for
 * the attachment card only. The button cases expect no species, and the link case expects neither
 * title nor species, so adding one of these to such a row makes its case fail.
 */
const inboxMessage = { title: 'Spring tips', activity: { pets: [cat] } };

/**
 * Expected parameters for the payload that `selected` builds, so `Walk` and `walk` here have to
 * change together with that builder. The second argument is the species list in spite of its name,
 * and it ends up in `interaction_pet_species`; the group goes to `interaction_component_type`.
 */
const nav = (group: string, type: string) => ({
  navigation_type: 'navigation',
  navigation_text: 'Walk',
  interaction_component: 'navigation',
  interaction_component_var: 'journey',
  interaction_component_type: group,
  interaction_component_type_var: 'walk',
  interaction_pet_species: type,
});
/**
 * Expected parameters of the group rows for a saved entry: `Complete` and `dog` come from what
 * `postSave` sends, and the group is expected twice, as component and as component type. State and
 * time are passed in `extra` because not all of these rows log them. Conditions, moments and
 * observations are written out in their cases instead, as they use a fixed component name in place
 * of the group, and a condition puts its tracker under `interaction_condition`.
 */
const experience = (group: string, tracker: string, extra: Record<string, unknown> = {}) => ({
  navigation_type: 'experience',
  navigation_text: 'Complete',
  interaction_component: group,
  interaction_component_var: 'experience',
  interaction_component_type: group,
  interaction_component_type_var: tracker,
  interaction_pet_species: 'dog',
  ...extra,
});
/**
 * Expected parameters shared by the health record events, whose payloads all send `Save` as their
 * text. What a row logs beyond this is given in `extra`, and what it must leave out is simply not
 * listed: the nutrition payload carries a brand and a food name, but its case expects neither, so
 * logging one of them would fail. An empty tag list is still logged, as an empty string.
 */
const recordCta = (type: string, extra: Record<string, unknown> = {}) => ({
  navigation_type: 'cta',
  navigation_text: 'Save',
  interaction_component: 'button',
  interaction_component_var: 'pill',
  interaction_component_type: type,
  ...extra,
});
/**
 * Base of the expected sign-in and sign-up parameters. The provider is translated on the way:
 * `google` is expected as the method `Google` with the text `google`, while `site`, the e-mail
 * form, becomes the method `manual` with the text `submit`. Merged accounts do not use this base,
 * because that event is expected to carry its two navigation fields and nothing else.
 */
const gigya = (extra: Record<string, unknown>) => ({ interaction_component: 'gigya', ...extra });

/**
 * The same shape as an item of the testbed's logged events. The parameters pin down derived values
 * too: an invoice with two lines for the same dog expects the species once, as `dog`, but breed
 * and gender once per line, as `Beagle|Beagle` and `Male|Male`. There `invoice_quantity` is the
 * number of lines, 2; for a single line it is 1, even though that line's own quantity is 2.
 */
type Logged = [name: string, params: Record<string, unknown>];
/**
 * The payload is `unknown`, so the compiler does not compare it with the event's real payload
 * type: cases can give just the fields the rows read, but a renamed field shows up as a failing
 * test and not as a type error. An undefined payload stands for an event without one. The mapped
 * groups declare `Case` as their return type to have each generated literal checked as this tuple.
 * In the store steps the payload always says 250, while the two selection steps expect a value of
 * 0.
 */
type Case = [title: string, event: EventName, payload: unknown, logged: Logged[]];

// Per case: what one bus event logs through the whole table, in order; an empty list for a null result.
const cases: Case[] = [
  [
    'a completed achievement without group',
    'achievementsCompletedAchievement',
    { achievement: { title: 'First Walk' }, group: null },
    [
      [
        'achievement_completed',
        { navigation_type: 'view', interaction_component: 'achievement', interaction_component_type: 'First Walk' },
      ],
    ],
  ],
  [
    'an earned badge opened',
    'achievementsShowAchievementDetails',
    { achievement: { name: 'Walker' }, group: { title: 'Walks' } },
    [
      [
        'achievement',
        {
          navigation_type: 'achievement_open',
          navigation_text: 'Walker',
          interaction_component: 'achievement',
          interaction_component_var: 'Walks',
        },
      ],
    ],
  ],
  [
    'a new activity entry with rating and duration',
    'trackerActivityScreenNavigationPostSave',
    postSave('activity', 'play', { rating: 'happy', duration: 90_000 }),
    [['activity_entry', experience('activity', 'play', { interaction_pet_state: 'happy', interaction_pet_time_spent: '01:30' })]],
  ],
  [
    'a new exercise entry of 90 seconds',
    'trackerActivityScreenNavigationPostSave',
    postSave('exercise', 'walk', { duration: 90_000 }),
    [['exercise_entry', experience('exercise', 'walk', { interaction_pet_time_spent: '01:30' })]],
  ],
  [
    'an edited exercise entry',
    'trackerActivityScreenNavigationPostSave',
    postSave('exercise', 'walk', { $id: 5, duration: 90_000 }),
    [],
  ],
  [
    'a new training entry without a numeric duration',
    'trackerActivityScreenNavigationPostSave',
    postSave('training', 'sit', { duration: 'long' }),
    [['training_entry', experience('training', 'sit')]],
  ],
  [
    'a new grooming entry: no time spent',
    'trackerActivityScreenNavigationPostSave',
    postSave('grooming', 'bath', { duration: 60_000 }),
    [['grooming_entry', experience('grooming', 'bath')]],
  ],
  [
    'a new condition entry',
    'trackerActivityScreenNavigationPostSave',
    postSave('conditions', 'itching', { rating: 'bad' }),
    [
      [
        'condition_experience',
        {
          navigation_type: 'experience',
          navigation_text: 'Complete',
          interaction_component: 'condition',
          interaction_component_var: 'experience',
          interaction_component_type: 'condition',
          interaction_condition: 'itching',
          interaction_pet_species: 'dog',
          interaction_pet_state: 'bad',
        },
      ],
    ],
  ],
  [
    'a moment in the activity group: both, in table order',
    'trackerActivityScreenNavigationPostSave',
    postSave('activity', 'moment'),
    [
      ['activity_entry', experience('activity', 'moment')],
      [
        'moments_entry',
        {
          navigation_type: 'experience',
          navigation_text: 'Complete',
          interaction_component: 'moments',
          interaction_component_var: 'experience',
          interaction_component_type: 'moments',
          interaction_pet_species: 'dog',
        },
      ],
    ],
  ],
  [
    'a new observation',
    'trackerActivityScreenNavigationPostSave',
    postSave('health', 'observation', { category: 'vomit' }),
    [
      [
        'observation_entry',
        {
          navigation_type: 'experience',
          navigation_text: 'Complete',
          interaction_component: 'observation',
          interaction_component_var: 'experience',
          interaction_component_type: 'observation',
          interaction_component_type_var: 'vomit',
          interaction_pet_species: 'dog',
        },
      ],
    ],
  ],
  [
    'a tracker chosen in the activity group',
    'trackActivityTrackerSelected',
    selected('activity'),
    [['activity_navigation', nav('activity', 'cat,dog')]],
  ],
  [
    'a tracker chosen in the exercise group',
    'trackActivityTrackerSelected',
    selected('exercise'),
    [['exercise_navigation', nav('exercise', 'cat,dog')]],
  ],
  [
    'a tracker chosen in the grooming group',
    'trackActivityTrackerSelected',
    selected('grooming'),
    [['grooming_navigation', nav('grooming', 'cat,dog')]],
  ],
  [
    'a tracker chosen in the training group',
    'trackActivityTrackerSelected',
    selected('training'),
    [['training_navigation', nav('training', 'cat,dog')]],
  ],
  ['a tracker chosen in another group', 'trackActivityTrackerSelected', selected('health'), []],
  [
    'the live recorder paused',
    'trackerActivityLiveTripRecorderScreenPlaybackChanged',
    { trackerGroup: named('exercise'), tracker: named('walk'), pets: [dog], navigationText: 'Pause', duration: 65_000 },
    [
      [
        'exercise_timer',
        {
          navigation_type: 'exercise',
          navigation_text: 'Pause',
          interaction_component: 'timer',
          interaction_component_var: 'live',
          interaction_component_type: 'exercise',
          interaction_component_type_var: 'walk',
          interaction_pet_species: 'dog',
          interaction_pet_time_spent: '01:05',
        },
      ],
    ],
  ],
  [
    'a trip screen left with no duration',
    'trackerActivityScreenNavigationBeforeNext',
    beforeNext('exercise', 'walk', { minutes: 0 }),
    [
      [
        'exercise_timer',
        {
          navigation_type: 'exercise',
          navigation_text: 'Continue',
          interaction_component: 'timer',
          interaction_component_var: 'manual',
          interaction_component_type: 'exercise',
          interaction_component_type_var: 'walk',
          interaction_pet_species: 'cat',
          interaction_pet_time_spent: 'unknown',
        },
      ],
    ],
  ],
  [
    'a trip screen left with 2 minutes',
    'trackerActivityScreenNavigationBeforeNext',
    beforeNext('exercise', 'walk', { minutes: 120_000 }),
    [
      [
        'exercise_timer',
        {
          navigation_type: 'exercise',
          navigation_text: 'Continue',
          interaction_component: 'timer',
          interaction_component_var: 'manual',
          interaction_component_type: 'exercise',
          interaction_component_type_var: 'walk',
          interaction_pet_species: 'cat',
          interaction_pet_time_spent: '02:00',
        },
      ],
    ],
  ],
  [
    'an exercise screen without a trip module',
    'trackerActivityScreenNavigationBeforeNext',
    beforeNext('exercise', 'walk', {}, { type: 'modular', slug: 's', modules: [] }),
    [],
  ],
  [
    'an observation screen left',
    'trackerActivityScreenNavigationBeforeNext',
    beforeNext('health', 'observation', { category: 'cough' }),
    [
      [
        'observation_navigation',
        {
          navigation_type: 'navigation',
          navigation_text: 'Continue',
          interaction_component: 'navigation',
          interaction_component_var: 'journey',
          interaction_component_type: 'observation',
          interaction_component_type_var: 'cough',
          interaction_pet_species: 'cat',
        },
      ],
    ],
  ],
  [
    'an entry deleted',
    'trackerActivityArchived',
    { activity: entry() },
    [
      [
        'journey_delete',
        { navigation_type: 'cta', navigation_text: 'delete', interaction_component: 'button', interaction_component_var: 'delete' },
      ],
    ],
  ],
  [
    'the pet info step done',
    'upsertPetStepInfo',
    { stepData: { species: 2, breed: 20, is_male: false } },
    [
      [
        'add_pet_avatar',
        {
          navigation_type: 'customize_avatar',
          navigation_text: 'Continue',
          interaction_component: 'button',
          interaction_component_var: 'pattern',
          interaction_pet_species: 'cat',
          interaction_pet_breed: 'Siamese',
          interaction_pet_gender: 'Female',
        },
      ],
    ],
  ],
  [
    'a pet of an unlisted breed added',
    'petAdded',
    { pet: cat, interactionComponent: 'button', interactionComponentVar: 'pill' },
    [
      [
        'add_pet_confirm',
        {
          navigation_type: 'add_pet',
          navigation_text: 'Add Pet',
          interaction_component: 'button',
          interaction_component_var: 'pill',
          interaction_pet_species: 'cat',
          interaction_pet_breed: 'unknown-breed-99',
          interaction_pet_gender: 'Female',
        },
      ],
    ],
  ],
  [
    'a pet updated',
    'petUpdated',
    { pet: dog, interactionComponent: 'button', interactionComponentVar: 'pill' },
    [
      [
        'edit_pet',
        {
          navigation_type: 'edit_pet',
          navigation_text: 'edit',
          interaction_component: 'button',
          interaction_component_var: 'pill',
          interaction_pet_species: 'dog',
          interaction_pet_breed: 'Beagle',
          interaction_pet_gender: 'Male',
        },
      ],
    ],
  ],
  [
    'a pet removed',
    'petRemoved',
    { pet: dog, interactionComponent: 'button', interactionComponentVar: 'pill' },
    [
      [
        'archive_pet',
        {
          navigation_type: 'archive_pet',
          navigation_text: 'archive',
          interaction_component: 'button',
          interaction_component_var: 'pill',
          interaction_pet_species: 'dog',
          interaction_pet_breed: 'Beagle',
          interaction_pet_gender: 'Male',
        },
      ],
    ],
  ],
  [
    'the photo of a listed pet with a photo',
    'petImageUpdated',
    { petId: 1 },
    [
      [
        'add_pet_image',
        {
          navigation_type: 'add_image',
          navigation_text: 'Add Image',
          interaction_component: 'button',
          interaction_component_var: 'thumbnail',
          interaction_pet_species: 'dog',
          interaction_pet_breed: 'Beagle',
          interaction_pet_gender: 'Male',
        },
      ],
    ],
  ],
  ['the photo of a pet left without one', 'petImageUpdated', { petId: 2 }, []],
  ['the photo of an unlisted pet', 'petImageUpdated', { petId: 3 }, []],
  [
    'adding a pet starts',
    'petAddStart',
    {
      species: 1,
      addingPetOnSignUp: false,
      navigationText: 'Add a Dog',
      interactionComponent: 'action-sheet-button',
      interactionComponentVar: 'add',
    },
    [
      [
        'add_pet_start',
        {
          navigation_type: 'add_pet',
          navigation_text: 'Add a Dog',
          interaction_component: 'action-sheet-button',
          interaction_component_var: 'add',
        },
      ],
    ],
  ],
  [
    'a folder tab pressed',
    'petProfileActivitySelected',
    { navigationText: 'Health' },
    [
      [
        'my_pets_entry',
        {
          navigation_type: 'navigation',
          navigation_text: 'Health',
          interaction_component: 'navigation',
          interaction_component_var: 'link-with-accessory',
          interaction_component_type: 'Health',
        },
      ],
    ],
  ],
  [
    'a breed section opened',
    'breedInfoSectionToggled',
    { sectionTitle: 'Temperament', expanded: true, pet: dog },
    [
      [
        'accordion',
        {
          navigation_type: 'accordion_open',
          navigation_text: 'Temperament',
          interaction_component: 'accordion',
          interaction_component_var: 'breed_info',
          interaction_pet_species: 'dog',
          interaction_pet_breed: 'Beagle',
        },
      ],
    ],
  ],
  ['a breed section closed', 'breedInfoSectionToggled', { sectionTitle: 'Temperament', expanded: false, pet: dog }, []],
  [
    'a FAQ item opened',
    'faqItemToggled',
    { question: 'How do points work?', expanded: true },
    [['accordion', { navigation_type: 'accordion_open', navigation_text: 'How do points work?', interaction_component: 'accordion' }]],
  ],
  ['a FAQ item closed', 'faqItemToggled', { question: 'How do points work?', expanded: false }, []],
  [
    'an appointment created at a clinic',
    'appointmentCreated',
    { navigationText: 'Save', clinicId: '31', date: DATE },
    [
      [
        'appointment_confirmation',
        recordCta('appointment', { interaction_clinic_id: '31', interaction_date: '2026-03-04', interaction_time: '05:06:07' }),
      ],
    ],
  ],
  [
    'an appointment type chosen',
    'appointmentTypeChanged',
    { navigationText: 'Save', type: 'Checkup' },
    [['appointment_entry', recordCta('appointment', { interaction_component_type_var: 'Checkup' })]],
  ],
  [
    'an appointment without type edited',
    'appointmentUpdated',
    { navigationText: 'Save', type: undefined },
    [['edit_appointment', recordCta('appointment', { interaction_component_type_var: 'unknown' })]],
  ],
  [
    'a condition created',
    'conditionCreated',
    { navigationText: 'Save', pets: [dog], date: DATE, condition: 'custom-Limp' },
    [
      [
        'condition_entry',
        recordCta('condition', {
          interaction_pet_species: 'dog',
          interaction_date: '2026-03-04',
          interaction_condition: 'custom-Limp',
        }),
      ],
    ],
  ],
  [
    'a medication created',
    'medicationCreated',
    { navigationText: 'Save', pets: [cat], nextDosageDate: DATE, frequency: 'As Needed', medication: { name: 'Calmex' } },
    [
      [
        'medication_entry',
        recordCta('medication', {
          interaction_pet_species: 'cat',
          interaction_date: '2026-03-04',
          interaction_time: '05:06:07',
          interaction_frequency: 'As Needed',
          interaction_entry: 'Calmex',
        }),
      ],
    ],
  ],
  [
    'a vaccine created',
    'vaccineCreated',
    { navigationText: 'Save', pets: [dog], lastDosageDate: DATE, frequency: 'Every 1 Year', type: 'rabies' },
    [
      [
        'vaccine_entry',
        recordCta('vaccine', {
          interaction_pet_species: 'dog',
          interaction_date: '2026-03-04',
          interaction_frequency: 'Every 1 Year',
          interaction_entry: 'rabies',
        }),
      ],
    ],
  ],
  [
    'a nutrition record created: no brand or food',
    'nutritionCreated',
    { navigationText: 'Save', pets: [dog], brandName: 'Brand', foodName: 'Food' },
    [['nutrition_entry', recordCta('nutrition', { interaction_pet_species: 'dog' })]],
  ],
  [
    'a record without tags',
    'recordCreated',
    { navigationText: 'Save', tags: [] },
    [['record_entry', recordCta('record', { interaction_tag: '' })]],
  ],
  [
    'a record tool started',
    'startPetProfileActivity',
    { navigationText: 'Save', activityType: 'Vaccine' },
    [['entry_start', recordCta('Vaccine')]],
  ],
  [
    'the vet report pets chosen',
    'vetViewPetsSelected',
    { navigationText: 'Save', pets: [dog, cat] },
    [['vet_view_entry', recordCta('vet_view', { interaction_pet_species: 'cat,dog' })]],
  ],
  [
    'the vet report named',
    'vetViewGenerateReport',
    { navigationText: 'Save', pets: [cat] },
    [['vet_view_confirmation', recordCta('vet_view', { interaction_pet_species: 'cat' })]],
  ],
  [
    'a sign-in completed',
    'navigationFullyLoggedIn',
    undefined,
    [
      [
        'app_start',
        gigya({
          interaction_method: 'gigya',
          navigation_type: 'login_sucess',
          navigation_text: 'success',
          interaction_component_var: 'login_success',
        }),
      ],
    ],
  ],
  [
    'a sign-in with Google',
    'loginSuccess',
    { provider: 'google' },
    [
      [
        'sign_in_submit',
        gigya({
          interaction_method: 'Google',
          interaction_mode: 'gigya',
          navigation_type: 'login',
          navigation_text: 'google',
          interaction_component_var: 'login',
        }),
      ],
    ],
  ],
  [
    'a sign-up with e-mail',
    'signUpSuccess',
    { provider: 'site' },
    [
      [
        'create_accountSubmit',
        gigya({
          interaction_method: 'manual',
          interaction_mode: 'gigya',
          navigation_type: 'sign_up',
          navigation_text: 'submit',
          interaction_component_var: 'sign_up',
        }),
      ],
    ],
  ],
  [
    'accounts merged',
    'authAccountsMerged',
    { provider: 'apple' },
    [['merge_account', { navigation_type: 'merge_account', navigation_text: 'submit' }]],
  ],
  [
    'a failed sign-up',
    'loginError',
    { loginType: 'signUp' },
    [['login_error', gigya({ navigation_type: 'validation_error', navigation_text: 'submit', interaction_component_var: 'signUp' })]],
  ],
  [
    'the forgotten-password link',
    'forgotPassword',
    undefined,
    [['forgot_password', gigya({ navigation_type: 'login', navigation_text: 'forgot_password', interaction_component_var: 'login' })]],
  ],
  [
    'a verified sign-up',
    'verifyEmailSuccess',
    undefined,
    [['verify_email', gigya({ navigation_type: 'verify_email', navigation_text: 'send', interaction_component_var: 'verify_email' })]],
  ],
  [
    'sign-out',
    'signOut',
    { navigationText: 'Sign Out' },
    [
      [
        'sign_out',
        {
          navigation_type: 'sign_out',
          navigation_text: 'Sign Out',
          interaction_component: 'button',
          interaction_component_var: 'button',
        },
      ],
    ],
  ],
  [
    'a profile tile',
    'ownerProfileDashboardAction',
    { navigationText: 'Help Center' },
    [
      [
        'profile_entry',
        {
          navigation_type: 'cta',
          navigation_text: 'Help Center',
          interaction_component: 'button',
          interaction_component_var: 'account',
        },
      ],
    ],
  ],
  [
    'a profile saved',
    'ownerProfileUpdated',
    { navigationText: 'Save' },
    [
      [
        'profile_update',
        { navigation_type: 'cta', navigation_text: 'Save', interaction_component: 'button', interaction_component_var: 'account' },
      ],
    ],
  ],
  [
    'a new version',
    'manualAppUpdate',
    { appVersion: '3.1.0' },
    [['manual_app_update', { navigation_type: 'manual_update', navigation_text: '3.1.0' }]],
  ],
  [
    'a condition chosen in the Journey menu',
    'journeyNavigation',
    { menuItem: { isConditionTracker: true, tracker: named('itching') } },
    [
      [
        'journey_navigation',
        {
          navigation_type: 'navigation',
          navigation_text: 'journey',
          interaction_component: 'navigation',
          interaction_component_var: 'journey',
          interaction_component_type: 'condition',
          interaction_condition: 'itching',
        },
      ],
    ],
  ],
  [
    'a tracker chosen in the Journey menu',
    'journeyNavigation',
    { menuItem: { isConditionTracker: false, tracker: named('walk') } },
    [
      [
        'journey_navigation',
        {
          navigation_type: 'navigation',
          navigation_text: 'journey',
          interaction_component: 'navigation',
          interaction_component_var: 'journey',
          interaction_component_type: 'walk',
        },
      ],
    ],
  ],
  [
    'a feed tile opened',
    'journeyTileExpanded',
    { navigationText: 'Exercise' },
    [
      [
        'journey_card',
        {
          navigation_type: 'navigation',
          navigation_text: 'Exercise',
          interaction_component: 'journey_card',
          interaction_component_var: 'tile',
        },
      ],
    ],
  ],
  [
    'shortcuts saved',
    'journeyUpdatedUserPreferences',
    undefined,
    [
      [
        'journey_update',
        {
          navigation_type: 'navigation',
          navigation_text: 'update',
          interaction_component: 'navigation',
          interaction_component_var: 'journey',
          interaction_component_type: 'journey',
          interaction_component_type_var: 'settings',
        },
      ],
    ],
  ],
  [
    'the Journey filter cleared',
    'journeyFilterClear',
    { navigationText: 'Clear' },
    [
      [
        'filter_clear',
        {
          navigation_type: 'results_filter',
          navigation_text: 'Clear',
          interaction_component: 'result_filter',
          interaction_component_var: 'journey',
        },
      ],
    ],
  ],
  [
    'the Journey filter applied',
    'journeyFilterViewResults',
    { navigationText: 'View Results' },
    [
      [
        'filter_view_results',
        {
          navigation_type: 'results_filter',
          navigation_text: 'View Results',
          interaction_component: 'result_filter',
          interaction_component_var: 'journey',
        },
      ],
    ],
  ],
  [
    'an inbox filter on',
    'inboxFiltered',
    { tracker: named('news'), label: 'News' },
    [
      [
        'filter_view_results',
        {
          navigation_type: 'results_filter',
          navigation_text: 'News',
          interaction_component: 'result_filter',
          interaction_component_var: 'inbox',
        },
      ],
    ],
  ],
  [
    'an inbox message expanded',
    'inboxMessageExpanded',
    { navigationText: 'Spring tips' },
    [
      [
        'inbox_tile',
        {
          navigation_type: 'inbox',
          navigation_text: 'Spring tips',
          interaction_component: 'notification_tile',
          interaction_component_var: 'mobile',
        },
      ],
    ],
  ],
  [
    'an inbox message removed',
    'inboxMessageArchived',
    { title: 'Spring tips', date: DATE },
    [
      [
        'notification_archive',
        { navigation_type: 'archive', navigation_text: 'archive', interaction_date: '2026-03-04', interaction_entry: 'Spring tips' },
      ],
    ],
  ],
  [
    'an attachment card pressed',
    'inboxMessageCardPressed',
    { inboxMessage, card: { type: 'attachment', label: 'Guide', image: 'https://i', file: 'https://files.example.com/guide.pdf' } },
    [
      [
        'promotion_tile',
        {
          navigation_type: 'inbox',
          navigation_text: 'Guide',
          interaction_component: 'promotion_tile',
          interaction_component_var: 'resource_tile',
          interaction_component_type: 'inbox',
          interaction_component_type_var: 'Spring tips',
          interaction_pet_species: 'cat',
          interaction_tag: 'article',
          link_url: 'https://files.example.com/guide.pdf',
        },
      ],
    ],
  ],
  [
    'a card of an unknown type',
    'inboxMessageCardPressed',
    { inboxMessage, card: { type: 'video', label: 'Clip', url: 'https://v' } },
    [],
  ],
  [
    'a primary inbox button',
    'inboxMessageCtaPressed',
    { inboxMessage, text: 'Read', type: 'primary' },
    [
      [
        'primary_cta',
        {
          navigation_type: 'inbox',
          navigation_text: 'Read',
          interaction_component: 'primary_cta',
          interaction_component_var: 'resource_tile',
          interaction_component_type: 'inbox',
          interaction_component_type_var: 'Spring tips',
          interaction_tag: 'article',
        },
      ],
    ],
  ],
  [
    'a secondary inbox button',
    'inboxMessageCtaPressed',
    { inboxMessage, text: 'Later', type: 'secondary' },
    [
      [
        'secondary_cta',
        {
          navigation_type: 'inbox',
          navigation_text: 'Later',
          interaction_component: 'secondary_cta',
          interaction_component_var: 'resource_tile',
          interaction_component_type: 'inbox',
          interaction_component_type_var: 'Spring tips',
          interaction_tag: 'article',
        },
      ],
    ],
  ],
  [
    'an inbox link',
    'inboxMessageLinkPressed',
    { inboxMessage, url: 'https://example.com/a', text: 'here' },
    [
      [
        'link',
        {
          navigation_type: 'link',
          navigation_text: 'here',
          interaction_component: 'link',
          interaction_component_var: 'link',
          interaction_component_type: 'link',
          link_url: 'https://example.com/a',
        },
      ],
    ],
  ],
  [
    'a submitted invoice of two lines for one male dog',
    'rewardsInvoiceSubmitted',
    {
      navigationText: 'Submit',
      invoice: {
        transactionId: 501,
        items: [
          { pet: dog, product: { brand: 'Chewz' } },
          { pet: dog, product: { brand: 'Flea Off' } },
        ],
        promoCode: 'SPRING',
        verification: { points_awaiting_fulfillment: 40, promotion_points_awaiting_fulfillment: 10 },
      },
    },
    [
      [
        'invoice_confirm',
        {
          navigation_type: 'invoice',
          navigation_text: 'Submit',
          interaction_component: 'button',
          interaction_component_var: 'pill',
          interaction_pet_species: 'dog',
          interaction_pet_breed: 'Beagle|Beagle',
          interaction_pet_gender: 'Male|Male',
          invoice_item: 'Chewz|Flea Off',
          invoice_quantity: 2,
          interaction_reward_points: 40,
          invoice_promo_code: 'SPRING',
          interaction_promotion_points: 10,
          invoice_id: '501',
        },
      ],
    ],
  ],
  [
    'an invoice without promo code or verification',
    'rewardsInvoiceSubmitted',
    { navigationText: 'Submit', invoice: { transactionId: 7, items: [{ pet: cat, product: { brand: 'Chewz' } }], promoCode: '' } },
    [
      [
        'invoice_confirm',
        {
          navigation_type: 'invoice',
          navigation_text: 'Submit',
          interaction_component: 'button',
          interaction_component_var: 'pill',
          interaction_pet_species: 'cat',
          interaction_pet_breed: 'unknown-breed-99',
          interaction_pet_gender: 'Female',
          invoice_item: 'Chewz',
          invoice_quantity: 1,
          interaction_reward_points: 0,
          interaction_promotion_points: 0,
          invoice_id: '7',
        },
      ],
    ],
  ],
  [
    'the first receipt, before any detail is chosen',
    'rewardsInvoiceFileUploaded',
    { navigationText: 'Continue', transactionId: 9, receipts: [], date: null, location: null, organization: null },
    [
      [
        'invoice_file_upload',
        {
          navigation_type: 'invoice',
          navigation_text: 'Continue',
          interaction_component: 'file_upload',
          interaction_component_var: 'add',
        },
      ],
    ],
  ],
  [
    'a receipt removed once the details are chosen',
    'rewardsInvoiceFileRemoved',
    {
      navigationText: 'Continue',
      transactionId: 9,
      receipts: [],
      date: new Date(2026, 11, 3, 15),
      location: { id: 1, title: 'Online' },
      organization: { id: 4, name: 'Elm Street Vets' },
    },
    [
      [
        'invoice_file_delete',
        {
          navigation_type: 'invoice',
          navigation_text: 'Continue',
          interaction_component: 'file_upload',
          interaction_component_var: 'delete',
          invoice_purchase_date: '2026-12-03',
          invoice_prescribing_vet: 'Elm Street Vets',
          invoice_purchased_from: 'Online',
        },
      ],
    ],
  ],
  [
    'the details completed',
    'rewardsInvoiceDetailsCompleted',
    {
      navigationText: 'Continue',
      date: new Date(2026, 11, 3),
      location: { id: 1, title: 'Online' },
      organization: { id: 4, name: 'Elm Street Vets' },
    },
    [
      [
        'invoice_details_complete',
        {
          navigation_type: 'invoice',
          navigation_text: 'Continue',
          interaction_component: 'file_upload',
          interaction_component_var: 'add',
          invoice_purchase_date: '2026-12-03',
          invoice_prescribing_vet: 'Elm Street Vets',
          invoice_purchased_from: 'Online',
        },
      ],
    ],
  ],
  [
    'a product tile chosen',
    'rewardsInvoiceProductOfferSelected',
    {
      product: { id: 3, brand: 'Chewz', skus: [] },
      offer: { title: 'Chewz Soft Chews', brand: [{ name: 'Chewz', logo: { url: 'https://example.com/c.svg' } }] },
    },
    [
      [
        'invoice_select_product',
        {
          navigation_type: 'invoice',
          navigation_text: 'Chewz Soft Chews',
          interaction_component: 'card',
          interaction_component_var: 'product',
        },
      ],
    ],
  ],
  ...(['rewardsInvoiceProductUpserted', 'rewardsInvoiceProductRemoved'] as const).map((busEvent): Case => [
    `a line of the male dog ${busEvent === 'rewardsInvoiceProductUpserted' ? 'saved' : 'removed'}`,
    busEvent,
    {
      navigationText: busEvent === 'rewardsInvoiceProductUpserted' ? 'Continue' : 'Remove',
      type: 'inserted',
      date: new Date(2026, 11, 3),
      location: { id: 1, title: 'Online' },
      organization: { id: 4, name: 'Elm Street Vets' },
      item: { pet: dog, product: { brand: 'Chewz' }, sku: {}, quantity: 2, price: 45.99 },
    },
    [
      [
        busEvent === 'rewardsInvoiceProductUpserted' ? 'invoice_add_product' : 'invoice_remove_product',
        {
          navigation_type: 'invoice',
          navigation_text: busEvent === 'rewardsInvoiceProductUpserted' ? 'Continue' : 'Remove',
          interaction_component: 'button',
          interaction_component_var: 'pill',
          interaction_pet_species: 'dog',
          interaction_pet_breed: 'Beagle',
          interaction_pet_gender: 'Male',
          invoice_name: 'Chewz',
          invoice_quantity: 1,
        },
      ],
    ],
  ]),
  [
    'a promo code entered',
    'rewardsInvoicePromoCodeUpdated',
    { navigationText: 'Done', promoCode: 'SPRING' },
    [
      [
        'invoice_add_promo_code',
        {
          navigation_type: 'invoice',
          navigation_text: 'Done',
          interaction_component: 'button',
          interaction_component_var: 'pill',
          interaction_promo_code: 'SPRING',
        },
      ],
    ],
  ],
  [
    'a product line to edit',
    'rewardsInvoiceEditProduct',
    undefined,
    [
      [
        'invoice_edit_product',
        {
          navigation_type: 'invoice',
          navigation_text: 'edit',
          interaction_component: 'button',
          interaction_component_var: 'thumbnail',
        },
      ],
    ],
  ],
  [
    'Continue after a submission',
    'rewardsInvoiceContinueAfterSuccessfulSubmission',
    { navigationText: 'Continue' },
    [
      [
        'primary_cta',
        { navigation_type: 'cta', navigation_text: 'Continue', interaction_component: 'button', interaction_component_var: 'invoice' },
      ],
    ],
  ],
  ...(
    [
      ['rewardsStoreSelectProduct', 'view_item', 'select_variant', 0],
      ['rewardsStoreSelectProductVariation', 'begin_checkout', 'select_variant', 0],
      ['rewardsStoreAllocatePoints', 'add_payment_info', 'payment_info', 250],
      ['rewardsStoreAddressVerified', 'add_shipping_info', 'shipping_info', 250],
    ] as const
  ).map(([busEvent, analyticsEvent, component, value]): Case => [
    `the store step ${busEvent}`,
    busEvent,
    {
      rewardProduct: { id: 3, title: 'Card', reward_type: 'card' },
      rewardProductVariation: { sku: 'C-25', product_variation_title: '$25' },
      quantity: 250,
    },
    [
      [
        analyticsEvent,
        {
          currency: 'USD',
          navigation_type: 'card',
          value,
          items: [{ item_id: 3, item_name: 'Card', item_variant: '$25', price: value }],
          interaction_component: component,
        },
      ],
    ],
  ]),
  [
    'a redemption',
    'rewardsStoreProductRedeemed',
    {
      rewardProduct: { id: 3, title: 'Card', reward_type: 'card' },
      rewardProductVariation: { sku: 'C-25', product_variation_title: '$25' },
      quantity: 250,
      transaction: { id: 77, date: '2026-03-04' },
    },
    [
      [
        'purchase',
        {
          currency: 'USD',
          navigation_type: 'card',
          value: 250,
          items: [{ item_id: 3, item_name: 'Card', item_variant: '$25', price: 250 }],
          transaction_id: '77',
          interaction_component: 'confirm_order',
        },
      ],
    ],
  ],
  [
    'a redemption whose reply had no readable id',
    'rewardsStoreProductRedeemed',
    {
      rewardProduct: { id: 3, title: 'Card', reward_type: 'card' },
      rewardProductVariation: { sku: 'C-25', product_variation_title: '$25' },
      quantity: 250,
      transaction: { id: null, date: '2026-03-04' },
    },
    [
      [
        'purchase',
        {
          currency: 'USD',
          navigation_type: 'card',
          value: 250,
          items: [{ item_id: 3, item_name: 'Card', item_variant: '$25', price: 250 }],
          transaction_id: null,
          interaction_component: 'confirm_order',
        },
      ],
    ],
  ],
  [
    'a rewards tile',
    'rewardsDashboardAction',
    { navigationText: 'Ways to Earn' },
    [
      [
        'rewards_card',
        {
          navigation_type: 'card',
          navigation_text: 'Ways to Earn',
          interaction_component: 'dashboard_tile',
          interaction_component_var: 'mobile',
        },
      ],
    ],
  ],
  [
    'the tier details',
    'rewardsMastheadShowTierDetails',
    { memberTier: { title: 'Gold' } },
    [['primary_cta', { navigation_type: 'cta', navigation_text: 'Gold', interaction_component: 'button' }]],
  ],
  [
    'Learn More',
    'rewardsProductLearnMore',
    { buttonText: 'Learn More', name: 'Chewz', url: 'https://chewz.example.com' },
    [
      [
        'primary_cta',
        {
          navigation_type: 'cta',
          navigation_text: 'Learn More',
          interaction_component: 'button',
          interaction_brand: 'Chewz',
          link_url: 'https://chewz.example.com',
        },
      ],
    ],
  ],
  [
    'a perk action',
    'rewardsMemberTierPerkDetailsAction',
    { navigationText: 'Shop', memberTierPerk: { details: { title: 'Free shipping' } } },
    [
      [
        'primary_cta',
        {
          navigation_type: 'cta',
          navigation_text: 'Shop',
          interaction_component: 'button',
          interaction_component_var: 'rewards_tier',
          interaction_component_type: 'Free shipping',
        },
      ],
    ],
  ],
  [
    'a tier opened',
    'rewardsMemberTierPerkDetails',
    { navigationText: 'Gold' },
    [
      [
        'link',
        {
          navigation_type: 'inline_link',
          navigation_text: 'Gold',
          interaction_component: 'link',
          interaction_component_var: 'rewards_tier',
        },
      ],
    ],
  ],
  [
    'a product expanded',
    'rewardsProductToggle',
    { isExpanded: true, text: 'Chewz', brand: 'Chewz Co' },
    [
      [
        'promotion_tile',
        {
          navigation_type: 'ways-to-fetch-points',
          navigation_text: 'Chewz',
          interaction_component: 'promotion_tile',
          interaction_brand: 'Chewz Co',
        },
      ],
    ],
  ],
  ['a product collapsed', 'rewardsProductToggle', { isExpanded: false, text: 'Chewz', brand: 'Chewz Co' }, []],
  [
    'a safety link without text',
    'rewardsIsiLinkOpened',
    { url: 'https://isi.example.com', text: null, product: { id: '1', title: 'Chewz', description: '' } },
    [
      [
        'link',
        {
          navigation_type: 'isi',
          navigation_text: 'unknown',
          interaction_component: 'link',
          interaction_brand: 'Chewz',
          link_url: 'https://isi.example.com',
        },
      ],
    ],
  ],
  [
    'Enable Notifications',
    'enableNotificationsToggle',
    { navigationText: 'Enable Notifications', enabled: true },
    [
      [
        'primary_cta',
        {
          navigation_type: 'cta',
          navigation_text: 'Enable Notifications',
          interaction_component: 'button',
          interaction_component_var: 'notifications',
        },
      ],
    ],
  ],
  [
    'Maybe Later',
    'enableNotificationsToggle',
    { navigationText: 'Maybe Later', enabled: false },
    [
      [
        'link',
        {
          navigation_type: 'inline_link',
          navigation_text: 'Maybe Later',
          interaction_component: 'link',
          interaction_component_var: 'notifications',
        },
      ],
    ],
  ],
  [
    'an achievement popup continued',
    'achievementsDetailsPopupContinueAction',
    { navigationText: 'Continue', achievement: { name: 'Walker' } },
    [
      [
        'primary_cta',
        {
          navigation_type: 'cta',
          navigation_text: 'Continue',
          interaction_component: 'button',
          interaction_component_var: 'achievement',
          interaction_component_type: 'Walker',
        },
      ],
    ],
  ],
  [
    'an achievement popup to the list',
    'achievementsDetailsPopupListAction',
    { navigationText: 'My Achievements', achievement: { name: 'Walker' } },
    [
      [
        'secondary_cta',
        {
          navigation_type: 'cta',
          navigation_text: 'My Achievements',
          interaction_component: 'button',
          interaction_component_var: 'achievement',
          interaction_component_type: 'Walker',
        },
      ],
    ],
  ],
  [
    'a link in an achievement',
    'achievementsCompletedAchievementLinkPressed',
    { url: 'https://example.com/b', text: null },
    [
      [
        'link',
        {
          navigation_type: 'link',
          navigation_text: 'unknown',
          interaction_component: 'link',
          interaction_component_type: 'link',
          link_url: 'https://example.com/b',
        },
      ],
    ],
  ],
  [
    'a pet card button',
    'petProfilePetCardAction',
    { navigationText: 'Vet View' },
    [
      [
        'primary_cta',
        {
          navigation_type: 'cta',
          navigation_text: 'Vet View',
          interaction_component: 'button',
          interaction_component_var: 'pet_profile',
        },
      ],
    ],
  ],
  [
    'a pet profile action',
    'petProfileAction',
    { navigationText: 'Edit' },
    [
      [
        'primary_cta',
        { navigation_type: 'cta', navigation_text: 'Edit', interaction_component: 'button', interaction_component_var: 'pet_profile' },
      ],
    ],
  ],
  [
    'contact us',
    'helpCenterContactUsCta',
    { type: 'email' },
    [
      [
        'primary_cta',
        {
          navigation_type: 'cta',
          navigation_text: 'email',
          interaction_component: 'button',
          interaction_component_var: 'contact_us',
          interaction_component_type: 'help_center',
        },
      ],
    ],
  ],
  [
    'after sign-up',
    'postSignUpCta',
    { text: 'Let’s Go' },
    [
      [
        'primary_cta',
        {
          navigation_type: 'cta',
          navigation_text: 'Let’s Go',
          interaction_component: 'button',
          interaction_component_var: 'ready to be the best parent you can be?',
          interaction_component_type: 'first_interaction',
        },
      ],
    ],
  ],
  [
    'the welcome screen’s sign-up',
    'authWelcomeCta',
    { type: 'signUp' },
    [
      [
        'primary_cta',
        {
          navigation_type: 'cta',
          navigation_text: 'sign up',
          interaction_component: 'button',
          interaction_component_var: 'welcome to the wendle',
          interaction_component_type: 'authenticate_welcome',
        },
      ],
    ],
  ],
  [
    'the welcome screen’s log-in',
    'authWelcomeCta',
    { type: 'login' },
    [
      [
        'primary_cta',
        {
          navigation_type: 'cta',
          navigation_text: 'sign in',
          interaction_component: 'button',
          interaction_component_var: 'welcome to the wendle',
          interaction_component_type: 'authenticate_welcome',
        },
      ],
    ],
  ],
  [
    'feedback shared',
    'feedbackPopupShare',
    { text: 'Share Feedback', source: 'automation:spring' },
    [
      [
        'secondary_cta',
        {
          navigation_type: 'cta',
          navigation_text: 'Share Feedback',
          interaction_component: 'qualtrics pop-up',
          interaction_component_var: 'automation:spring',
          survey_id: SURVEY_URL,
          method: 'qualtrics',
        },
      ],
    ],
  ],
  [
    'a rating',
    'feedbackPopupRating',
    { rating: 'positive', source: 'automation:spring' },
    [
      [
        'survey_complete',
        {
          navigation_text: 'positive',
          interaction_component: 'qualtrics',
          interaction_component_var: 'automation:spring',
          survey_id: SURVEY_URL,
          method: 'qualtrics',
        },
      ],
    ],
  ],
  [
    'the feedback popup opened',
    'navigationRouteChanged',
    { routeName: 'FeedbackPopup', routeParams: { source: 'automation:spring' } },
    [
      [
        'survey_display',
        {
          interaction_component: 'qualtrics',
          interaction_component_var: 'automation:spring',
          survey_id: SURVEY_URL,
          method: 'qualtrics',
        },
      ],
    ],
  ],
  ['another route', 'navigationRouteChanged', { routeName: 'InboxHome', routeParams: {} }, []],
];

/**
 * The bus types its payload by event name, which cannot be worked out for a payload of type
 * `unknown`, so the signature is loosened here, in one place. The cast does not exist at run time
 * and the call is still made on `bus`; taking the method into a variable first would lose its
 * `this`. An undefined payload is left out of the call altogether, so `forgotPassword` is
 * triggered with its name alone, whereas null would be passed on as an argument.
 */
const trigger = (bus: ReturnType<typeof startAnalyticsTestbed>['eventBus'], event: EventName, payload: unknown) =>
  (bus.trigger as (name: EventName, ...args: unknown[]) => void)(event, ...(payload === undefined ? [] : [payload]));

describe('the event table', () => {
  // Assigned anew before each test, so that logged events and warnings are counted for one test at
  // a time. Tests should read it inside their own body: while the describe block is being
  // collected it is still undefined.
  let testbed: ReturnType<typeof startAnalyticsTestbed>;
  beforeEach(() => {
    // The pets are needed by events that send only an id. `petImageUpdated` finds id 1 here and
    // logs the dog, finds id 2 but has no photo to report, and does not find id 3; the last two
    // expect nothing. The feedback payloads likewise carry no survey id, and their cases expect
    // the one that the testbed module exports.
    testbed = startAnalyticsTestbed({ pets: [dog, cat] });
  });
  // Runs after a failed test as well, so one failure does not leave its testbed open for the next.
  // The arrow function returns the result of `close`, which lets Jest wait for it if it is a
  // promise; braces around the call without a return would end that.
  afterEach(() => testbed.close());

  // Jest spreads each tuple over the parameters and puts its first item, the title, into `%s`. The
  // generated cases build their titles from the bus event, so that a failure among them can be
  // told apart in the report.
  test.each(cases)('%s', async (_title, event, payload, logged) => {
    trigger(testbed.eventBus, event, payload);
    // Both the logged events and the warnings are read only after this wait. It matters most for
    // the cases with an empty list: read too early, they could pass merely because nothing had
    // been logged yet.
    await settle();
    // Compares the whole list, so an extra event, a lacking one or a changed order fails. The
    // moment in the activity group, for instance, has to give `activity_entry` first and
    // `moments_entry` second. `toEqual` treats a parameter that is undefined like one that is
    // absent, which is why the invoice without a promo code lists no such key. Null is not treated
    // that way: the redemption without a readable id must log `transaction_id: null`.
    expect(testbed.loggedEvents()).toEqual(logged);
    // A row that gives no event normally does so silently. The one exception is a card of unknown
    // type, which has to leave exactly one warning; the check on the empty list keeps the
    // attachment card, sent by the same bus event, at zero. A new case that is meant to warn needs
    // this condition extended, or it fails here although its events are right.
    expect(testbed.warnings()).toHaveLength(event === 'inboxMessageCardPressed' && logged.length === 0 ? 1 : 0);
  });

  // Keeps the cases complete as the table grows: a row added without a case that logs it is
  // reported here. A case with an empty list does not count, since it shows only when a row stays
  // silent and never what it logs.
  test('the cases reach every row of the table', () => {
    // Built from what the cases expect, not from what was logged; the two agree as long as the
    // case tests above pass. The key joins both names because neither is unique: `primary_cta` is
    // fed by many bus events, and `enableNotificationsToggle` feeds both `primary_cta` and `link`.
    // With the analytics name alone, one covered row would hide the uncovered ones that share it.
    const reached = new Set(cases.flatMap(([, event, , logged]) => logged.map(([name]) => `${event} ${name}`)));
    // Has to use the same order and the same single space as the keys above, bus event first. If
    // only one side changed, no row would be found and the whole table would be reported as not
    // reached.
    const rows = eventBusEventHandlers.map((mapping) => `${mapping.eventBusEventName} ${mapping.analyticsEventName}`);
    // Comparing the filtered list with an empty one prints the names of the uncovered rows on
    // failure, which a plain true or false would not. It looks in one direction only: a case that
    // expects a pair the table does not hold is caught by its own test instead.
    expect(rows.filter((row) => !reached.has(row))).toEqual([]);
  });

  // Seven rows listen to this bus event. With the group undefined, the five that pick by group
  // throw a TypeError on reading it, and each is expected to leave its own warning. The moments
  // and observation rows go by the tracker, which is `walk` here, so they give no event and no
  // warning. The bus event must therefore reach the rows after a failing one: `training_entry`
  // comes last of the seven and still reports.
  test('a row that fails logs a warning with the two names only; the other rows of the event still log', async () => {
    // A selection without its parent group: every navigation row reads it.
    trigger(testbed.eventBus, 'trackerActivityScreenNavigationPostSave', { ...postSave('exercise', 'walk'), trackerGroup: undefined });
    // A complete payload sent right after the failing one, to show that the rows keep working.
    // `health` belongs to none of the five group rows and `moment` matches one tracker row, so
    // exactly one event is expected from it. It adds no warnings either, which keeps the count
    // below at the five from the first payload.
    trigger(testbed.eventBus, 'trackerActivityScreenNavigationPostSave', {
      ...postSave('health', 'moment'),
      trackerActivity: entry(),
    });
    await settle();
    // Only names are compared, as the parameters of this row are covered by its own case. The list
    // is complete: a row from the failing payload that logged something in spite of the undefined
    // group would appear here as an extra name.
    expect(testbed.loggedEvents().map(([name]) => name)).toEqual(['moments_entry']);
    const warnings = testbed.warnings();
    // The warnings are expected in table order, which for these five rows is also alphabetical.
    // `toEqual` checks the whole `extra` object, so it may hold the two event names and the kind
    // of error and nothing more: an error message, a pet or another part of the payload added
    // there would fail the test. The other fields of a warning are not looked at.
    expect(warnings.map((warning) => warning.options?.extra)).toEqual(
      ['activity_entry', 'condition_experience', 'exercise_entry', 'grooming_entry', 'training_entry'].map((analyticsEventName) => ({
        eventBusEventName: 'trackerActivityScreenNavigationPostSave',
        analyticsEventName,
        errorName: 'TypeError',
      })),
    );
  });

  // Covers the path the debug list depends on: that list subscribes to `logEvent` on the bus, so
  // an analytics event without a mirror would not show up in it. Names and parameters are compared
  // as one list, together with their order.
  test('each analytics event is first published as its mirror, with the same name and parameters', async () => {
    const mirrored: unknown[] = [];
    // Subscribes before the first trigger, since a mirror published earlier would not be recorded.
    // The label `mirror` is put on both sides of the comparison below and only makes a failure
    // easier to read; it is not part of the payload.
    testbed.eventBus.on('logEvent', (payload) => mirrored.push(['mirror', payload.name, payload.params]));
    trigger(testbed.eventBus, 'journeyFilterClear', { navigationText: 'Clear' });
    // A closed FAQ item gives no analytics event, so it must not publish a mirror either. This
    // second trigger keeps the test from passing when mirrors are published for bus events whose
    // row returned nothing.
    trigger(testbed.eventBus, 'faqItemToggled', { question: 'Q', expanded: false });
    await settle();
    // Compares against what the testbed actually logged and not against a written list, so the
    // test stays valid when the parameters of the filter event change. What those parameters
    // should be is left to the case for `journeyFilterClear`.
    expect(mirrored).toEqual(testbed.loggedEvents().map(([name, params]) => ['mirror', name, params]));
    // Needed next to the comparison above, which two empty lists would also satisfy. Of the two
    // triggers only the filter event logs, so the count is 1; a result of 2 would mean the closed
    // FAQ item had been published too.
    expect(mirrored).toHaveLength(1);
  });
});

// The rows of the table as they must stand: where one bus event feeds several rows, they log in this order.
const TABLE_ORDER: [analyticsEvent: string, busEvent: string][] = [
  ['achievement_completed', 'achievementsCompletedAchievement'],
  ['achievement', 'achievementsShowAchievementDetails'],
  ['activity_entry', 'trackerActivityScreenNavigationPostSave'],
  ['activity_navigation', 'trackActivityTrackerSelected'],
  ['add_payment_info', 'rewardsStoreAllocatePoints'],
  ['add_pet_avatar', 'upsertPetStepInfo'],
  ['add_pet_confirm', 'petAdded'],
  ['add_pet_image', 'petImageUpdated'],
  ['add_pet_start', 'petAddStart'],
  ['add_shipping_info', 'rewardsStoreAddressVerified'],
  ['appointment_confirmation', 'appointmentCreated'],
  ['appointment_entry', 'appointmentTypeChanged'],
  ['app_start', 'navigationFullyLoggedIn'],
  ['archive_pet', 'petRemoved'],
  ['begin_checkout', 'rewardsStoreSelectProductVariation'],
  ['condition_entry', 'conditionCreated'],
  ['condition_experience', 'trackerActivityScreenNavigationPostSave'],
  ['edit_appointment', 'appointmentUpdated'],
  ['edit_pet', 'petUpdated'],
  ['entry_start', 'startPetProfileActivity'],
  ['exercise_entry', 'trackerActivityScreenNavigationPostSave'],
  ['exercise_timer', 'trackerActivityLiveTripRecorderScreenPlaybackChanged'],
  ['exercise_timer', 'trackerActivityScreenNavigationBeforeNext'],
  ['exercise_navigation', 'trackActivityTrackerSelected'],
  ['filter_clear', 'journeyFilterClear'],
  ['filter_view_results', 'inboxFiltered'],
  ['filter_view_results', 'journeyFilterViewResults'],
  ['forgot_password', 'forgotPassword'],
  ['grooming_entry', 'trackerActivityScreenNavigationPostSave'],
  ['grooming_navigation', 'trackActivityTrackerSelected'],
  ['inbox_tile', 'inboxMessageExpanded'],
  ['invoice_add_promo_code', 'rewardsInvoicePromoCodeUpdated'],
  ['invoice_add_product', 'rewardsInvoiceProductUpserted'],
  ['invoice_confirm', 'rewardsInvoiceSubmitted'],
  ['invoice_details_complete', 'rewardsInvoiceDetailsCompleted'],
  ['invoice_edit_product', 'rewardsInvoiceEditProduct'],
  ['invoice_file_delete', 'rewardsInvoiceFileRemoved'],
  ['invoice_file_upload', 'rewardsInvoiceFileUploaded'],
  ['invoice_remove_product', 'rewardsInvoiceProductRemoved'],
  ['invoice_select_product', 'rewardsInvoiceProductOfferSelected'],
  ['journey_card', 'journeyTileExpanded'],
  ['journey_delete', 'trackerActivityArchived'],
  ['journey_navigation', 'journeyNavigation'],
  ['journey_update', 'journeyUpdatedUserPreferences'],
  ['sign_in_submit', 'loginSuccess'],
  ['login_error', 'loginError'],
  ['manual_app_update', 'manualAppUpdate'],
  ['medication_entry', 'medicationCreated'],
  ['merge_account', 'authAccountsMerged'],
  ['moments_entry', 'trackerActivityScreenNavigationPostSave'],
  ['my_pets_entry', 'petProfileActivitySelected'],
  ['notification_archive', 'inboxMessageArchived'],
  ['nutrition_entry', 'nutritionCreated'],
  ['observation_entry', 'trackerActivityScreenNavigationPostSave'],
  ['observation_navigation', 'trackerActivityScreenNavigationBeforeNext'],
  ['primary_cta', 'rewardsMastheadShowTierDetails'],
  ['primary_cta', 'rewardsProductLearnMore'],
  ['primary_cta', 'rewardsInvoiceContinueAfterSuccessfulSubmission'],
  ['primary_cta', 'enableNotificationsToggle'],
  ['primary_cta', 'achievementsDetailsPopupContinueAction'],
  ['primary_cta', 'rewardsMemberTierPerkDetailsAction'],
  ['primary_cta', 'petProfilePetCardAction'],
  ['primary_cta', 'petProfileAction'],
  ['primary_cta', 'inboxMessageCtaPressed'],
  ['primary_cta', 'helpCenterContactUsCta'],
  ['primary_cta', 'postSignUpCta'],
  ['primary_cta', 'authWelcomeCta'],
  ['profile_entry', 'ownerProfileDashboardAction'],
  ['profile_update', 'ownerProfileUpdated'],
  ['promotion_tile', 'inboxMessageCardPressed'],
  ['promotion_tile', 'rewardsProductToggle'],
  ['purchase', 'rewardsStoreProductRedeemed'],
  ['record_entry', 'recordCreated'],
  ['accordion', 'faqItemToggled'],
  ['accordion', 'breedInfoSectionToggled'],
  ['rewards_card', 'rewardsDashboardAction'],
  ['link', 'rewardsIsiLinkOpened'],
  ['link', 'enableNotificationsToggle'],
  ['link', 'rewardsMemberTierPerkDetails'],
  ['link', 'achievementsCompletedAchievementLinkPressed'],
  ['link', 'inboxMessageLinkPressed'],
  ['secondary_cta', 'achievementsDetailsPopupListAction'],
  ['secondary_cta', 'inboxMessageCtaPressed'],
  ['secondary_cta', 'feedbackPopupShare'],
  ['sign_out', 'signOut'],
  ['survey_complete', 'feedbackPopupRating'],
  ['survey_display', 'navigationRouteChanged'],
  ['create_accountSubmit', 'signUpSuccess'],
  ['training_entry', 'trackerActivityScreenNavigationPostSave'],
  ['training_navigation', 'trackActivityTrackerSelected'],
  ['vaccine_entry', 'vaccineCreated'],
  ['verify_email', 'verifyEmailSuccess'],
  ['vet_view_confirmation', 'vetViewGenerateReport'],
  ['vet_view_entry', 'vetViewPetsSelected'],
  ['view_item', 'rewardsStoreSelectProduct'],
];

// Order matters where several rows share a bus event, as they log in the order they stand.
// `activity_entry` is third in the list and `moments_entry` fiftieth, which is why a moment in the
// activity group logs them that way round. The list is not strictly alphabetical, for example
// `sign_in_submit` stands before `login_error`, so sorting the table by name would fail here.
test('the table holds its rows in report order', () => {
  // Guards the written list itself. Were a row dropped from the table and from the list in the
  // same change, the comparison below would still pass, and only this number would show it. Adding
  // or removing a row on purpose means changing the table, the list and the 95 together.
  expect(TABLE_ORDER).toHaveLength(95);
  // The pairs put the analytics name first, the reverse of the keys in the coverage test. Both
  // names are compared because one analytics name can stand in neighbouring rows: the two
  // `exercise_timer` rows differ only in their bus event, and swapping them would go unnoticed if
  // names alone were checked.
  expect(eventBusEventHandlers.map((mapping) => [mapping.analyticsEventName, mapping.eventBusEventName])).toEqual(TABLE_ORDER);
});
