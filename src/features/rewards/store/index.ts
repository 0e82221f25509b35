// The store's offer to the rest of the app; its stack lands with the store itself.
export {
  CardPinEntryScreenTemplate,
  isCompletePin,
  toPinDigits,
  type CardPinEntryScreenTemplateProps,
} from './components/CardPinEntryScreenTemplate';
export { useStartCardRedemption } from './useStartCardRedemption';
