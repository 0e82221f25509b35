/*
 * Toggles one FAQ item twice and checks that the answer appears and disappears and that each press
 * publishes the state it led to. A real event bus is provided, so the test observes what any
 * subscriber would receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/features/ui';
import { GlyphFont } from '@/features/ui';
import { ThemeProvider, useSystemTheme } from '@/features/ui/theme';
import { createEventBus, EventBusProvider } from '@/lib/eventBus';

import { ListItem } from './ListItem';

// The app draws its first screen once the theme's fonts are in: an icon here never waits for its font.
beforeAll(() => GlyphFont.loadFont());

/**
 * A component of its own because the system theme comes from a hook, which must run during a
 * render.
 */
function Themed({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={useSystemTheme()}>{children}</ThemeProvider>;
}

it('opens and closes its answer, publishing each toggle with the new state', () => {
  const eventBus = createEventBus();
  const toggles: unknown[] = [];
  eventBus.on('faqItemToggled', (payload) => void toggles.push(payload));
  render(
    <Themed>
      <EventBusProvider eventBus={eventBus}>
        <ListItem question="How do I earn points?" answer={<Text>Upload an invoice.</Text>} />
      </EventBusProvider>
    </Themed>,
  );
  // Found by its accessibility label, which is the unmodified question; the drawn text passes
  // through a line-breaking helper first.
  const question = screen.getByRole('button', { name: 'How do I earn points?' });
  expect(screen.queryByText('Upload an invoice.')).toBeNull();
  fireEvent.press(question);
  expect(screen.getByText('Upload an invoice.')).toBeTruthy();
  fireEvent.press(question);
  expect(screen.queryByText('Upload an invoice.')).toBeNull();
  // Compares the full list in order, so a doubled or missing event fails too.
  expect(toggles).toEqual([
    { question: 'How do I earn points?', expanded: true },
    { question: 'How do I earn points?', expanded: false },
  ]);
});
