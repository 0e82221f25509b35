/*
 * Runs `useAutomations` against a content testbed that is started anew for each test. A test
 * stores CMS entries, renders the hook, and compares the automations and the testbed's log with
 * what it expects. The cases separate faults that cost a whole automation from those that cost
 * only one section of a message, and pin how triggers, inbox messages and article types convert.
 * The helpers share one `testbed`, and entries are stored before the hook is rendered, since that
 * is when they are requested.
 */
import {
  storedActivityAddedTrigger,
  storedAutomation,
  storedInboxMessage,
  storedInboxSections,
  storedNotificationActions,
} from '@/api/content/testing/catalogueFixtures';
import { messageOf, renderContentAccessor } from '@/api/content/testing/renderContentAccessor';
import { type ContentTestbed, startContentTestbed } from '@/api/content/testing/startContentTestbed';
import { type ContentEntry } from '@services/cms';
import { connection, species } from '@services/cms/seed/app/nodes';

import { type AutomationAction, type InboxMessageBlock } from '../model/automation';

import { useAutomations } from './useAutomations';

/**
 * Reassigned before each test. The helpers below read it when they are called, so they reach the
 * current testbed although they are defined only once.
 */
let testbed: ContentTestbed;

beforeEach(async () => {
  testbed = await startContentTestbed();
});
afterEach(() => testbed.close());

const setAutomations = (entries: ContentEntry[]) => testbed.control.setEntries('app', 'automation', entries);
/**
 * For loads that should succeed; the test of failing loads renders the hook itself and awaits
 * `failure()` instead.
 */
const loadAutomations = async () => (await renderContentAccessor(testbed, () => useAutomations()).value()).automations;

/**
 * Narrows the action union to its inbox-message member, so that tests can read fields such as
 * `body` without checking `type` first.
 */
type InboxMessage = Extract<AutomationAction, { type: 'send_inbox_message' }>;

/**
 * Wraps the entries as the actions of a single automation and returns that automation's converted
 * actions. The cast is unchecked, so it holds only while callers pass inbox-message entries.
 */
async function loadMessages(messages: ContentEntry[]): Promise<InboxMessage[]> {
  setAutomations([storedAutomation('messages', { actions: messages })]);
  const [automation] = await loadAutomations();
  return (automation?.actions ?? []) as InboxMessage[];
}

test('ten entries of which three are invalid give seven automations and one warning', async () => {
  const entries = Array.from({ length: 10 }, (_, index) => storedAutomation(`a${index}`));
  // A threshold of 0 is out of range and costs the whole entry, not just its trigger. Being the
  // first invalid entry in list order, a1 is the one the warning must name.
  entries[1] = storedAutomation('a1', { triggers: [storedActivityAddedTrigger({ threshold: 0 })] });
  // A field filter with an empty `values` list, nested two levels down, also rejects the complete
  // automation.
  entries[4] = storedAutomation('a4', {
    triggers: [
      storedActivityAddedTrigger({
        activity_filters: [
          {
            __typename: 'AutomationTriggersTrackerActivityAddedBlockActivityFiltersFieldString',
            field_string: { tracker_field_slug: 'pace', values: [] },
          },
        ],
      }),
    ],
  });
  // This trigger type rejects its entry as well, in contrast to the switched-off sign-in trigger
  // further below, which is merely left out.
  entries[7] = storedAutomation('a7', { triggers: [{ __typename: 'AutomationTriggersAppUpdated', app_updated: { filler: null } }] });
  setAutomations(entries);
  expect((await loadAutomations()).map((automation) => automation.slug)).toEqual(['a0', 'a2', 'a3', 'a5', 'a6', 'a8', 'a9']);
  const logged = testbed.logged();
  // One warning stands for all three rejected entries (a1, a4 and a7). `toMatchObject` also
  // compares the array's length, so a warning per entry would fail here.
  expect(logged).toMatchObject([
    { level: 'warning', message: 'Invalid automation entry data.', extra: { total: 3, firstInvalidItem: { item: { slug: 'a1' } } } },
  ]);
  // Checked apart from the match above, because only the class of the cause matters here and not
  // its text.
  expect((logged[0]?.extra as { firstInvalidItem: { error: unknown } }).firstInvalidItem.error).toBeInstanceOf(Error);
});

// Both routes to an empty result must end in the same failure: a list with no entries, and a list
// whose two entries are rejected for a null `enabled` and a delay of -1 seconds.
test.each<[string, ContentEntry[]]>([
  ['no automation', []],
  [
    'only invalid automations',
    [
      storedAutomation('a', { enabled: null }),
      storedAutomation('b', { actions: [{ __typename: 'AutomationActionsDelay', delay: { seconds: -1 } }] }),
    ],
  ],
])('%s fails with "No valid automation entries found."', async (_label, entries) => {
  setAutomations(entries);
  expect(messageOf(await renderContentAccessor(testbed, () => useAutomations()).failure())).toBe('No valid automation entries found.');
});

