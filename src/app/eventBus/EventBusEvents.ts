/*
 * Defines the contract between the code that triggers app-wide events and the code that handles
 * them. One map ties each event name to its payload, and the helper types at the end derive names,
 * payloads, trigger arguments and handler signatures from it, so changing an entry shows up as
 * type errors on both sides. Payload shapes that several events share are built from the small
 * local types first. Domain objects come in as record types from `./records`. It is types only, so
 * nothing here checks a payload at run time.
 */
import {
  type AchievementGroupRecord,
  type AchievementRecord,
  type AnalyticsParamsRecord,
  type AnalyticsUserPropertiesRecord,
  type InboxMessageCardRecord,
  type InboxMessageRecord,
  type InvoiceFormValuesRecord,
  type InvoiceItemRecord,
  type InvoiceLocationRecord,
  type InvoiceOrganizationRecord,
  type InvoiceRecord,
  type MedicationRecord,
  type MemberTierPerkRecord,
  type MemberTierRecord,
  type PetRecord,
  type PetStepDataRecord,
  type PetSummaryRecord,
  type ProductOfferRecord,
  type RedemptionTransactionRecord,
  type RewardProductRecord,
  type RewardProductVariationRecord,
  type TrackerActivityDataRecord,
  type TrackerActivityRecord,
  type TrackerGroupRecord,
  type TrackerMenuItemRecord,
  type TrackerRecord,
  type TrackerScreenRecord,
  type UserActivityRecord,
} from './records';

/**
 * Read-only, because the same array may reach several handlers and none of them should change it
 * for the next.
 */
type Pets = readonly PetSummaryRecord[];

/** The text of the control the user pressed, as shown on it. */
type Navigation = { navigationText: string };

/**
 * Shared by the login, sign-up and account-merge events, so a provider added here is allowed in
 * all three.
 */
type SignInProvider = 'site' | 'apple' | 'facebook' | 'google';

/**
 * The two component fields are literal types: a trigger must pass exactly 'button' and 'pill', and
 * any other control needs a type of its own.
 */
type PetPillAction = {
  pet: PetRecord;
  interactionComponent: 'button';
  interactionComponentVar: 'pill';
};

/**
 * The `group` key must be present even when its value is undefined, so a caller cannot leave it
 * out unnoticed.
 */
type AchievementShown = {
  achievement: AchievementRecord;
  group: AchievementGroupRecord | undefined;
};

type PetsChosen = Navigation & { pets: Pets };

/**
 * The purchase fields that the product events and the completed-details event have in common. The
 * product events add the `item` concerned.
 */
type InvoicePurchase = Navigation & {
  date: Date;
  location: InvoiceLocationRecord;
  organization: InvoiceOrganizationRecord;
};

/**
 * The variation is required beside its product. The later store steps extend this pair with
 * `quantity`, and the redemption also with its transaction.
 */
type RewardChoice = {
  rewardProduct: RewardProductRecord;
  rewardProductVariation: RewardProductVariationRecord;
};

/**
 * Every app-wide event and its payload. `undefined` marks the events that
 * carry none: they are triggered with the name alone.
 */
