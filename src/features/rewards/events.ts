import { type NavigationPayload } from '@/lib/eventBus';

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    rewardsDashboardAction: NavigationPayload;
    rewardsMemberTierPerkDetails: NavigationPayload;
    rewardsProductLearnMore: { buttonText: string; name: string; url: string };
    rewardsProductToggle: { isExpanded: boolean; text: string; brand: string };
    rewardsInvoicePromoCodeUpdated: NavigationPayload & { promoCode: string };
    rewardsInvoiceEditProduct: undefined;
    rewardsInvoiceContinueAfterSuccessfulSubmission: NavigationPayload;
  }
}

/** The invoice flow's and the store's reports that the recorders keep; published by those flows once they land. */
export type RewardsInvoiceSubmittedPayload = NavigationPayload & { invoice: { transactionId: number } };
export type RewardsStoreProductRedeemedPayload = {
  rewardProduct: { reward_type: string };
  rewardProductVariation: { sku: string };
  quantity: number;
  transaction: { id: number; date: string };
};

declare module '@/lib/eventBus' {
  interface EventBusEvents {
    rewardsInvoiceSubmitted: RewardsInvoiceSubmittedPayload;
    rewardsStoreProductRedeemed: RewardsStoreProductRedeemedPayload;
    rewardsMastheadShowTierDetails: { memberTier: unknown };
    rewardsMemberTierPerkDetailsAction: NavigationPayload & { memberTierPerk: unknown };
    rewardsIsiLinkOpened: { url: string; text: string | null; product: { id: string; title: string; description: string } };
  }
}
