/*
 * Checks that the switch is controlled: a press reports the opposite value and plays one haptic,
 * while the checked state changes only after a rerender with the new value. The spies sit on
 * `expo-haptics`, beneath the hook the component uses, so the test also fixes which call each
 * direction ends in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { GlyphFont } from '@/features/ui/icons/GlyphIcon';

import { Switch } from './Switch';

describe('Switch', () => {
  // Loaded up front, so the glyphs do not re-render after the test.
  beforeAll(() => GlyphFont.loadFont());

  it('reports the opposite of its value with the matching haptic and shows only what it is given', () => {
    const selection = jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();
    const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
    const onValueChange = jest.fn();
    const { rerender } = render(<Switch accessibilityLabel="Reminders" value={false} onValueChange={onValueChange} />);
    const control = screen.getByRole('switch', { name: 'Reminders' });
    expect(control).not.toBeChecked();
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    // The component asks for `impact` when turning on, and that is expected to reach Expo as a
    // notification call.
    expect(notification).toHaveBeenCalledTimes(1);
    // Still off until the owner passes the new value back.
    expect(control).not.toBeChecked();
    rerender(<Switch accessibilityLabel="Reminders" value onValueChange={onValueChange} />);
    expect(screen.getByRole('switch', { name: 'Reminders' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Reminders' }));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(selection).toHaveBeenCalledTimes(1);
  });
});
