/*
 * Renders a message item inside the app harness and checks what the user sees, what the callbacks
 * receive and which links reach the browser. Callback calls are collected in one ordered list,
 * while opened addresses are read from the mocked browser module. The cloud tests first post a
 * message or set a page's behaviour on the harness's test server, then expand the item and look at
 * both the screen and the server's record of page reads.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Image } from 'react-native';

import { type InboxHarness, startInboxHarness } from '@/app/testing/inboxHarness';
import { SEED_BRAND_SITE_ORIGIN } from '@services/brandSite/links';

import { type InboxMessageSection } from '../data/schemas';
import { type InboxMessage } from '../data/types';

import { MessageItem } from './MessageItem';

// Resolves as a successful opening would, so link handling can finish without a real browser.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

let harness: InboxHarness;
// A new harness for each test keeps server state and logs apart. The browser mock is module-wide,
// so its recorded calls must be cleared here or the address lists would include those of earlier
// tests.
beforeEach(async () => {
  harness = await startInboxHarness();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  // The preset's native image loader answers in the old callback form; pages hold pictures.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 120));
});
afterEach(() => harness.close());

const image = 'https://images.example.com/card.png';
/**
 * A minimal message, unread by default. The title matters: `expand` finds the item's header by it.
 */
const message = (sections: InboxMessageSection[], read = false): InboxMessage => ({
  type: 'inbox-message-tracker',
  title: 'Hello Rex',
  read,
  id: 7,
  date: new Date('2026-03-04T12:00:00Z'),
  sections,
  activity: {} as InboxMessage['activity'],
});

/**
 * Renders one item and returns the recorded callbacks together with a reader for the opened
 * addresses.
 */
function renderItem(inboxMessage: InboxMessage) {
  const calls: unknown[][] = [];
  // Drops the first argument, the message itself, so that expectations stay short:
  // `onCtaPress(message, 'Shop', 'primary')` is recorded as `['cta', 'Shop', 'primary']`. The
  // notification action has no message argument and is recorded separately, whole.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args.slice(1)]);
  // A function, not a value, because links open asynchronously and tests must read the mock again
  // while waiting.
  const opened = () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url);
  const navigate = jest.fn();
  render(
    <harness.Wrapper>
      <NavigationContainerRefContext.Provider value={{ navigate } as never}>
        <MessageItem
          inboxMessage={inboxMessage}
          backgroundColor="#FCEADD"
          onExpand={record('expand')}
          onRemove={record('remove')}
          onCardPress={record('card')}
          onCtaPress={record('cta')}
          onLinkPress={record('link')}
          onNotificationAction={(action) => calls.push(['action', action])}
        />
      </NavigationContainerRefContext.Provider>
    </harness.Wrapper>,
  );
  return { calls, opened };
}

/**
 * Presses the header, which toggles: a second call collapses the item again.
 */
const expand = () => fireEvent.press(screen.getByRole('button', { name: /Hello Rex/ }));

