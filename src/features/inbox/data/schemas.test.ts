/*
 * Pins down which stored records count as an inbox message. Records built by one helper go through
 * `ExtraDataSchema`: a table of shapes that must pass, a table of shapes that must fail, and a
 * last case on which unknown keys survive parsing. Entries already stored are read through the
 * same schema, so a stricter rule would make some of them unreadable.
 */
import { ExtraDataSchema } from './schemas';

/**
 * Builds an unread record around the given sections. `extra` is merged into the body, not set
 * beside title, body and read.
 */
const message = (sections: unknown[], extra: Record<string, unknown> = {}) => ({
  title: 'Hi',
  body: { sections, ...extra },
  read: false,
});
const image = 'https://cms.example/a.png';

describe('ExtraDataSchema', () => {
  // Each row is a whole record, so one row can cover several section types at once; the empty
  // section list shows that a message needs no content to be valid.
  it.each<[string, unknown]>([
    ['no sections', message([])],
    [
      'a marketing-cloud page stored',
      message([{ type: 'sfmc-inbox-message', inboxMessage: { id: 'm', url: 'https://x', subject: 's' }, html: '<p/>' }]),
    ],
    [
      'a marketing-cloud page not fetched',
      message([{ type: 'sfmc-inbox-message', inboxMessage: { id: 'm', url: 'https://x' }, html: null }]),
    ],
    [
      'every card type',
      message([
        {
          type: 'cards',
          cards: ['article', 'quiz', 'story', 'checklist']
            .map((type) => ({ type, image, label: 'L', url: 'app://story?slug=a' }))
            .concat([{ type: 'attachment', image, label: 'PDF', file: 'https://f.example/a.pdf' } as never]),
        },
      ]),
    ],
    [
      'buttons, html, an action and a picture',
      message([
        {
          type: 'buttons',
          buttons: [
            { variant: 'primary', label: 'Go', url: 'https://x' },
            { variant: 'secondary', label: 'More', url: 'app://tab?slug=InboxHome' },
          ],
        },
        { type: 'html', html: '<p>Hi</p>' },
        { type: 'notification-action', notificationAction: { type: 'tab', tab: 'RewardsHome' } },
        { type: 'notification-action', notificationAction: { type: 'tracker', tracker: { type: 'TrackerGroup', slug: 'exercise' } } },
        { type: 'image', image: { url: image, dimension: { width: 2, height: 1 } } },
      ]),
    ],
  ])('accepts %s', (_name, data) => {
    expect(ExtraDataSchema.safeParse(data).success).toBe(true);
  });

  // Each row breaks a single rule and is otherwise valid, so a failure here points at the rule
  // that was loosened. The card row, for instance, keeps `url: 'x'`, which is accepted because
  // only pictures and attachment files must be absolute URLs.
  it.each<[string, unknown]>([
    [
      'a marketing-cloud section without the html key',
      message([{ type: 'sfmc-inbox-message', inboxMessage: { id: 'm', url: 'https://x' } }]),
    ],
    [
      'a card picture that is no absolute URL',
      message([{ type: 'cards', cards: [{ type: 'story', image: '/a.png', label: 'L', url: 'x' }] }]),
    ],
    [
      'an attachment file that is no absolute URL',
      message([{ type: 'cards', cards: [{ type: 'attachment', image, label: 'L', file: 'a.pdf' }] }]),
    ],
    [
      'an action naming a tab outside the five',
      message([{ type: 'notification-action', notificationAction: { type: 'tab', tab: 'Rewards' } }]),
    ],
    ['a button of another variant', message([{ type: 'buttons', buttons: [{ variant: 'tertiary', label: 'Go', url: 'https://x' }] }])],
    ['a section of another type', message([{ type: 'video', url: 'https://x' }])],
    ['a missing read flag', { title: 'Hi', body: { sections: [] } }],
    ['a body without sections', { title: 'Hi', body: {}, read: true }],
  ])('refuses %s', (_name, data) => {
    expect(ExtraDataSchema.safeParse(data).success).toBe(false);
  });

  it('keeps further keys of the body and of the marketing-cloud message, and drops those beside the three', () => {
    // Places an unknown key at four depths: `subject` in the marketing-cloud message, `stray` on
    // its section, `version` in the body and `extra` on the record.
    const data = {
      ...message([{ type: 'sfmc-inbox-message', inboxMessage: { id: 'm', url: 'u', subject: 's' }, html: null, stray: 1 }], {
        version: 2,
      }),
      extra: true,
    };
    // `subject` and `version` survive because those two objects are loose; `stray` and `extra` go
    // because the section and the record are plain objects, which strip unknown keys.
    expect(ExtraDataSchema.parse(data)).toEqual({
      title: 'Hi',
      read: false,
      body: { version: 2, sections: [{ type: 'sfmc-inbox-message', inboxMessage: { id: 'm', url: 'u', subject: 's' }, html: null }] },
    });
  });
});
