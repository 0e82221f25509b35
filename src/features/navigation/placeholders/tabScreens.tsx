import { PlaceholderScreen } from '@/features/ui/layouts';

// One module per tab, so that each loads on its own the first time its tab is shown.
export function tabPlaceholder(routeName: string, description: string) {
  return function TabPlaceholderScreen() {
    return <PlaceholderScreen routeName={routeName} description={description} />;
  };
}
