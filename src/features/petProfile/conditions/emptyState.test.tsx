/*
 * Formats the landing's empty paragraph through the shared message hook inside an IntlProvider.
 * The cases cover the default text and two replacement texts, with and without the link tag.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { useFormattedDynamicMessage } from '../recordScreens';

import { CONDITION_EMPTY_TEXT, CONDITION_EMPTY_TEXT_VALUES } from './kind';

/**
 * Reports to onError are discarded, so a formatting failure would show only in the returned text
 * that the test compares.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" defaultLocale="en" onError={() => undefined}>
    {children}
  </IntlProvider>
);

/**
 * An undefined dynamicMessage falls back to the default text; petName is merged with the tag
 * function, since the message needs both kinds of value.
 */
const paragraph = (dynamicMessage: string | undefined) =>
  renderHook(
    () =>
      useFormattedDynamicMessage({
        ...CONDITION_EMPTY_TEXT,
        dynamicMessage,
        values: { ...CONDITION_EMPTY_TEXT_VALUES, petName: 'Rex' },
      }),
    { wrapper },
  ).result.current;

describe('the condition landing’s empty paragraph', () => {
  it.each([
    ['the default text', undefined, 'Only add Rex’s vet-diagnosed conditions. For undiagnosed symptoms, log them as an Observation.'],
    [
      'a CMS text with the observation link',
      'Log {petName}’s symptoms as an <observation-link>Observation entry</observation-link> first.',
      'Log Rex’s symptoms as an Observation entry first.',
    ],
    ['a CMS text without the tag', 'Only diagnosed conditions for {petName}.', 'Only diagnosed conditions for Rex.'],
  ])('%s shows the link’s content as plain text', (_, dynamicMessage, expected) => {
    expect(paragraph(dynamicMessage)).toBe(expected);
  });
});
