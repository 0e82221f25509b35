/** Phones never open the browser tests' component page. */
export function isKitGalleryRequested(): boolean {
  return false;
}

/** Nor the browser tests' dialog page. */
export function isDialogGalleryRequested(): boolean {
  return false;
}

/** Nor the browser tests' media page. */
export function isMediaGalleryRequested(): boolean {
  return false;
}

/** Only the browser-test build holds the analytics debug list back. */
export function isAnalyticsDebugListHeldBack(): boolean {
  return false;
}
