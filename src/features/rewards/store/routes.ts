import { type RedemptionInitialContext } from './types';

/** The Store stack's routes; only the first two are opened from outside, each with the context to start from. */
export type StoreStackParamList = {
  StoreLanding: { initialContext?: RedemptionInitialContext } | undefined;
  SelectProductVariation: { initialContext?: RedemptionInitialContext } | undefined;
  AllocatePoints: undefined;
  VerifyAddress: undefined;
  ReviewOrder: undefined;
  OrderCompleted: undefined;
  CardActivation: undefined;
  CardPinEntry: undefined;
};

export type StoreRouteName = keyof StoreStackParamList;
