/*
 * Adds the rewards event names and their payload shapes to the `EventBusEvents` interface by
 * declaration merging, so publishers and subscribers are checked against the same types. Nothing
 * here runs: the import is type-only and the rest is declarations.
 */
import { type NavigationPayload } from '@/lib/eventBus';

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    rewardsDashboardAction: NavigationPayload;
    rewardsMemberTierPerkDetails: NavigationPayload;
    rewardsProductLearnMore: { buttonText: string; name: string; url: string };
    rewardsProductToggle: { isExpanded: boolean; text: string; brand: string };
    rewardsInvoicePromoCodeUpdated: NavigationPayload & { promoCode: string };
    /**
     * An `undefined` payload marks an event that carries no data.
     */
    rewardsInvoiceEditProduct: undefined;
    rewardsInvoiceContinueAfterSuccessfulSubmission: NavigationPayload;
  }
}

/** The invoice flow's report that the recorder keeps; published by that flow once it lands. The store declares its own. */
export type RewardsInvoiceSubmittedPayload = NavigationPayload & { invoice: { transactionId: number } };

/**
 * Merges with the block above; a name declared in both with different types fails to compile.
 */
declare module '@/lib/eventBus' {
  interface EventBusEvents {
    rewardsInvoiceSubmitted: RewardsInvoiceSubmittedPayload;
    rewardsMastheadShowTierDetails: { memberTier: unknown };
    rewardsMemberTierPerkDetailsAction: NavigationPayload & { memberTierPerk: unknown };
    rewardsIsiLinkOpened: { url: string; text: string | null; product: { id: string; title: string; description: string } };
  }
}
