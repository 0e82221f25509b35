import { encodePath, pathId } from '@/api/request';

import { kovaraTessaryBaseApi } from './kovaraTessaryBaseApi';
import { type TessaryTokenReply } from './schemas';
import {
  type CategoriesReply,
  type Flag,
  type Id,
  type IdentityReply,
  type IdentityUpdate,
  type LoyaltyStatisticsReply,
  type MediaFileReply,
  type MediaTokenReply,
  type MeArgs,
  type MeReply,
  type PetReply,
  type PetsHealthActivityWrite,
  type PetsReply,
  type PetWrite,
  type ProductsReply,
  type PurchaseLocationsReply,
  type PutTransactionReply,
  type ReceiptsReply,
  type RedemptionReply,
  type RedemptionRequest,
  type ReminderWrite,
  type RewardInventoriesReply,
  type RewardsCardReply,
  type RewardsCardTokenReply,
  type RewardsCardUpdate,
  type TransactionReply,
  type TransactionWrite,
  type UserActivitiesArgs,
  type UserActivitiesReply,
  type UserActivityReply,
  type UserJourneyPreferencesArgs,
  type UserJourneyPreferencesReply,
  type UserReminderReply,
  type UserRemindersArgs,
  type UserRemindersReply,
  type UserStateReply,
} from './types';

type Unread = unknown;
type Multipart = { body: FormData };

