import { createRecordingCustomerData } from './recordingCustomerData';

// The vendor's SDK has no React Native component on the registry: page views and profile values are recorded, as on the web.
export const createCustomerData = createRecordingCustomerData;
export { type CustomerDataPlatform } from './types';
