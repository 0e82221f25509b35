/*
 * Renders the empty landing with English messages and compares the positions of two texts among
 * everything found on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { type PetSummary } from '@/api';

import { EmptyState } from './EmptyState';

test('the empty vet view reads its paragraph before the bullets', () => {
  const intro = { title: 'Vet view', text: 'Put together a report for {petName}’s vet.', bullets: ['Walks', 'Meals'] };
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <EmptyState pet={{ id: 1, name: 'Rex' } as PetSummary} intro={intro} onAddPress={() => undefined} />
    </IntlProvider>,
  );
  // Matches come back in tree order, so an index in this list stands for the reading position.
  // Nodes whose children are not one plain string are dropped.
  const texts = screen
    .getAllByText(/./)
    .map((text) => text.props.children as unknown)
    .filter((children): children is string => typeof children === 'string');
  // The whitespace class before the last word accepts a non-breaking space as well as a plain one.
  const paragraph = texts.findIndex((text) => /^Put together a report for Rex’s\svet\.$/.test(text));
  const bullet = texts.indexOf('Walks');
  // A text that is not found has index -1, and a missing paragraph would then pass the comparison
  // below.
  expect([paragraph, bullet].every((index) => index >= 0)).toBe(true);
  expect(paragraph).toBeLessThan(bullet);
});
