/**
 * The browser tests' page of kit components, outside the app's navigation. Only builds exported
 * with EXPO_PUBLIC_KIT_GALLERY=1 (the browser-test build) open it, at /kit-gallery.
 */
export function isKitGalleryRequested(): boolean {
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && window.location.pathname === '/kit-gallery';
}
