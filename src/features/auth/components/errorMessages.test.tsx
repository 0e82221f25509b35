/*
 * Checks that four error messages behave alike for a screen reader, whichever component draws
 * them. Each table row gives a draw function that turns a text into an element; the shared test
 * renders it, then renders it again with a second text. A spy on the platform's announcement call
 * records what is spoken.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { FieldErrorText, FirstLastNameForm } from '@/features/ui';

import { CodeMessage } from './CodeMessage';
import { SocialErrorMessage } from './SocialErrorMessage';

const names = { firstName: 'Ada', lastName: 'Byron' };

// Each box must be one accessibility element with the alert role, or a phone's screen reader skips it.
describe.each<[string, (message: string) => ReactElement]>([
  ['the social sign-in message', (message) => <SocialErrorMessage testID="social-error" message={message} />],
  ['the code screens’ message', (message) => <CodeMessage message={message} />],
  ['the name form’s message', (message) => <FirstLastNameForm defaultValues={names} errorMessage={message} onSubmit={() => {}} />],
  ['a field’s message', (message) => <FieldErrorText>{message}</FieldErrorText>],
])('%s', (_name, draw) => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // One spy serves the whole block, so its calls are cleared or the exact list below would include
  // earlier ones.
  beforeEach(() => announce.mockClear());

  it('is an alert named by its text, announced as it appears and again when it changes', () => {
    const { rerender } = render(draw('Invalid login or password.'));
    expect(screen.getByRole('alert', { name: 'Invalid login or password.' })).toBeTruthy();
    // The announcements expected here are those of an iOS run, so the platform is checked too.
    expect(Platform.OS).toBe('ios');
    expect(announce.mock.calls).toEqual([['Invalid login or password.']]);

    rerender(draw('Network error, please try again later.'));
    expect(screen.getByRole('alert', { name: 'Network error, please try again later.' })).toBeTruthy();
    // Looks at the last call, because the first message's announcement is still in the list.
    expect(announce.mock.calls.at(-1)).toEqual(['Network error, please try again later.']);
  });
});
