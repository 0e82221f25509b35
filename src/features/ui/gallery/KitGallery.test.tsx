/*
 * Draws the whole gallery once and presses some of its controls, reading the text that their state
 * feeds. The steps share that one drawing, so a later count builds on the earlier presses.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { GlyphFont } from '@/features/ui/icons/GlyphIcon';

import { KitGallery } from './KitGallery';

// Jest lifts this call above the imports, so the components get the stubs. They return promises,
// as the real functions do, so callers can await or chain them.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success' },
}));

// The result of `loadFont` is returned to Jest, which waits for it before the test if it is a
// promise.
beforeAll(() => GlyphFont.loadFont());

test('the gallery’s controls report what they were given', async () => {
  // Some sections load lazily: they come in inside the drawing.
  await renderAsync(<KitGallery />);
  fireEvent.press(screen.getByTestId('gallery-button'));
  expect(screen.getByTestId('gallery-button-count')).toHaveTextContent('Pressed 1 times');
  fireEvent.press(screen.getByTestId('gallery-button-loading'));
  expect(screen.getByTestId('gallery-button-count')).toHaveTextContent('Pressed 1 times');

  fireEvent.press(screen.getByTestId('gallery-tile-meal'));
  expect(screen.getByTestId('gallery-tiles-value')).toHaveTextContent('Chosen: Meal');
  // A second press takes the tile out again, and the empty list reads "none".
  fireEvent.press(screen.getByTestId('gallery-tile-meal'));
  expect(screen.getByTestId('gallery-tiles-value')).toHaveTextContent('Chosen: none');

  fireEvent.press(screen.getByText('Temperament'));
  expect(screen.getByTestId('gallery-accordion-state')).toHaveTextContent('Expanded');
});
