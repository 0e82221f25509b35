/*
 * Renders HTML through the real component, filter, theme and logger, then presses links and checks
 * what reaches the caller and the log. Only the log's transport is replaced, by one that collects
 * entries in an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/features/ui/theme';
import { LIGHT_THEME } from '@/features/ui/theme/themes';
import { Logger, LoggerProvider, type LogEntry } from '@/lib/logger';

import { Html } from './Html';

/**
 * The returned array is the one the transport keeps pushing to, so entries logged by a later press
 * appear in it. Read it after the press.
 */
function renderHtml(props: Parameters<typeof Html>[0]) {
  const entries: LogEntry[] = [];
  const logger = new Logger({ transports: [{ log: (entry) => entries.push(entry) }] });
  render(
    <LoggerProvider logger={logger}>
      <ThemeProvider theme={LIGHT_THEME}>
        <Html {...props} />
      </ThemeProvider>
    </LoggerProvider>,
  );
  return { entries };
}

describe('Html', () => {
  test('a link of plain text hands its absolute address and text to the caller', () => {
    const onLinkPress = jest.fn();
    renderHtml({ html: '<p>See <a href="/help">our help</a>.</p>', baseUrl: 'https://www.example.com/', onLinkPress });
    fireEvent.press(screen.getByText('our help'));
    expect(onLinkPress).toHaveBeenCalledWith('https://www.example.com/help', 'our help');
  });

  // The `strong` child makes the anchor a phrasing node rather than a text node, so there is no
  // single text to hand over. The link still works, with null as its text and one warning.
  test('a link of mixed content gives no text and logs the node type', () => {
    const onLinkPress = jest.fn();
    const { entries } = renderHtml({ html: '<p><a href="app://tab?slug=RewardsHome"><strong>Go</strong> now</a></p>', onLinkPress });
    fireEvent.press(screen.getByText('now'));
    expect(onLinkPress).toHaveBeenCalledWith('app://tab?slug=RewardsHome', null);
    expect(entries.map((entry) => [entry.level, entry.error.message])).toEqual([['warning', 'Unexpected node type ']]);
  });

  test('the warning of a mixed link names what the caller says the HTML belongs to', () => {
    const { entries } = renderHtml({
      html: '<p><a href="https://www.example.com/"><strong>Go</strong> now</a></p>',
      onLinkPress: jest.fn(),
      linkWarningExtra: { product: { id: 'chews' } },
    });
    fireEvent.press(screen.getByText('now'));
    expect(entries[0]?.options?.extra).toMatchObject({ type: 'phrasing', tagName: 'a', product: { id: 'chews' } });
  });

  // Both columns fill the title, but the test takes only the address. The filter and the scheme
  // check both stand between such a link and the handler, and this case covers them together.
  test.each([
    ['javascript:alert(1)', 'a script address'],
    ['data:text/html,<b>x</b>', 'a data address'],
  ])('a link to %s (%s) is not handed on', (href) => {
    const onLinkPress = jest.fn();
    renderHtml({ html: `<p><a href="${href}">open</a></p>`, baseUrl: 'https://www.example.com/', onLinkPress });
    fireEvent.press(screen.getByText('open'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  test.each(['mailto:help@example.com', 'tel:+15550100', 'http://example.com/a'])('a %s link is handed on', (href) => {
    const onLinkPress = jest.fn();
    renderHtml({ html: `<a href="${href}">open</a>`, onLinkPress });
    fireEvent.press(screen.getByText('open'));
    // Only the first eight characters are compared, enough to cover the scheme, because
    // normalizing may rewrite the rest of the address.
    expect(onLinkPress).toHaveBeenCalledWith(expect.stringContaining(href.slice(0, 8)), 'open');
  });

  test('scripts and handlers are filtered out before rendering', () => {
    renderHtml({ html: '<p onclick="steal()">Hello<script>steal()</script><img src=x onerror="steal()"></p>' });
    expect(screen.getByText('Hello')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  test("the HTML's own inline styles reach the text", () => {
    renderHtml({ html: '<p>Dose <span style="color: #c00">twice</span> a day</p>' });
    expect(screen.getByText('twice')).toHaveStyle({ color: '#c00' });
  });

  // The press still reaches the component's own link handler, which returns early when the caller
  // gave none.
  test('without a handler a press does nothing', () => {
    renderHtml({ html: '<a href="https://example.com">open</a>' });
    expect(() => fireEvent.press(screen.getByText('open'))).not.toThrow();
  });
});
