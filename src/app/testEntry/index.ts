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
