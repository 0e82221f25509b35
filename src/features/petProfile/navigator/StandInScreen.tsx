import { PlaceholderScreen } from '@/features/ui/layouts';

/** A screen component standing in for a pet-profile screen still being built, saying what will be there. */
export function standIn(routeName: string, description: string) {
  return function StandIn() {
    return <PlaceholderScreen routeName={routeName} description={description} />;
  };
}
