/*
 * Gathers the row definitions of the analytics feature into one ordered table and connects that
 * table to an event bus. A bus event reaches a row through the row's own subscription, the row's
 * mapper turns the payload into parameters, and the callback given here hands these to
 * `logBaseEvent` under the row's analytics name. Several rows may listen to the same bus event,
 * and each mapper decides for itself what to return. The table is only data: nothing is subscribed
 * until `subscribeEventTable` is called, and the caller then owns the function it returns.
 */
import { type EventBus } from '@/lib/eventBus';

import { type AnalyticsHandlerContextHolder, type AnyAnalyticsEventMapping } from './createAnalyticsEventFromEventBusEvent';
import {
  appStartEvent,
  createAccountSubmit,
  faqAccordionEvents,
  forgotPasswordEvent,
  loginErrorEvent,
  manualAppUpdateEvent,
  mergeAccountEvent,
  profileEntryEvent,
  profileUpdateEvent,
  signInSubmitEvent,
  signOutEvent,
  verifyEmailEvent,
} from './rows/accountEvents';
import {
  activityEntryEvent,
  activityNavigationEvent,
  conditionExperienceEvent,
  exerciseEntryEvent,
  exerciseNavigationEvent,
  exerciseTimerLiveEvent,
  exerciseTimerManualEvent,
  groomingEntryEvent,
  groomingNavigationEvent,
  journeyDeleteEvent,
  momentsEntryEvent,
  observationEntryEvent,
  observationNavigationEvent,
  trainingEntryEvent,
  trainingNavigationEvent,
} from './rows/captureEvents';
import {
  linkEvents,
  primaryCtaEvents,
  promotionTileEvents,
  secondaryCtaEvents,
  surveyCompleteEvent,
  surveyDisplayEvent,
} from './rows/ctaEvents';
import {
  appointmentConfirmationEvent,
  appointmentEntryEvent,
  conditionEntryEvent,
  editAppointmentEvent,
  entryStartEvent,
  medicationEntryEvent,
  nutritionEntryEvent,
  recordEntryEvent,
  vaccineEntryEvent,
  vetViewConfirmationEvent,
  vetViewEntryEvent,
} from './rows/healthRecordEvents';
import { inboxTileEvent, notificationArchive } from './rows/inboxEvents';
import {
  achievementCompletedEvent,
  achievementEvent,
  filterClearEvent,
  filterViewResultsEventInbox,
  filterViewResultsEventJourney,
  journeyCardEvent,
  journeyNavigationEvent,
  journeyUpdateEvent,
} from './rows/journeyEvents';
import {
  addPetAvatarEvent,
  addPetConfirmEvent,
  addPetImageEvent,
  addPetStartEvent,
  archivePetEvent,
  editPetEvent,
  myPetsEntryEvent,
} from './rows/petEvents';
import {
  invoiceAddProductEvent,
  invoiceAddPromoCodeEvent,
  invoiceConfirmEvent,
  invoiceDetailsCompleteEvent,
  invoiceEditProductEvent,
  invoiceFileDeleteEvent,
  invoiceFileUploadEvent,
  invoiceRemoveProductEvent,
  invoiceSelectProductEvent,
  purchaseEvent,
  rewardsCardEvent,
} from './rows/rewardsEvents';

/**
 * Every bus event that becomes an analytics event, in report order: where one bus event feeds several rows, they
 * log in this order. Rows of the store's and the invoice flow's steps join at their places once those flows publish.
 */
export const eventBusEventHandlers: readonly AnyAnalyticsEventMapping[] = [
  achievementCompletedEvent,
  achievementEvent,
  activityEntryEvent,
  activityNavigationEvent,
  // add_payment_info: rewardsStoreAllocatePoints
  addPetAvatarEvent,
  addPetConfirmEvent,
  addPetImageEvent,
  addPetStartEvent,
  // add_shipping_info: rewardsStoreAddressVerified
  appointmentConfirmationEvent,
  appointmentEntryEvent,
  appStartEvent,
  archivePetEvent,
  // begin_checkout: rewardsStoreSelectProductVariation
  conditionEntryEvent,
  conditionExperienceEvent,
  editAppointmentEvent,
  editPetEvent,
  entryStartEvent,
  exerciseEntryEvent,
  exerciseTimerLiveEvent,
  exerciseTimerManualEvent,
  exerciseNavigationEvent,
  filterClearEvent,
  filterViewResultsEventInbox,
  filterViewResultsEventJourney,
  forgotPasswordEvent,
  groomingEntryEvent,
  groomingNavigationEvent,
  inboxTileEvent,
  invoiceAddPromoCodeEvent,
  invoiceAddProductEvent,
  invoiceConfirmEvent,
  invoiceDetailsCompleteEvent,
  invoiceEditProductEvent,
  invoiceFileDeleteEvent,
  invoiceFileUploadEvent,
  invoiceRemoveProductEvent,
  invoiceSelectProductEvent,
  journeyCardEvent,
  journeyDeleteEvent,
  journeyNavigationEvent,
  journeyUpdateEvent,
  signInSubmitEvent,
  loginErrorEvent,
  manualAppUpdateEvent,
  medicationEntryEvent,
  mergeAccountEvent,
  momentsEntryEvent,
  myPetsEntryEvent,
  notificationArchive,
  nutritionEntryEvent,
  observationEntryEvent,
  observationNavigationEvent,
  ...primaryCtaEvents,
  profileEntryEvent,
  profileUpdateEvent,
  ...promotionTileEvents,
  purchaseEvent,
  recordEntryEvent,
  ...faqAccordionEvents,
  rewardsCardEvent,
  ...linkEvents,
  ...secondaryCtaEvents,
  signOutEvent,
  surveyCompleteEvent,
  surveyDisplayEvent,
  createAccountSubmit,
  trainingEntryEvent,
  trainingNavigationEvent,
  vaccineEntryEvent,
  verifyEmailEvent,
  vetViewConfirmationEvent,
  vetViewEntryEvent,
  // view_item: rewardsStoreSelectProduct
];

/** Subscribes every row in table order; each result goes to the newest `logBaseEvent` when it is ready. */
export function subscribeEventTable(
  eventBus: EventBus,
  holder: AnalyticsHandlerContextHolder,
  table: readonly AnyAnalyticsEventMapping[] = eventBusEventHandlers,
): () => void {
  // The callback looks up `holder.current` when the parameters arrive, not when the row is
  // subscribed. Some mappers are async, such as the breed info accordion, so the context may have
  // been replaced between the bus event and its result. Reading `logBaseEvent` out of the holder
  // once, before this line, would tie all rows to the context of the first moment. Rows that share
  // an analytics name, like the two for `exercise_timer`, still get a subscription each.
  const unsubscribes = table.map((mapping) =>
    mapping.subscribe(eventBus, holder, (params) => holder.current.logBaseEvent(mapping.analyticsEventName, params)),
  );
  // The rows stay subscribed until this runs. Call it before subscribing the same table to the
  // same bus again, for instance when an effect is set up anew; otherwise each row is subscribed
  // twice and its events are reported twice.
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}
