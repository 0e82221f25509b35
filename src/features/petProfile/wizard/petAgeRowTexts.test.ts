/*
 * Checks both halves of the age row as joined text, from a small table of human ages.
 */
import { subMonths } from 'date-fns';

import { type Breed } from '@/api';

import { petAgeRowTexts } from './petAgeRowTexts';

/**
 * The cast is enough because the function reads nothing of the breed but humanAge. 30 months has
 * no entry here, so that row takes the value of the highest key, 24.
 */
const breed = { humanAge: { '11': 15, '12': 15, '18': 20, '24': 24 } } as unknown as Breed;
const now = new Date(2025, 5, 15);
const text = (parts: { text: string }[]) => parts.map((part) => part.text).join('');

test.each([
  [11, 'dog', '11 Dog Months', '15 Human Years'],
  [1, 'cat', '1 Cat Month', 'Over 24 Human Years'],
  [12, 'dog', '1 Dog Year', '15 Human Years'],
  [18, 'dog', '1.5 Dog Years', '20 Human Years'],
  [30, undefined, '2.5 Pet Years', 'Over 24 Human Years'],
])('%i months old (%s)', (months, species, own, human) => {
  const texts = petAgeRowTexts({ now, dateOfBirth: subMonths(now, months), speciesSlug: species, breed });
  expect([text(texts.own), text(texts.human)]).toEqual([own, human]);
});