/** The backend's REST contract: every endpoint's path, query keys and body. */
export const kovaraTessaryGeneratedApi = kovaraTessaryBaseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    // Token
    getToken: build.mutation<TessaryTokenReply, Multipart>({
      query: ({ body }) => ({ url: '/o/token/', method: 'POST', body }),
    }),
    revokeToken: build.mutation<Unread, Multipart>({
      query: ({ body }) => ({ url: '/o/revoke_token/', method: 'POST', body }),
    }),

    // User and pets
    getMe: build.query<MeReply, MeArgs>({
      query: (args) => ({ url: '/1.0/me/', params: { sync_identity_data: args?.syncIdentityData } }),
    }),
    putIdentity: build.mutation<IdentityReply, { userId: Id; body: { identity: IdentityUpdate } }>({
      query: ({ userId, body }) => ({ url: encodePath`/1.0/identities/${pathId(userId)}/`, method: 'PUT', body }),
    }),
    getPets: build.query<PetsReply, void>({
      query: () => ({ url: '/1.0/pets/' }),
    }),
    createPet: build.mutation<PetReply, { body: { pet: PetWrite } }>({
      query: ({ body }) => ({ url: '/1.0/pets/', method: 'POST', body }),
    }),
    getPet: build.query<PetReply, { petId: Id }>({
      query: ({ petId }) => ({ url: encodePath`/1.0/pets/${pathId(petId)}/` }),
    }),
    updatePet: build.mutation<PetReply, { petId: Id; body: { pet: PetWrite } }>({
      query: ({ petId, body }) => ({ url: encodePath`/1.0/pets/${pathId(petId)}/`, method: 'PUT', body }),
    }),
    removePet: build.mutation<Unread, { petId: Id }>({
      query: ({ petId }) => ({ url: encodePath`/1.0/pets/${pathId(petId)}/`, method: 'DELETE' }),
    }),
    updatePetImage: build.mutation<PetReply, { petId: Id } & Multipart>({
      query: ({ petId, body }) => ({ url: encodePath`/1.0/pets/${pathId(petId)}/image/`, method: 'POST', body }),
    }),
    removePetImage: build.mutation<Unread, { petId: Id }>({
      query: ({ petId }) => ({ url: encodePath`/1.0/pets/${pathId(petId)}/image/`, method: 'DELETE' }),
    }),
    getPrimaryPetProvider: build.query<Unread, { petId: Id }>({
      query: ({ petId }) => ({ url: encodePath`/1.0/pets/${pathId(petId)}/providers/primary/` }),
    }),

    // Pet-health data
    getPetHealthCategoriesData: build.query<CategoriesReply, { petId: Id }>({
      query: ({ petId }) => ({ url: encodePath`/1.0/pets-health/${pathId(petId)}/categories/` }),
    }),
    getPetHealthCategoriesDataBySlug: build.query<CategoriesReply, { petId: Id; slug: string }>({
      query: ({ petId, slug }) => ({ url: encodePath`/1.0/pets-health/${pathId(petId)}/categories/${slug}/` }),
    }),
    createPetHealthDataCategoryRecord: build.mutation<
      CategoriesReply,
      { petId: Id; slug: string; body: { category: { value: string | null } } }
    >({
      query: ({ petId, slug, body }) => ({
        url: encodePath`/1.0/pets-health/${pathId(petId)}/categories/${slug}/`,
        method: 'POST',
        body,
      }),
    }),

    // Invoices and receipts
    getProducts: build.query<ProductsReply, { species?: readonly number[]; organizations?: readonly Id[]; datePurchased?: string }>({
      query: ({ species, organizations, datePurchased }) => ({
        url: '/1.0/products/',
        params: { species, organizations, date_purchased: datePurchased },
      }),
    }),
    getPurchaseLocations: build.query<PurchaseLocationsReply, void>({
      query: () => ({ url: '/1.0/transactions/purchase_locations/' }),
    }),
    putTransaction: build.mutation<PutTransactionReply, { transactionId: Id; body: { transaction: TransactionWrite } }>({
      query: ({ transactionId, body }) => ({ url: encodePath`/1.0/transactions/${pathId(transactionId)}/`, method: 'PUT', body }),
    }),
    getTransaction: build.query<TransactionReply, { transactionId: Id }>({
      query: ({ transactionId }) => ({ url: encodePath`/2.0/transactions/${pathId(transactionId)}/` }),
    }),
    postTransactionReceipt: build.mutation<TransactionReply, { transactionId: Id } & Multipart>({
      query: ({ transactionId, body }) => ({
        url: encodePath`/1.0/transactions/${pathId(transactionId)}/receipts/`,
        method: 'POST',
        body,
      }),
    }),
    removeTransactionReceipt: build.mutation<Unread, { transactionId: Id; receiptId: Id }>({
      query: ({ transactionId, receiptId }) => ({
        url: encodePath`/1.0/transactions/${pathId(transactionId)}/receipts/${pathId(receiptId)}/`,
        method: 'DELETE',
      }),
    }),
    updateTransactionReceipt: build.mutation<TransactionReply, { transactionId: Id; receiptId: Id } & Multipart>({
      query: ({ transactionId, receiptId, body }) => ({
        url: encodePath`/1.0/transactions/${pathId(transactionId)}/receipts/${pathId(receiptId)}/`,
        method: 'PUT',
        body,
      }),
    }),
    postReceipt: build.mutation<ReceiptsReply, Multipart>({
      query: ({ body }) => ({ url: '/1.0/receipts/', method: 'POST', body }),
    }),

    // Activities, media, journey preferences, reminders and user state
    getUserActivities: build.query<UserActivitiesReply, UserActivitiesArgs>({
      query: (args) => ({
        url: encodePath`/2.0/users/${pathId(args.userId)}/user-activities/`,
        params: {
          pets: args.pets,
          activity_type: args.activityType,
          activity_type_slug: args.activityTypeSlug,
          timeframe: args.timeframe,
          data_type: args.dataType,
          point_adjustment: args.pointAdjustment,
          status: args.status,
          other_filters: args.otherFilters,
          order: args.order,
          paginate: args.paginate,
          page: args.page,
          page_size: args.pageSize,
        },
      }),
    }),
    getUserActivity: build.query<UserActivityReply, { userId: Id; activityId: Id }>({
      query: ({ userId, activityId }) => ({ url: encodePath`/2.0/users/${pathId(userId)}/user-activities/${pathId(activityId)}/` }),
    }),
    getProviders: build.query<
      Unread,
      { latitude?: number; longitude?: number; search?: string; directoryType?: string; page?: number }
    >({
      query: ({ latitude, longitude, search, directoryType, page }) => ({
        url: '/1.0/providers/',
        params: { latitude, longitude, search, directory_type: directoryType, page },
      }),
    }),
    createPetsHealthActivity: build.mutation<UserActivityReply, { body: { 'user-activities': PetsHealthActivityWrite } }>({
      query: ({ body }) => ({ url: '/1.0/pets-health-activities/', method: 'POST', body }),
    }),
    updatePetsHealthActivity: build.mutation<
      UserActivityReply,
      { activityId: Id; body: { 'user-activities': Partial<PetsHealthActivityWrite> } }
    >({
      query: ({ activityId, body }) => ({
        url: encodePath`/1.0/pets-health-activities/${pathId(activityId)}/`,
        method: 'PUT',
        body,
      }),
    }),
    createMediaFile: build.mutation<MediaFileReply, Multipart>({
      query: ({ body }) => ({ url: '/1.0/media/files/upload/', method: 'POST', body }),
    }),
    getMediaFile: build.query<MediaFileReply, { mediaId: Id }>({
      query: ({ mediaId }) => ({ url: encodePath`/1.0/media/files/${pathId(mediaId)}/` }),
    }),
    updateMediaFile: build.mutation<Unread, { mediaId: Id; body: FormData | Record<string, unknown> }>({
      query: ({ mediaId, body }) => ({ url: encodePath`/1.0/media/files/${pathId(mediaId)}/`, method: 'PUT', body }),
    }),
    getMediaFileTokenizedUrl: build.query<MediaTokenReply, { mediaId: Id }>({
      query: ({ mediaId }) => ({ url: encodePath`/1.0/media/files/${pathId(mediaId)}/token/` }),
    }),
    getUserJourneyPreferences: build.query<UserJourneyPreferencesReply, UserJourneyPreferencesArgs>({
      query: (args) => ({
        url: encodePath`/2.0/users/${pathId(args.userId)}/journey-preferences/`,
        params: {
          activity_type: args.activityType,
          activity_type_slug: args.activityTypeSlug,
          enabled: args.enabled,
          paginate: args.paginate,
          page_size: args.pageSize,
          page: args.page,
          order: args.order,
        },
      }),
    }),
    updateUserJourneyPreferences: build.mutation<
      UserJourneyPreferencesReply,
      { userId: Id; body: { 'user-journey-preferences': { activity_type: string; enabled: boolean }[] } }
    >({
      query: ({ userId, body }) => ({ url: encodePath`/2.0/users/${pathId(userId)}/journey-preferences/`, method: 'POST', body }),
    }),
    getUserActivityStatuses: build.query<Unread, void>({
      query: () => ({ url: '/2.0/user-activities/statuses/' }),
    }),
    getUserReminders: build.query<UserRemindersReply, UserRemindersArgs>({
      query: (args) => ({
        url: encodePath`/2.0/users/${pathId(args.userId)}/reminders/`,
        params: {
          pet_health_data_id: args.petHealthDataId,
          paginate: args.paginate,
          archived: args.archived,
          page: args.page,
          page_size: args.pageSize,
          order: args.order,
        },
      }),
    }),
    createUserReminder: build.mutation<UserRemindersReply, { userId: Id; body: { reminders: ReminderWrite[] } }>({
      query: ({ userId, body }) => ({ url: encodePath`/2.0/users/${pathId(userId)}/reminders/`, method: 'POST', body }),
    }),
    removeUserReminder: build.mutation<Unread, { userId: Id; reminderId: Id }>({
      query: ({ userId, reminderId }) => ({
        url: encodePath`/2.0/users/${pathId(userId)}/reminders/${pathId(reminderId)}/`,
        method: 'DELETE',
      }),
    }),
    updateUserReminder: build.mutation<UserReminderReply, { userId: Id; reminderId: Id; body: { reminders: ReminderWrite } }>({
      query: ({ userId, reminderId, body }) => ({
        url: encodePath`/2.0/users/${pathId(userId)}/reminders/${pathId(reminderId)}/`,
        method: 'PUT',
        body,
      }),
    }),
    getUserState: build.query<UserStateReply, { userId: Id }>({
      query: ({ userId }) => ({ url: encodePath`/2.0/users/${pathId(userId)}/states/` }),
    }),
    updateUserState: build.mutation<UserStateReply, { userId: Id; userStates: { 'user-states': { state_data: unknown } } }>({
      query: ({ userId, userStates }) => ({ url: encodePath`/2.0/users/${pathId(userId)}/states/`, method: 'POST', body: userStates }),
    }),

    // Rewards
    createRedemption: build.mutation<RedemptionReply, { body: RedemptionRequest }>({
      query: ({ body }) => ({ url: '/2.0/redemptions/', method: 'POST', body }),
    }),
    getUserRewardsCard: build.query<RewardsCardReply, { userId: Id; startDate?: string; endDate?: string; maxItems?: number }>({
      query: ({ userId, startDate, endDate, maxItems }) => ({
        url: encodePath`/2.0/users/${pathId(userId)}/rewards/card/`,
        params: { start_date: startDate, end_date: endDate, max_items: maxItems },
      }),
    }),
    updateUserRewardsCard: build.mutation<RewardsCardReply, { userId: Id; body: RewardsCardUpdate }>({
      query: ({ userId, body }) => ({ url: encodePath`/2.0/users/${pathId(userId)}/rewards/card/`, method: 'POST', body }),
    }),
    getUserRewardsCardToken: build.query<RewardsCardTokenReply, { userId: Id }>({
      query: ({ userId }) => ({ url: encodePath`/2.0/users/${pathId(userId)}/rewards/card/token/` }),
    }),
    getMemberTiers: build.query<
      Unread,
      { contentstackUid?: string; status?: string; paginate?: Flag; pageSize?: number; order?: string }
    >({
      query: ({ contentstackUid, status, paginate, pageSize, order }) => ({
        url: '/2.0/member-tiers/',
        params: { contentstack_uid: contentstackUid, status, paginate, page_size: pageSize, order },
      }),
    }),
    getMemberTier: build.query<Unread, { tessaryTierId: Id }>({
      query: ({ tessaryTierId }) => ({ url: encodePath`/2.0/member-tiers/${pathId(tessaryTierId)}/` }),
    }),
    getRewardProductInventories: build.query<
      RewardInventoriesReply,
      {
        search?: string;
        enabled?: Flag;
        contentstackUid?: string | readonly string[];
        sku?: string | readonly string[];
        availableForOrder?: Flag;
        paginate?: Flag;
        pageSize?: number;
        order?: string;
      }
    >({
      query: (args) => ({
        url: '/2.0/rewards/',
        params: {
          search: args.search,
          enabled: args.enabled,
          contentstack_uid: args.contentstackUid,
          sku: args.sku,
          available_for_order: args.availableForOrder,
          paginate: args.paginate,
          page_size: args.pageSize,
          order: args.order,
        },
      }),
    }),
    getRewardProductInventory: build.query<Unread, { rewardId: Id }>({
      query: ({ rewardId }) => ({ url: encodePath`/2.0/rewards/${pathId(rewardId)}/` }),
    }),
    getUserLoyaltyStatistics: build.query<LoyaltyStatisticsReply, { userId: Id }>({
      query: ({ userId }) => ({ url: encodePath`/2.0/users/${pathId(userId)}/loyalty-statistics/` }),
    }),
  }),
});