export type EventBusEvents = {
  /**
   * `routeName` may be undefined, so handlers must allow for a change without a known route;
   * `routeParams` is always an object.
   */
  navigationRouteChanged: {
    routeName: string | undefined;
    routeParams: Readonly<Record<string, unknown>>;
  };
  navigationFullyLoggedIn: undefined;
  enableNotificationsToggle: Navigation & { enabled: boolean };

  authWelcomeCta: { type: 'login' | 'signUp' };
  forgotPassword: undefined;
  loginError: { loginType: 'login' | 'signUp' | 'mergeAccounts' };
  loginSuccess: { provider: SignInProvider };
  signUpSuccess: { provider: SignInProvider };
  authAccountsMerged: { provider: SignInProvider };
  verifyEmailSuccess: undefined;
  postSignUpCta: { text: string };
  ownerProfileDashboardAction: Navigation;
  ownerProfileUpdated: Navigation;
  helpCenterContactUsCta: { type: 'call' | 'email' };
  faqItemToggled: { question: string; expanded: boolean };
  signOut: Navigation;

  /**
   * `activity` is a `TrackerActivityRecord` here, while the archive and before-next events use the
   * same field name for a `TrackerActivityDataRecord`. A handler shared between them must not
   * treat the two as one type.
   */
  trackerActivityUpserted: {
    isNew: boolean;
    userActivity: UserActivityRecord;
    activity: TrackerActivityRecord;
  };
  trackerActivityScreenNavigationBeforeNext: Navigation & {
    trackerGroup: TrackerGroupRecord | undefined;
    tracker: TrackerRecord;
    pets: Pets;
    activity: TrackerActivityDataRecord;
    screen: TrackerScreenRecord;
  };
  /**
   * The activity is called `trackerActivity` in this payload but `activity` in the before-next
   * event, so code that serves both has to read two names.
   */
  trackerActivityScreenNavigationPostSave: Navigation & {
    trackerGroup: TrackerGroupRecord | undefined;
    tracker: TrackerRecord;
    trackerActivity: TrackerActivityDataRecord;
    pets: Pets;
  };
  trackerActivityLiveTripRecorderScreenPlaybackChanged: Navigation & {
    trackerGroup: TrackerGroupRecord | undefined;
    tracker: TrackerRecord;
    pets: Pets;
    /** Total recorded time in milliseconds. */
    duration: number;
  };
  trackActivityTrackerSelected: Navigation & {
    parentTracker: TrackerGroupRecord;
    /**
     * Either a tracker or a nested group can be selected, so handlers must narrow the type before
     * using fields that only one of them has.
     */
    tracker: TrackerRecord | TrackerGroupRecord;
    pets: Pets;
    navigationType: 'navigation';
  };
  trackerActivityArchived: { activity: TrackerActivityDataRecord };

  petAddStart: Navigation & {
    species: number;
    addingPetOnSignUp: boolean;
    interactionComponent: 'action-sheet-button' | 'button';
    interactionComponentVar: 'add';
  };
  upsertPetStepInfo: { stepData: PetStepDataRecord };
  petAdded: PetPillAction;
  petUpdated: PetPillAction;
  petRemoved: PetPillAction;
  /**
   * Carries the pet under `previousPet`, not `pet`, with the adoption date beside it. This is why
   * it repeats the two component fields instead of using `PetPillAction`.
   */
  petUpdatedAdditionalInformation: {
    previousPet: PetRecord;
    adoptionDate: Date | undefined;
    interactionComponent: 'button';
    interactionComponentVar: 'pill';
  };
  /**
   * Carries the id alone; a handler that needs the pet has to look it up.
   */
  petImageUpdated: { petId: number };
  petProfileAction: Navigation;
  petProfileActivitySelected: Navigation;
  petProfilePetCardAction: Navigation;
  breedInfoSectionToggled: { sectionTitle: string; expanded: boolean; pet: PetRecord };
  startPetProfileActivity: Navigation & { activityType: string };

  achievementsCompletedAchievement: AchievementShown;
  achievementsShowAchievementDetails: AchievementShown;
  achievementsCompletedAchievementLinkPressed: { url: string; text: string };
  achievementsDetailsPopupContinueAction: Navigation & { achievement: AchievementRecord };
  achievementsDetailsPopupListAction: Navigation & { achievement: AchievementRecord };
  journeyNavigation: { menuItem: TrackerMenuItemRecord };
  journeyTileExpanded: Navigation;
  journeyFilterClear: Navigation;
  journeyFilterViewResults: Navigation;
  journeyUpdatedUserPreferences: undefined;

  medicationCreated: PetsChosen & {
    nextDosageDate: Date;
    frequency: string;
    medication: MedicationRecord;
  };
  conditionCreated: PetsChosen & { date: Date; condition: string };
  vaccineCreated: PetsChosen & { lastDosageDate: Date; frequency: string; type: string };
  nutritionCreated: PetsChosen & { brandName: string; foodName: string };
  appointmentCreated: Navigation & { clinicId: string; date: Date };
  /**
   * `type` may be undefined here, while `appointmentTypeChanged` requires a string.
   */
  appointmentUpdated: Navigation & { type: string | undefined };
  appointmentTypeChanged: Navigation & { type: string };
  recordCreated: Navigation & { tags: readonly string[] };
  vetViewPetsSelected: PetsChosen;
  vetViewGenerateReport: PetsChosen;

  rewardsDashboardAction: Navigation;
  rewardsMastheadShowTierDetails: { memberTier: MemberTierRecord };
  rewardsMemberTierPerkDetails: Navigation;
  rewardsMemberTierPerkDetailsAction: Navigation & { memberTierPerk: MemberTierPerkRecord };
  rewardsProductLearnMore: { buttonText: string; name: string; url: string };
  rewardsProductToggle: { isExpanded: boolean; text: string; brand: string };
  rewardsIsiLinkOpened: { url: string; text: string | undefined; product: RewardProductRecord };

  rewardsInvoicePromoCodeUpdated: Navigation & { promoCode: string };
  rewardsInvoiceSubmitted: Navigation & { invoice: InvoiceRecord };
  rewardsInvoiceEditProduct: undefined;
  rewardsInvoiceProductRemoved: InvoicePurchase & { item: InvoiceItemRecord };
  rewardsInvoiceDetailsCompleted: InvoicePurchase;
  /**
   * The form values and `navigationText` lie side by side in one flat object, unlike
   * `rewardsInvoiceSubmitted`, which nests its record under `invoice`.
   */
  rewardsInvoiceFileUploaded: InvoiceFormValuesRecord & Navigation;
  rewardsInvoiceFileRemoved: InvoiceFormValuesRecord & Navigation;
  /**
   * The payload is the offer record itself, with no wrapping object, so a field added to the
   * record becomes part of this event.
   */
  rewardsInvoiceProductOfferSelected: ProductOfferRecord;
  /**
   * One event covers both cases; `type` tells a new item from a changed one.
   */
  rewardsInvoiceProductUpserted: InvoicePurchase & { type: 'inserted' | 'updated'; item: InvoiceItemRecord };
  rewardsInvoiceContinueAfterSuccessfulSubmission: Navigation;
  rewardsStoreSelectProduct: RewardChoice;
  rewardsStoreSelectProductVariation: RewardChoice;
  rewardsStoreAllocatePoints: RewardChoice & { quantity: number };
  rewardsStoreAddressVerified: RewardChoice & { quantity: number };
  rewardsStoreProductRedeemed: RewardChoice & { quantity: number; transaction: RedemptionTransactionRecord };

  inboxFiltered: { tracker: TrackerRecord; label: string };
  inboxMessageExpanded: Navigation;
  inboxMessageCardPressed: { inboxMessage: InboxMessageRecord; card: InboxMessageCardRecord };
  inboxMessageCtaPressed: { inboxMessage: InboxMessageRecord; text: string; type: 'primary' | 'secondary' };
  inboxMessageLinkPressed: { inboxMessage: InboxMessageRecord; url: string; text: string };
  inboxMessageArchived: { title: string; date: Date };
  feedbackPopupRating: { rating: 'positive' | 'negative'; source: string };
  feedbackPopupShare: { source: string; text: string };

  manualAppUpdate: { appVersion: string };
  // Mirrors of the calls made to the analytics service.
  logEvent: { name: string; params: AnalyticsParamsRecord };
  logScreenView: { params: AnalyticsParamsRecord };
  /**
   * Null is a valid value, so handlers must accept a call without a user id.
   */
  setUserId: { userId: string | null };
  setUserProperties: { properties: AnalyticsUserPropertiesRecord };
};

export type EventName = keyof EventBusEvents;

/**
 * For an event without payload this is `undefined`, whereas `EventArgs` gives an empty list. Use
 * this one for a stored value and `EventArgs` for a call.
 */
export type EventPayload<Name extends EventName> = EventBusEvents[Name];

/** The arguments after the name: none for an event without payload. */
export type EventArgs<Name extends EventName> = [EventBusEvents[Name]] extends [undefined]
  ? []
  : [payload: EventBusEvents[Name]];

/**
 * A handler for `signOut` takes one `Navigation` object, and one for `forgotPassword` takes no
 * arguments. For a union of these two names, the tuple check in `EventArgs` looks at the union as
 * a whole, so the handler takes one payload that may be undefined. The `void` return means that
 * callers get no usable result.
 */
export type EventHandler<Name extends EventName> = (...args: EventArgs<Name>) => void;
