/** The navigation development tools' hook; nothing is attached in this build. */
export function useNavigationDevTools(_navigationRef: unknown) {}
