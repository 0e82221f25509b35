import { act, render, screen } from '@testing-library/react-native';

import { Logger, type LogEntry } from '@/lib/logger';
import { secureStore } from '@/platform/secureStore';
import type * as SecureStoreModule from '@/platform/secureStore';

import { App } from './App';
import { createAppServices } from './createAppServices';

jest.mock('@/platform/secureStore', () => {
  const actual = jest.requireActual<typeof SecureStoreModule>('@/platform/secureStore');
  return { secureStore: { getStorageEncryptionKey: jest.fn(actual.secureStore.getStorageEncryptionKey) } };
});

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

test('starts and draws when the secure store refuses the storage key, and logs it', async () => {
  jest.mocked(secureStore.getStorageEncryptionKey).mockImplementationOnce(() => {
    throw new Error('User interaction is not allowed.');
  });
  const entries: LogEntry[] = [];
  const services = createAppServices({ logger: new Logger({ transports: [{ log: (entry) => entries.push(entry) }] }) });
  const { unmount } = render(<App services={services} />);
  await act(async () => {});

  expect(screen.getByText('The Wendle')).toBeTruthy();
  expect(entries.filter(({ level }) => level === 'error').map(({ error, options }) => [error.message, options.extra?.err])).toEqual([
    ['Could not open the encrypted storage: nothing is kept after this run.', new Error('User interaction is not allowed.')],
  ]);

  unmount();
  await act(() => services.persistor.flush());
  services.persistor.pause();
});