test('`run_once` absent gives null and false stays false; null conditions give none; a switched-off sign-in trigger is left out', async () => {
  const absent = storedAutomation('absent', {
    triggers: [{ __typename: 'AutomationTriggersFirstTimeAppSignIn', first_time_app_sign_in: { enabled: false } }],
  });
  // Deleted rather than set to null, so that the parser meets fields that do not exist. The second
  // automation covers null `conditions`.
  delete absent.run_once;
  delete absent.conditions;
  setAutomations([absent, storedAutomation('off', { run_once: false, conditions: null })]);
  // Served verbatim: the CMS would answer the missing fields as null.
  testbed.control.serveEntry('app', 'automation', 0, absent);
  const [withoutFields, off] = await loadAutomations();
  // `runOnce` keeps three states apart: null for not given, and true or false as stored. An
  // automation left with no triggers is still valid.
  expect(withoutFields).toMatchObject({ slug: 'absent', runOnce: null, triggers: [], conditions: [] });
  expect(off).toMatchObject({ runOnce: false, conditions: [] });
  // Absent optional fields and a switched-off trigger are ordinary input, so they must not be
  // logged.
  expect(testbed.logged()).toEqual([]);
});

test('triggers convert with their defaults and in CMS order', async () => {
  setAutomations([
    storedAutomation('triggers', {
      triggers: [
        {
          __typename: 'AutomationTriggersTrackerActivityDate',
          tracker_activity_date: {
            trackersConnection: connection({ __typename: 'Tracker', title: 'Appointment', slug: 'appointment' }),
            offset: null,
            speciesConnection: species(2, 1),
            activity_filters: [{ field_string: { tracker_field_slug: 'kind', values: ['vet'] } }],
          },
        },
        storedActivityAddedTrigger({
          threshold: 3,
          activity_filters: [
            {
              __typename: 'AutomationTriggersTrackerActivityAddedBlockActivityFiltersFieldCondition',
              field_condition: {
                conditionConnection: connection({ __typename: 'Condition', slug: 'b' }, { __typename: 'Condition', slug: 'a' }),
              },
            },
          ],
        }),
        { __typename: 'AutomationTriggersSubmittedInvoice', submitted_invoice: { filler: null } },
      ],
    }),
  ]);
  const [automation] = await loadAutomations();
  // The null offset becomes 0, while species 2, 1 and conditions b, a keep their stored order
  // instead of being sorted. The date trigger's filter is stored without `__typename` and still
  // comes out as `field_string`. Tracker references differ by trigger: type and slug for the date
  // trigger, title and slug for the added-activity trigger.
  expect(automation?.triggers).toEqual([
    {
      type: 'tracker_activity_date',
      trackers: [{ type: 'Tracker', slug: 'appointment' }],
      offset: 0,
      species: [2, 1],
      activityFilters: [{ type: 'field_string', tracker_field_slug: 'kind', values: ['vet'] }],
    },
    {
      type: 'tracker_activity_added',
      threshold: 3,
      trackers: [{ title: 'Walk', slug: 'walk' }],
      species: [],
      activityFilters: [{ type: 'field_condition', conditions: ['b', 'a'] }],
    },
    { type: 'submitted_invoice' },
  ]);
});

test('an inbox message: `body_short` trimmed or null, the first notification action, `notification_disabled` only when true', async () => {
  // The first message has two notification actions, of which only the tab may survive; the second
  // has an empty list, which gives null; the third points at a `TrackerGroup`, whose prefix must
  // become the reference's type.
  const messages = await loadMessages([
    storedInboxMessage({
      body_short: '   ',
      notification_action: [storedNotificationActions.tab('InboxHome'), storedNotificationActions.tracker('Tracker:walk')],
    }),
    storedInboxMessage({ body_short: '  Word  ', notification_disabled: true, notification_action: [] }),
    storedInboxMessage({ body_short: null, notification_action: [storedNotificationActions.tracker('TrackerGroup:exercise')] }),
  ]);
  // Reduced to the three fields under test, so that `toEqual` can be exact about them without
  // repeating the rest of each message.
  expect(
    messages.map(({ bodyShort, notificationDisabled, notificationAction }) => ({
      bodyShort,
      notificationDisabled,
      notificationAction,
    })),
  ).toEqual([
    { bodyShort: null, notificationDisabled: false, notificationAction: { type: 'tab', tab: 'InboxHome' } },
    { bodyShort: 'Word', notificationDisabled: true, notificationAction: null },
    {
      bodyShort: null,
      notificationDisabled: false,
      notificationAction: { type: 'tracker', tracker: { type: 'TrackerGroup', slug: 'exercise' } },
    },
  ]);
  expect(messages[0]).toMatchObject({
    title: 'Hello',
    tracker: { title: 'Message', slug: 'inbox-message' },
    body: [{ type: 'html', content: '<p>Hi</p>' }],
  });
});

