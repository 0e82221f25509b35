/*
 * Writes a pet, its inbox entries and a user state straight into the given backend state, without
 * going through the routes. A message becomes one activity and three answers, linked both ways:
 * the answer holds the activity's id and the activity lists the answer ids. The pet comes first
 * because both kinds of record refer to it. Dates are counted from the now passed in, so they do
 * not depend on when the code runs.
 */
import { SEED_BRAND_SITE_ORIGIN } from '../brandSite/links';

import { formatDateTime } from './requests';
import { type Activity, type Answer, type AnswerValue, type BackendState, nextId, seedPet, type User } from './state';

// As the create route stores a new entry.
const CREATED_STATUS = -2;
/**
 * A fixed length, not a calendar day, so the wall-clock hour of an entry can shift where the
 * clocks change in between.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The tracker is given without its 'tracker-' prefix, which is added when the activity is built. A
 * negative daysAgo puts the message in the future.
 */
type SeedMessage = { tracker: string; daysAgo: number; title: string; read: boolean; sections: unknown[] };

/** Every section type the Inbox draws, for the two unread messages. */
function messages(assetOrigin: string): SeedMessage[] {
  // The origin must come without a trailing slash, as the path adds its own: 'journey.png' becomes
  // the origin followed by /assets/app/inbox/journey.png.
  const asset = (path: string) => `${assetOrigin}/assets/app/inbox/${path}`;
  return [
    {
      tracker: 'inbox-message',
      daysAgo: 1,
      title: 'Welcome to your Inbox',
      read: false,
      sections: [
        {
          type: 'html',
          html: '<p>Tips, reminders and <strong>news</strong> for you and your pets.</p><ul><li>Walks</li><li>Health</li></ul>',
        },
        { type: 'image', image: { url: asset('journey.png'), dimension: { width: 600, height: 400 } } },
        {
          type: 'cards',
          cards: [
            {
              type: 'article',
              image: asset('warm-up.png'),
              label: 'Warm up before a walk',
              url: `${SEED_BRAND_SITE_ORIGIN}/articles/warm-up`,
            },
            { type: 'quiz', image: asset('allergy-quiz.png'), label: 'Allergy quiz', url: `${SEED_BRAND_SITE_ORIGIN}/quiz/allergy` },
            { type: 'story', image: asset('story-app-overview.png'), label: 'Your app', url: 'app://story?slug=app-overview' },
            {
              type: 'checklist',
              image: asset('journey.png'),
              label: 'New puppy checklist',
              url: `${SEED_BRAND_SITE_ORIGIN}/checklist`,
            },
            { type: 'attachment', image: asset('walking-plan.png'), label: 'Walking plan (PDF)', file: asset('walking-plan.pdf') },
          ],
        },
        {
          type: 'buttons',
          buttons: [
            { variant: 'primary', label: 'See Rewards', url: 'app://tab?slug=RewardsHome' },
            { variant: 'secondary', label: 'Learn More', url: `${SEED_BRAND_SITE_ORIGIN}/inbox` },
          ],
        },
      ],
    },
    {
      tracker: 'rewards-message',
      daysAgo: 2,
      title: 'Spring points are here',
      read: false,
      sections: [
        {
          type: 'sfmc-inbox-message',
          inboxMessage: { id: 'seed-spring', url: `${SEED_BRAND_SITE_ORIGIN}/pages/spring` },
          html: '<h1>Spring points</h1><p>Earn double points on every invoice this month.</p>',
        },
        { type: 'notification-action', notificationAction: { type: 'tab', tab: 'RewardsHome' } },
      ],
    },
    {
      tracker: 'inbox-message',
      daysAgo: 5,
      title: 'Your first week',
      read: true,
      sections: [{ type: 'html', html: '<p>You logged your first walk. Keep it up!</p>' }],
    },
    // Dated ahead: hidden until its day comes.
    {
      tracker: 'rewards-message',
      daysAgo: -30,
      title: 'Summer is coming',
      read: false,
      sections: [{ type: 'html', html: '<p>Summer offers start soon.</p>' }],
    },
  ];
}

/**
 * The seeded owner's first records: a dog and four inbox entries (two unread, one read, one dated ahead), none of
 * them of the tips tracker, so its filter stays empty.
 */
export function seedInboxOwner(state: BackendState, user: User, now: number, assetOrigin: string) {
  const petId = seedPet(state, { owner: user.id, name: 'Biscuit', species: 1, date_created: new Date(now).toISOString() }).id;
  for (const message of messages(assetOrigin)) {
    // The activity date is spread out by daysAgo while the creation date is now for all messages.
    // With daysAgo at -30 the subtraction adds 30 days, which gives the entry dated ahead.
    const activity: Activity = {
      id: nextId(state, 'activity'),
      owner: user.id,
      activity_type: `tracker-${message.tracker}`,
      activity_date: formatDateTime(new Date(now - message.daysAgo * DAY_MS)),
      pets: [petId],
      media: [],
      statusId: CREATED_STATUS,
      answerIds: [],
      date_created: formatDateTime(new Date(now)),
    };
    // The read mark is stored as the text 'true' or 'false', not as a boolean. The body is the one
    // structured value, so it goes in as extra_data with its sections.
    const values: [string, AnswerValue][] = [
      ['title', { kind: 'value', value: message.title }],
      ['body', { kind: 'extra_data', value: { sections: message.sections } }],
      ['read', { kind: 'value', value: message.read ? 'true' : 'false' }],
    ];
    for (const [field, answerValue] of values) {
      // The slug joins the activity type and the field, so the title of the first message is
      // stored under 'tracker-inbox-message-title'.
      const answer: Answer = {
        id: nextId(state, 'answer'),
        activityId: activity.id,
        petId,
        slug: `${activity.activity_type}-${field}`,
        answer: answerValue,
      };
      state.answers[answer.id] = answer;
      // Without this the answer would be in the state but missing from its activity's own list.
      activity.answerIds.push(answer.id);
    }
    state.activities[activity.id] = activity;
  }
  // Assigns the whole document, so a state already held for this user is replaced, not merged.
  state.userStates[user.id] = {
    features: {
      auth: { signedInBefore: true, signedInFirstTimeDate: new Date(now).toISOString() },
      // Answered the feedback popup a week ago, so the Inbox tab does not ask again.
      feedback: {
        modalPresentations: [
          { date: new Date(now - 7 * 86_400_000).toISOString(), source: 'automation:inbox-feedback', rating: 'positive' },
        ],
      },
    },
  };
}
