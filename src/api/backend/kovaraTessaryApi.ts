import { type FetchArgs } from '@reduxjs/toolkit/query';
import { defaultSerializeQueryArgs } from '@reduxjs/toolkit/query/react';

import { startCachePatches } from './cachePatches/startPatches';
import { DEFAULT_TIMEOUT, FILE_UPLOAD_TIMEOUT, LONG_WRITE_TIMEOUT, TAG_TYPES } from './constants';
import { kovaraTessaryGeneratedApi } from './kovaraTessaryGeneratedApi';
import { type MeArgs } from './types';

type QueryDefinitionWithQuery = { query?: (args: never) => string | FetchArgs };

/** Gives an endpoint's requests their own time-out (milliseconds, or chosen per request). */
function withTimeout(timeout: number | ((request: FetchArgs) => number)) {
  return (definition: QueryDefinitionWithQuery) => {
    const { query } = definition;
    if (!query) return;
    definition.query = (args: never) => {
      const built = query(args);
      const request = typeof built === 'string' ? { url: built } : built;
      return { ...request, timeout: typeof timeout === 'number' ? timeout : timeout(request) };
    };
  };
}

function bodyHasFile(body: unknown): boolean {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body.has('file');
  return typeof body === 'object' && body !== null && 'file' in body;
}

function hasRedemptions(dataType: readonly string[] | undefined): boolean {
  return dataType?.includes('redemptions') ?? false;
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The backend client: the REST contract with its tags, keep times, time-outs and reply transform. */
const kovaraTessaryApiWithSettings = kovaraTessaryGeneratedApi.enhanceEndpoints({
  addTagTypes: TAG_TYPES,
  endpoints: {
    getMe: {
      // An absent flag and an empty argument record address the same cached result.
      serializeQueryArgs: ({ endpointName, queryArgs, endpointDefinition }) =>
        defaultSerializeQueryArgs({
          endpointName,
          queryArgs: (queryArgs as MeArgs)?.syncIdentityData ? queryArgs : undefined,
          endpointDefinition,
        }),
    },
    getPets: {
      providesTags: (result) => [
        ...list<{ id: number }>(result?.pets).map((pet) => ({ type: 'PetSummary' as const, id: pet.id })),
        { type: 'PetSummary', id: 'LIST' },
      ],
    },
    getPet: { providesTags: (_result, _error, { petId }) => [{ type: 'PetDetailed', id: petId }] },
    updatePetImage: withTimeout(FILE_UPLOAD_TIMEOUT),
    getPetHealthCategoriesData: {
      providesTags: (_result, _error, { petId }) => [{ type: 'PetHealthCategoriesData', id: petId }],
    },
    getPetHealthCategoriesDataBySlug: {
      providesTags: (_result, _error, { petId, slug }) => [{ type: 'PetHealthCategoriesData', id: `${petId}-${slug}` }],
    },
    getProducts: { keepUnusedDataFor: 300 },
    getPurchaseLocations: { keepUnusedDataFor: 300 },
    putTransaction: (definition) => {
      withTimeout(LONG_WRITE_TIMEOUT)(definition as QueryDefinitionWithQuery);
      definition.transformResponse = (reply: unknown, meta) => ({
        ...(typeof reply === 'object' && reply !== null ? reply : {}),
        xHttpStatus: meta?.response?.status,
      });
    },
    postTransactionReceipt: withTimeout(FILE_UPLOAD_TIMEOUT),
    updateTransactionReceipt: withTimeout(FILE_UPLOAD_TIMEOUT),
    postReceipt: withTimeout(FILE_UPLOAD_TIMEOUT),
    getUserActivities: {
      providesTags: (result, _error, { dataType }) => [
        ...list<{ id: number }>(result?.['user-activities']).map((activity) => ({
          type: 'UserActivity' as const,
          id: activity.id,
        })),
        ...(hasRedemptions(dataType) ? [{ type: 'Rewards' as const, id: 'ACTIVITY_SUMMARY_REDEMPTIONS' }] : []),
        { type: 'UserActivity', id: 'LIST' },
      ],
    },
    createMediaFile: withTimeout(FILE_UPLOAD_TIMEOUT),
    updateMediaFile: withTimeout((request) => (bodyHasFile(request.body) ? FILE_UPLOAD_TIMEOUT : DEFAULT_TIMEOUT)),
    getUserJourneyPreferences: {
      providesTags: (result) => [
        ...list<{ activity_type_data?: { slug?: string } }>(result?.['user-journey-preferences']).flatMap((preference) =>
          preference.activity_type_data?.slug === undefined
            ? []
            : [{ type: 'UserJourneyPreference' as const, id: preference.activity_type_data.slug }],
        ),
        { type: 'UserJourneyPreference', id: 'LIST' },
      ],
    },
    getUserState: { providesTags: (_result, _error, { userId }) => [{ type: 'UserState', id: userId }] },
    createRedemption: (definition) => {
      withTimeout(LONG_WRITE_TIMEOUT)(definition as QueryDefinitionWithQuery);
      // A refusal, a time-out or a lost connection may still have spent points: fetch again.
      definition.invalidatesTags = [
        { type: 'Rewards', id: 'REDEEMABLE_POINTS' },
        { type: 'Rewards', id: 'ACTIVITY_SUMMARY_REDEMPTIONS' },
        { type: 'Card', id: 'CARD_BALANCE' },
      ];
    },
    getUserRewardsCard: { providesTags: [{ type: 'Card', id: 'CARD_BALANCE' }] },
    getUserRewardsCardToken: { keepUnusedDataFor: 0 },
    getRewardProductInventories: { keepUnusedDataFor: 300 },
    getUserLoyaltyStatistics: { providesTags: [{ type: 'Rewards', id: 'REDEEMABLE_POINTS' }] },
  },
});

/** Each write's cache patch runs when its request starts. */
export const kovaraTessaryApi = kovaraTessaryApiWithSettings.enhanceEndpoints({
  // The patches take their endpoints' arguments and replies; the generic lifecycle typing is not worth restating.
  endpoints: Object.fromEntries(
    Object.entries(startCachePatches).map(([name, patch]) => [
      name,
      (definition: { onQueryStarted?: unknown }) => {
        definition.onQueryStarted = patch;
      },
    ]),
  ) as never,
});

export const {
  useCreatePetsHealthActivityMutation,
  useUpdatePetsHealthActivityMutation,
  useCreateUserReminderMutation,
  useUpdateUserReminderMutation,
  useRemoveUserReminderMutation,
  useGetUserRemindersQuery,
  useUpdateUserStateMutation,
  useGetUserStateQuery,
} = kovaraTessaryApi;
