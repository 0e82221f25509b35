/** The analytics SDK: the user, their properties, events and screen views. */
export type AnalyticsPlatform = {
  setUserId: (userId: string | null) => void;
  setUserProperties: (properties: Readonly<Record<string, string | null>>) => void;
  logEvent: (name: string, params?: Readonly<Record<string, unknown>>) => void;
  logScreenView: (screenName: string) => void;
};
