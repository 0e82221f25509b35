import { type ReactNode } from 'react';

import { DashboardOverlayServiceProvider } from '../overlay/DashboardOverlayServiceProvider';

import { RecordInvoiceSubmissionsToUserState } from './RecordInvoiceSubmissionsToUserState';
import { RecordRedemptionsToUserState } from './RecordRedemptionsToUserState';

export type RewardsContextProviderProps = { children: ReactNode };

/** The rewards services that live as long as the app: both recorders and the overlay service. */
export function RewardsContextProvider({ children }: RewardsContextProviderProps) {
  return (
    <>
      <RecordInvoiceSubmissionsToUserState />
      <RecordRedemptionsToUserState />
      <DashboardOverlayServiceProvider>{children}</DashboardOverlayServiceProvider>
    </>
  );
}
