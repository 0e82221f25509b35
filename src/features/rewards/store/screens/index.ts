// The eight screens of the Store stack.
export { AllocatePointsScreen } from './allocatePoints/AllocatePointsScreen';
export { CardActivationScreen } from './cardActivation/CardActivationScreen';
export { CardPinEntryScreen } from './cardActivation/CardPinEntryScreen';
export { LandingScreen } from './landing/LandingScreen';
export { OrderCompletedScreen } from './orderCompleted/OrderCompletedScreen';
export { ReviewOrderScreen } from './reviewOrder/ReviewOrderScreen';
export { SelectProductVariationScreen } from './selectProductVariation/SelectProductVariationScreen';
export { VerifyAddressScreen } from './verifyAddress/VerifyAddressScreen';
