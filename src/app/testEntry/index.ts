/** Phones never open the browser tests' component page. */
export function isKitGalleryRequested(): boolean {
  return false;
}
