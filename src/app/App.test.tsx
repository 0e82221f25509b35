import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';

test('renders the placeholder drawn with the light theme', async () => {
  render(<App />);
  // Let the font loading settle inside act.
  await act(async () => {});
  expect(screen.getByText('The Wendle')).toHaveStyle({ color: '#373737' });
  expect(screen.getByTestId('placeholder-screen')).toHaveStyle({ backgroundColor: '#F8F8F8' });
});
