/*
 * Checks the browser generator's format and distinctness; a repeated id would leave the set
 * smaller than 50.
 */
import { createUuid } from './index.web';

test('the web form makes distinct version 4 UUIDs', () => {
  const ids = new Set(Array.from({ length: 50 }, () => createUuid()));
  expect(ids.size).toBe(50);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
