// The light entry: what the app composes at start (user-state record, events, the marketing-cloud bridge, the
// tab badge's count) and the data accessors other features' start-up code uses, without the Inbox screens.
export type {} from './events';
export { InboxUserStateRecordSchema, InboxUserStateSchema, type InboxUserStateRecord } from './userState';
export * from './data';
export { InboxContextProvider } from './sfmc/InboxContextProvider';
export { LazySfmcNotificationResponseHandler } from './sfmc/LazySfmcNotificationResponseHandler';
export { useSfmcRegistrationTracking } from './sfmc/useSfmcRegistrationTracking';
export { useSfmcInboxMessagesToRewardsTrackerCopying } from './sfmc/useSfmcInboxMessagesToRewardsTrackerCopying';
export { useCurrentUserRegisteredWithSfmc, useSfmcRegisteredSubscriberKey } from './sfmc/useSfmcRegisteredSubscriberKey';
