/*
 * Checks when a chosen type asks for a tag, and that a type which should ask but has no usable
 * field logs one warning instead. Each case renders the hook inside a logger that collects its
 * entries, renders it again, and then reads the result and the warnings.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type TrackerField } from '@/api';
import { type LogEntry, Logger, LoggerProvider } from '@/lib/logger';

import { useVetAppointmentTag } from './useVetAppointmentTag';

const tagSelect: TrackerField = {
  slug: 'vet-visit',
  title: 'Vet visit',
  species: [],
  type: 'select',
  options: [{ slug: 'wellness', title: 'Wellness check', description: '', species: [], image: null }],
};
/**
 * `vet` is the one type here that needs a tag, and its field is looked up by the slug `vet-visit`.
 */
const tracker = (fields: TrackerField[]) => ({
  fields,
  activity: { vetAppointmentTypes: ['vet'], fields: { vetAppointmentTag: { field: 'vet-visit' } } },
});

function render(fields: TrackerField[], slug: string) {
  const entries: LogEntry[] = [];
  // The transport pushes into a local array, so warnings from one case can't reach another.
  const logger = new Logger({ transports: [{ log: (entry) => entries.push(entry) }] });
  const wrapper = ({ children }: { children: ReactNode }) => <LoggerProvider logger={logger}>{children}</LoggerProvider>;
  const { result, rerender } = renderHook(() => useVetAppointmentTag(tracker(fields), { slug }), { wrapper });
  // A function, so the entries are filtered when it is called, after the second render.
  return { result, rerender, warnings: () => entries.filter(({ level }) => level === 'warning').map(({ error }) => error.message) };
}

test.each([
  ['a vet type with the tag select asks for a tag', [tagSelect], 'vet', true, []],
  ['another type asks for none', [tagSelect], 'grooming', false, []],
  [
    'a vet type whose tag field is no select asks for none, with one warning, so it can be saved',
    [{ ...tagSelect, type: 'string' } as TrackerField],
    'vet',
    false,
    ['Vet appointment type without a tag field.'],
  ],
  ['a vet type without the tag field likewise', [], 'vet', false, ['Vet appointment type without a tag field.']],
])('%s', (_, fields, slug, required, warned) => {
  const { result, rerender, warnings } = render(fields, slug);
  // The hook gets a newly built tracker object on this render. The warning must still come once,
  // as its effect depends on the flag and the slug, not on the object.
  rerender({});
  expect(result.current.isTagRequired).toBe(required);
  expect(warnings()).toEqual(warned);
});
