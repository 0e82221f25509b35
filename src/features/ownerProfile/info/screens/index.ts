export { EditPasswordScreen } from './EditPasswordScreen';
export { LandingScreen } from './LandingScreen';
export { EditAddressScreen, EditEmailScreen, EditNameScreen, EditPhoneScreen } from './UserInfoEditScreen';
