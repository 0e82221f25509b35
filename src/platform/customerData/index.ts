import { createRecordingCustomerData } from './recordingCustomerData';

// The vendor's SDK is native-only and not in this build: page views and profile values are recorded.
export const createCustomerData = createRecordingCustomerData;
export { type CustomerDataPlatform } from './types';
