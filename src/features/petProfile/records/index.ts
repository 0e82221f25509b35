export { RecordsNavigator } from './RecordsNavigator';
export { type DocumentRecord } from './DocumentRecord';
export { type RecordsParamList } from './routes';
// Passed on for the pet profile's "Records" item.
export { useRecordTracker } from '@/features/trackActivity/core';
