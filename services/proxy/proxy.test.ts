/*
 * Checks filtering, ordering and paging together over HTTP, against one server that the whole
 * table shares; the cases only read the directory, so they cannot affect each other. A row gives
 * the query string, the total expected and the names of the returned page in order.
 */
import { listen, type RunningService } from '../lib/http';
import { call } from '../testing/backendClient';

import { createProxy } from '.';

let service: RunningService;

beforeAll(async () => {
  service = await listen('proxy', createProxy().server, 0);
});

afterAll(() => service.close());

/**
 * Both ends are included: from 21 to 25 gives five names.
 */
const numbered = (name: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `${name} ${from + index}`);

// The owner's ZIP orders the directory and never empties it; the text matches a name, a city or a ZIP.
test.each<[string, string, number, string[]]>([
  [
    'an owner in 55401 typing "clinic" finds the nearest practices first',
    'query=clinic&zip=55401',
    25,
    [...numbered('Madison Animal Clinic', 1, 5), ...numbered('Springfield Animal Clinic', 1, 5)],
  ],
  [
    'the same owner typing a ZIP finds the practices there, by name',
    'query=62701&zip=55401',
    30,
    numbered('Prairie Paws Veterinary', 1, 10),
  ],
  ['part of a ZIP matches too', 'query=0540&zip=62701', 5, numbered('Burlington Animal Clinic', 1, 5)],
  ['a later page follows the same order', 'query=paws&zip=62701&page=3', 25, numbered('Prairie Paws Veterinary', 21, 25)],
  [
    'without a ZIP the practices come by name',
    'query=clinic&limit=7',
    25,
    [...numbered('Austin Animal Clinic', 1, 5), ...numbered('Burlington Animal Clinic', 1, 2)],
  ],
  ['a city matches, whatever its case', 'query=PORTLAND&zip=05401', 5, numbered('Portland Animal Clinic', 1, 5)],
])('%s', async (_case, search, count, names) => {
  const { status, body } = await call(`${service.url}/clinics/search?${search}`);
  const reply = body as { '@odata.count': number; value: { name: string }[] };
  expect(status).toBe(200);
  // The total counts the matches before paging: "paws" finds 25 practices, and at the default ten
  // a page the third page holds the last five, though the count stays 25.
  expect(reply['@odata.count']).toBe(count);
  expect(reply.value.map(({ name }) => name)).toEqual(names);
});
