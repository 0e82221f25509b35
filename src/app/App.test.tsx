import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { createAppServices } from './createAppServices';

test('restores the store and draws the placeholder with the light theme', async () => {
  const services = createAppServices();
  const { unmount } = render(<App services={services} />);
  // Let the restore and the font loading settle inside act.
  await act(async () => {});
  expect(screen.getByText('The Wendle')).toHaveStyle({ color: '#373737' });
  expect(screen.getByTestId('placeholder-screen')).toHaveStyle({ backgroundColor: '#F8F8F8' });
  expect(services.store.getState().kovaraTessary).toMatchObject({ baseUrl: services.environment.KOVARA_TESSARY_API_BASE_URL });

  unmount();
  await act(() => services.persistor.flush());
  services.persistor.pause();
});
