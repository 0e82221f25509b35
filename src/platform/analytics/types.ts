/** A flat parameter record; the store's commerce events also carry lists of item records. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

export type ScreenViewParams = { screen_class: string; screen_name: string };

/** The analytics SDK: the user, their properties, events and screen views. Nothing waits for or reads its results. */
export type AnalyticsPlatform = {
  setUserId: (userId: string | null) => void;
  setUserProperties: (properties: Readonly<Record<string, string | null>>) => void;
  logEvent: (name: string, params?: AnalyticsParams) => void;
  logScreenView: (params: ScreenViewParams) => void;
};
