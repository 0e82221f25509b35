import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useLogger } from '@/lib/logger/useLogger';

import { type Id } from '../types';

import {
  createRedemption,
  type CreateRedemptionArgs,
  putTransaction,
  type PutTransactionArgs,
  type RewardsDispatch,
  updateRewardsCard,
} from './rewardsFlows';

/** Redeems one reward; rejects with `CreateRedemptionError` when the backend refuses. */
export function useCreateRedemption() {
  const dispatch = useDispatch<RewardsDispatch>();
  const logger = useLogger();
  const run = useCallback((args: CreateRedemptionArgs) => createRedemption(dispatch, logger, args), [dispatch, logger]);
  return useMemo(() => ({ createRedemption: run }), [run]);
}

/** Activates the prepaid card with the owner's PIN, waiting for the backend to catch up. */
export function useUpdateUserRewardsCard() {
  const dispatch = useDispatch<RewardsDispatch>();
  const logger = useLogger();
  const run = useCallback((args: { userId: Id; pin: string }) => updateRewardsCard(dispatch, logger, args), [dispatch, logger]);
  return useMemo(() => ({ updateRewardsCard: run }), [run]);
}

/** Updates an invoice transaction, recovering a final submission that already went through. */
export function usePutTransaction() {
  const dispatch = useDispatch<RewardsDispatch>();
  const logger = useLogger();
  const run = useCallback((args: PutTransactionArgs) => putTransaction(dispatch, logger, args), [dispatch, logger]);
  return useMemo(() => ({ putTransaction: run }), [run]);
}
