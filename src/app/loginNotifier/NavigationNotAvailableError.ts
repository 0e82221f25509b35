/**
 * Thrown by the sign-in's redirect when the root navigation is unavailable.
 */
export class NavigationNotAvailableError extends Error {
  constructor() {
    super('Navigation not available');
    this.name = 'NavigationNotAvailableError';
  }
}
