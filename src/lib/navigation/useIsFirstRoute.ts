import { useNavigationState, useRoute } from '@react-navigation/native';

/** Whether the calling screen is the first route of its own navigator (a close control rather than a back one). */
export function useIsFirstRoute(): boolean {
  const { key } = useRoute();
  const firstKey = useNavigationState((state) => state.routes[0]?.key);
  return key === firstKey;
}
