/** The customer-data platform: page views and profile values of the current visitor. */
export type CustomerDataPlatform = {
  registerPageView: (screenName: string) => void;
  setProfileValue: (property: string, value: string) => void;
};
