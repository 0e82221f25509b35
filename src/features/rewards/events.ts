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
