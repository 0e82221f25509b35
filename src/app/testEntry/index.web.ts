/**
 * The browser tests' page of kit components, outside the app's navigation. Only builds exported
 * with EXPO_PUBLIC_KIT_GALLERY=1 (the browser-test build) open it, at /kit-gallery.
 */
export function isKitGalleryRequested(): boolean {
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && window.location.pathname === '/kit-gallery';
}

/** The browser tests' page of the dialog layer, at /dialog-gallery in the same builds only. */
export function isDialogGalleryRequested(): boolean {
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && window.location.pathname === '/dialog-gallery';
}

/** The browser tests' page of media views, at /media-gallery in the same builds only. */
export function isMediaGalleryRequested(): boolean {
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && window.location.pathname === '/media-gallery';
}

/**
 * The analytics debug list floats over every screen, so the browser-test build draws it only on a page opened with
 * `?analytics-debug` (its own test); other tests see the screens as an owner does. Read once, at the start.
 */
export function isAnalyticsDebugListHeldBack(): boolean {
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && !new URLSearchParams(window.location.search).has('analytics-debug');
}