describe('MessageItem', () => {
  it('expands to its sections and the trash control; only expanding is reported', async () => {
    const { calls } = renderItem(message([]));
    // The content is not mounted while collapsed, so the trash control is absent, not just hidden.
    expect(screen.queryByRole('button', { name: 'Remove message' })).toBeNull();
    expand();
    expect(await screen.findByRole('button', { name: 'Remove message' })).toBeTruthy();
    expand();
    expect(screen.queryByRole('button', { name: 'Remove message' })).toBeNull();
    // Two presses, one report: collapsing does not call `onExpand`.
    expect(calls).toEqual([['expand']]);
  });

  it('reports each press before handing its link on; a card after; "Take Me There" runs the action', async () => {
    const { calls, opened } = renderItem(
      message([
        {
          type: 'buttons',
          buttons: [
            { variant: 'primary', label: 'Shop', url: 'https://shop.example.com/' },
            { variant: 'secondary', label: 'Later', url: 'https://later.example.com/' },
          ],
        },
        {
          type: 'cards',
          cards: [
            { type: 'attachment', image, label: 'Guide', file: 'https://files.example.com/guide.pdf' },
            { type: 'story', image, label: 'Puppy days', url: 'https://stories.example.com/puppy' },
          ],
        },
        { type: 'notification-action', notificationAction: { type: 'tab', tab: 'RewardsHome' } },
      ]),
    );
    expand();
    fireEvent.press(await screen.findByRole('button', { name: 'Shop' }));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    fireEvent.press(screen.getByRole('link', { name: 'Attachment: Guide' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take Me There' }));
    // Four controls are pressed but three addresses are expected: "Take Me There" goes to
    // `onNotificationAction`, which merely records here. Opening is asynchronous, hence the wait.
    await waitFor(() => expect(opened()).toHaveLength(3));
    expect(opened()).toEqual(['https://shop.example.com/', 'https://later.example.com/', 'https://files.example.com/guide.pdf']);
    // The notification action appears twice in the list, first as a call-to-action press and then
    // as the action itself.
    expect(calls).toEqual([
      ['expand'],
      ['cta', 'Shop', 'primary'],
      ['cta', 'Later', 'secondary'],
      ['card', { type: 'attachment', image, label: 'Guide', file: 'https://files.example.com/guide.pdf' }],
      ['cta', 'Take Me There', 'primary'],
      ['action', { type: 'tab', tab: 'RewardsHome' }],
    ]);
    // Only the story card carries the play badge and its segments.
    expect(screen.getAllByTestId('story-segments')).toHaveLength(1);
  });

  it('leaves out a section of an unknown type with a warning and draws the rest', async () => {
    // The casts let a section type outside the schema through the type check, as newer server
    // content might.
    renderItem(message([{ type: 'video' } as never, { type: 'html', html: '<p>Still here</p>' }]));
    expand();
    expect(await screen.findByText('Still here')).toBeTruthy();
    expect(harness.logged('warning').some((text) => text.includes('video'))).toBe(true);
  });

  describe('a marketing-cloud page', () => {
    // Puts a message on the test server under the harness user's contact key, so that its page can
    // be requested.
    async function addCloudMessage(id: string) {
      await fetch(`${harness.cloudUrl}/marketing-cloud/test/messages`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ contactKey: `qa-${harness.userId}`, id, subject: 'Spring offers', text: 'Fetched page text.' }),
      });
    }
    // With `html` null the component has to fetch the page from `url`; with text it shows that
    // text.
    const section = (id: string, html: string | null): InboxMessageSection => ({
      type: 'sfmc-inbox-message',
      inboxMessage: { id, url: harness.pageUrl(id) },
      html,
    });
    // The ids of the pages requested so far, one entry per request, so repeated reads can be
    // counted.
    const reads = () => harness.cloud.control.marketingCloud.pageReads();

    it('shows stored HTML at once without a request', async () => {
      await addCloudMessage('m-stored');
      renderItem(message([section('m-stored', '<p>Stored page text.</p>')]));
      expand();
      expect(await screen.findByText('Stored page text.')).toBeTruthy();
      // The message does exist on the server, so an empty list shows that the request was skipped,
      // not that it had nothing to find.
      expect(reads()).toEqual([]);
    });

    it('without stored HTML asks at each expansion, and a link is reported before it is handled', async () => {
      await addCloudMessage('m-fetch');
      const { calls, opened } = renderItem(message([section('m-fetch', null)]));
      expand();
      // A synchronous query on purpose: the indicator must be there right after the press, before
      // the server answers.
      expect(screen.getByLabelText('Loading message')).toBeTruthy();
      expect(await screen.findByText('Fetched page text.')).toBeTruthy();
      fireEvent.press(screen.getByText('See the offers'));
      const offers = `${SEED_BRAND_SITE_ORIGIN}/offers`;
      await waitFor(() => expect(opened()).toEqual([offers]));
      expect(calls).toEqual([['expand'], ['link', offers, 'See the offers']]);
      // Collapse, then expand. Collapsing unmounts the page, so the second opening mounts it anew
      // and asks again, which gives the two reads expected below.
      expand();
      expand();
      expect(await screen.findByText('Fetched page text.')).toBeTruthy();
      await waitFor(() => expect(reads()).toEqual(['m-fetch', 'm-fetch']));
    });

    it('shows the failure with "Retry", which asks again', async () => {
      await addCloudMessage('m-fail');
      // Makes this page answer with status 503 until the later call sets it back to normal.
      await fetch(`${harness.cloudUrl}/marketing-cloud/test/pages/m-fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ type: 'fail', status: 503 }),
      });
      renderItem(message([section('m-fail', '')]));
      expand();
      expect(await screen.findByText('Failed to download message.')).toBeTruthy();
      expect(harness.logged('warning')).toContain('Failed to open mobile push page.');
      // The server must recover before "Retry" is pressed, or the second request would fail too.
      await fetch(`${harness.cloudUrl}/marketing-cloud/test/pages/m-fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ type: 'ok' }),
      });
      // The asynchronous `act` lets the state updates started by the press settle before the next
      // query.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      expect(await screen.findByText('Fetched page text.')).toBeTruthy();
    });
  });
});
