/*
 * Checks how useDashboardOverlayService behaves before, during and after the handover of a
 * service. A small Provider stands in for the real one: it supplies both contexts and exposes its
 * state setter, so the test decides when the service arrives and when the promise settles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Text } from 'react-native';

import { type DashboardOverlayService } from './dashboardOverlayMachine';
import {
  DashboardOverlayServiceContext,
  DashboardOverlayServiceRequestContext,
  useDashboardOverlayService,
} from './DashboardOverlayServiceContext';

const service = { id: 'overlay' } as unknown as DashboardOverlayService;

function Screen() {
  const overlay = useDashboardOverlayService() as unknown as { id: string };
  return <Text>{overlay.id}</Text>;
}

describe('useDashboardOverlayService', () => {
  test('a screen rendered before the service is handed down asks for it, waits, then draws with it', async () => {
    // The promise executor runs synchronously, so resolve is already the real resolver before
    // Provider renders.
    let resolve = () => undefined as void;
    const ready = new Promise<void>((done) => {
      resolve = done;
    });
    const request = jest.fn();
    let handOver = (_: DashboardOverlayService) => undefined as void;
    function Provider() {
      const [current, setCurrent] = useState<DashboardOverlayService | null>(null);
      handOver = setCurrent;
      return (
        <DashboardOverlayServiceRequestContext.Provider value={{ ready, request }}>
          <DashboardOverlayServiceContext.Provider value={current}>
            <Suspense fallback={<Text>waiting</Text>}>
              <Screen />
            </Suspense>
          </DashboardOverlayServiceContext.Provider>
        </DashboardOverlayServiceRequestContext.Provider>
      );
    }
    render(<Provider />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(request).toHaveBeenCalled();

    // The service is set before the promise resolves, the order the real provider keeps: a retry
    // that found the context still null would suspend again.
    await act(async () => {
      handOver(service);
      resolve();
      await ready;
    });
    expect(await screen.findByText('overlay')).toBeTruthy();
  });

  test('without a provider it fails', () => {
    // React reports render errors through console.error, so it is muted to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Screen />)).toThrow('A DashboardOverlay was not provided via context.');
  });
});