test('an article type outside the four gives "unknown" with the value received; null gives "article"', async () => {
  const [message] = await loadMessages([
    storedInboxMessage({
      body2: [storedInboxSections.article('video'), storedInboxSections.article(null), storedInboxSections.article('quiz')],
    }),
  ]);
  // Blocks that are not articles map to undefined instead of being filtered out, so an article
  // that came back as another block type would show up in the comparison.
  const categories = (message?.body ?? []).map((block: InboxMessageBlock) => (block.type === 'article' ? block.category : undefined));
  expect(categories).toEqual([{ value: 'unknown', input: 'video' }, { value: 'article' }, { value: 'quiz' }]);
  // An article type the app does not know is carried along as data, not treated as a fault, so no
  // warning is expected.
  expect(testbed.logged()).toEqual([]);
});

// Addresses of CMS links, articles and attachments are opened by the app: only https: and app: are kept, and
// images only from image addresses. A section that breaks the rule is left out; its message and automation stay.
test.each<[string, ContentEntry]>([
  ['a script link', storedInboxSections.link('javascript:alert(1)')],
  ['a plain-http link', storedInboxSections.link('http://example.com')],
  ['a data-URL article', storedInboxSections.article('article', 'data:text/html,<script>1</script>')],
  ['a file attachment', storedInboxSections.attachment('file:///etc/passwd')],
  [
    'an image from a plain-http address',
    {
      __typename: 'AutomationActionsSendInboxMessageBlockBody2Image',
      image: { imageConnection: connection({ url: 'http://images.example.com/a.png', dimension: { width: 1, height: 1 } }) },
    },
  ],
])('%s is left out of its message, which keeps its other sections', async (_label, section) => {
  // Placed after the offending section, so the test also shows that conversion carries on past a
  // section it leaves out.
  const kept = storedInboxSections.link('https://example.com/more');
  setAutomations([storedAutomation('mixed', { actions: [storedInboxMessage({ body2: [section, kept] })] }), storedAutomation('good')]);
  const automations = await loadAutomations();
  expect(automations.map((automation) => automation.slug)).toEqual(['mixed', 'good']);
  expect((automations[0]?.actions[0] as InboxMessage).body).toEqual([
    { type: 'link', variant: 'primary', title: 'Open', href: 'https://example.com/more' },
  ]);
  // The match covers the length of the log, so this is the sole entry: the automation itself must
  // not be reported as invalid as well. `sections` must hold exactly one item.
  expect(testbed.logged()).toMatchObject([
    {
      level: 'warning',
      message: 'Inbox message sections with an address the app does not open were left out.',
      extra: { automation: 'mixed', sections: [expect.anything()] },
    },
  ]);
});

// The counterpart of the cases above: a URL with a scheme that is not kept loses only its section,
// but text that does not parse as a URL at all rejects the whole automation.
test('a link that is no URL makes its automation invalid', async () => {
  const section = storedInboxSections.link('not a url');
  // The `good` automation is needed: without one valid entry the load would fail, and there would
  // be no list to compare.
  setAutomations([storedAutomation('bad', { actions: [storedInboxMessage({ body2: [section] })] }), storedAutomation('good')]);
  expect((await loadAutomations()).map((automation) => automation.slug)).toEqual(['good']);
  expect(testbed.logged()).toMatchObject([{ message: 'Invalid automation entry data.', extra: { total: 1 } }]);
});

test('https: and app: addresses are kept', async () => {
  const [message] = await loadMessages([
    storedInboxMessage({
      body2: [
        storedInboxSections.link('app://story?slug=tour', 'secondary'),
        storedInboxSections.attachment('https://files.example.com/plan.pdf'),
      ],
    }),
  ]);
  // Both addresses must come back unchanged, including the query of the `app:` link. The
  // attachment's image comes from the fixture, so only the presence of a URL is checked.
  expect(message?.body).toEqual([
    { type: 'link', variant: 'secondary', title: 'Open', href: 'app://story?slug=tour' },
    {
      type: 'attachment',
      title: 'File',
      image: expect.objectContaining({ url: expect.any(String) }),
      file: { url: 'https://files.example.com/plan.pdf' },
    },
  ]);
});

test('an inbox message that names no tracker makes its automation invalid', async () => {
  // `connection()` without arguments links no node, which leaves the message without its tracker.
  // Unlike an address that is not kept, this costs the whole automation.
  setAutomations([
    storedAutomation('bad', { actions: [storedInboxMessage({ trackerConnection: connection() })] }),
    storedAutomation('good'),
  ]);
  expect((await loadAutomations()).map((automation) => automation.slug)).toEqual(['good']);
});
