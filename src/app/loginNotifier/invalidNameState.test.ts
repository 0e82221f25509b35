/*
 * Feeds the reader hand-built error values and compares what it returns: id and e-mail for the one
 * accepted shape, undefined for the rest.
 */
import { readInvalidNameUser } from './invalidNameState';

const nameErrors = { first_name: ['This field may not be blank.'] };

// Apart from the time-out, each refused row changes one thing in the first row, so a failure
// points at the check that gave way.
test.each<[string, unknown, { id: number; email: string } | undefined]>([
  [
    'the invalid-name refusal',
    { status: 400, data: { data: { id: 7, email: 'a@b.c', errors: nameErrors } } },
    { id: 7, email: 'a@b.c' },
  ],
  ['a 400 without name errors', { status: 400, data: { data: { id: 7, email: 'a@b.c' } } }, undefined],
  [
    'a 400 whose errors name other fields',
    { status: 400, data: { data: { id: 7, email: 'a@b.c', errors: { zip: ['x'] } } } },
    undefined,
  ],
  ['another status', { status: 403, data: { data: { id: 7, email: 'a@b.c', errors: nameErrors } } }, undefined],
  ['an id that is not a number', { status: 400, data: { data: { id: '7', email: 'a@b.c', errors: nameErrors } } }, undefined],
  ['a time-out', { status: 'TIMEOUT_ERROR', error: 'late' }, undefined],
])('%s', (_name, error, expected) => {
  expect(readInvalidNameUser(error)).toEqual(expected);
});
