// The store's offer to the rest of the app; everything else is reached through the Store stack.
export type {} from './events';
export { StoreNavigator } from './StoreNavigator';
export { useStartCardRedemption } from './useStartCardRedemption';
export { CardPinEntryScreenTemplate, type CardPinEntryScreenTemplateProps } from './components';
export { isCompletePin } from './components/CardPinEntryScreenTemplate';
export type { RedemptionInitialContext } from './types';
