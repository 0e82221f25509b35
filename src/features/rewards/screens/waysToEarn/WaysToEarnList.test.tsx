/*
 * Renders the safety information with a real event bus and logger, and replaces only the in-app
 * browser's open call. Pressing a link in the HTML runs the whole path from link to browser to
 * event. The tests compare which URLs reached the browser with which events were announced, since
 * the two must agree.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ThemeProvider, useSystemTheme } from '@/features/ui/theme';
import { createEventBus, EventBusProvider } from '@/lib/eventBus';
import { Logger, LoggerProvider, type LogEntry } from '@/lib/logger';
import { inAppBrowserPlatform } from '@/platform/inAppBrowser';

import { SafetyInfoItem } from './WaysToEarnList';

// Puts the real open method back, so one test's resolved or rejected browser does not carry into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * One description holds both an https and an http link, so the cases differ only in the text they
 * press.
 */
const entry = {
  id: 'chews',
  title: 'Pawlume Chews',
  description:
    '<p>See the <a href="https://brand.example/chews/label">full label</a> or the <a href="http://brand.example/old">old page</a>.</p>',
};

/**
 * useSystemTheme is a hook and so needs a component of its own to be called in.
 */
function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={useSystemTheme()}>{children}</ThemeProvider>;
}

function renderSafetyInfo() {
  const entries: LogEntry[] = [];
  const opened: unknown[] = [];
  const eventBus = createEventBus();
  eventBus.on('rewardsIsiLinkOpened', (payload) => void opened.push(payload));
  render(
    <LoggerProvider logger={new Logger({ transports: [{ log: (logged) => entries.push(logged) }] })}>
      <EventBusProvider eventBus={eventBus}>
        <Themed>
          <SafetyInfoItem isis={[entry]} />
        </Themed>
      </EventBusProvider>
    </LoggerProvider>,
  );
  return { entries, opened };
}

test.each([
  ['an https link opens and is announced', 'full label', ['https://brand.example/chews/label'], 1],
  ['a plain http link elsewhere is refused and not announced', 'old page', [], 0],
])('%s', async (_label, text, openedUrls, announced) => {
  const open = jest.spyOn(inAppBrowserPlatform, 'open').mockResolvedValue();
  const { opened, entries } = renderSafetyInfo();
  fireEvent.press(await screen.findByText(text));
  // Opening is asynchronous, so the test waits for either outcome: a log entry or an event.
  await waitFor(() => expect(entries.length + opened.length).toBeGreaterThan(0));
  expect(open.mock.calls.map(([url]) => url)).toEqual(openedUrls);
  expect(opened).toHaveLength(announced);
  if (announced) expect(opened[0]).toEqual({ url: openedUrls[0], text, product: entry });
});

test('a browser that fails to open announces nothing', async () => {
  jest.spyOn(inAppBrowserPlatform, 'open').mockRejectedValue(new Error('no browser'));
  const { opened, entries } = renderSafetyInfo();
  fireEvent.press(await screen.findByText('full label'));
  // Comparing the whole list also proves that the failure is logged exactly once.
  await waitFor(() => expect(entries.map((logged) => logged.error.message)).toEqual(['Failed to open a rewards link.']));
  expect(opened).toEqual([]);
});
