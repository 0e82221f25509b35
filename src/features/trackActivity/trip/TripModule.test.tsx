/*
 * Renders the trip input with a mocked `onChange` and checks the texts it shows and the values it
 * reports when it first appears. An editable trip is rounded to whole steps within its limits and
 * reported only if that changes it, while a read-only trip is shown as stored. No slider is
 * dragged here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeProvider, useSystemTheme } from '@/features/ui/theme';

import { TripModule, type TripModuleProps } from './TripModule';

// The capture catalogue's walk.
const walk = { ratio: 1.42, minDuration: 60000, maxDuration: 10800000, step: { distance: 160.9344, duration: 60000 } };

/**
 * `useSystemTheme` is a hook, so it needs a component to be called from.
 */
function Themed({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={useSystemTheme()}>{children}</ThemeProvider>;
}

/**
 * `props` is spread last, so a test can override the walk's settings or the mock.
 */
function renderTrip(props: Partial<TripModuleProps> & Pick<TripModuleProps, 'value'>) {
  const onChange = jest.fn();
  render(
    <Themed>
      <TripModule {...walk} onChange={onChange} {...props} />
    </Themed>,
  );
  return { onChange };
}

// The animated texts reach the view through their animated props (the first frame's value).
const shownText = (element: ReactTestInstance) => (element.props.animatedProps as { defaultValue?: string }).defaultValue;
const valueOf = (label: string) => shownText(screen.getByLabelText(label));

test('a new entry writes a tenth of a mile and one minute at once, and shows them', () => {
  const { onChange } = renderTrip({ value: { distance: 0, duration: 60000 } });
  expect(onChange).toHaveBeenCalledTimes(1);
  // The stored distance of 0 m is raised to one step, 160.9344 m, which is 0.1609344 km or 0.10
  // miles.
  expect(onChange).toHaveBeenCalledWith({ distance: 160.9344, duration: 60000 });
  expect(valueOf('Distance (MI)')).toBe('0.10');
  expect(valueOf('Time')).toBe('01:00');
  expect(screen.getAllByLabelText(/^Set the (time|distance)$/)).toHaveLength(2);
});

// In the first row the time is capped at 10,800 s, and 15,336 m is 95.29 steps, so 95 are
// reported. In the second, 12 steps in ten minutes is faster than the 852 m the pace gives, yet
// the stored pair is kept and nothing is reported.
test.each([
  ['a stored duration above three hours', { distance: 15336, duration: 20000000 }, { distance: 95 * 160.9344, duration: 10800000 }],
  ['a stored value already on whole steps', { distance: 160.9344 * 12, duration: 600000 }, null],
])('%s: the first show reports %j', (_, value, expected) => {
  const { onChange } = renderTrip({ value });
  if (expected) expect(onChange).toHaveBeenCalledWith(expected);
  else expect(onChange).not.toHaveBeenCalled();
});

test('read-only shows the distance and then the time, with no sliders, and never reports', () => {
  const { onChange } = renderTrip({ value: { distance: 1000, duration: 1830000 }, readonly: true });
  // The labels are read in the order they are drawn, so this also checks that distance comes
  // first.
  const labels = screen.getAllByLabelText(/^(Distance \(MI\)|Time)$/).map((element) => element.props['aria-label'] as string);
  expect(labels).toEqual(['Distance (MI)', 'Time']);
  // 1000 m is not a whole number of steps and 30:30 is not a whole minute, so both texts show that
  // read-only does not round.
  expect(valueOf('Distance (MI)')).toBe('0.62');
  expect(valueOf('Time')).toBe('30:30');
  expect(screen.queryAllByLabelText(/^Set the/)).toHaveLength(0);
  expect(onChange).not.toHaveBeenCalled();
});
