import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { PlaceholderScreen } from '@/features/ui/layouts';

/** A screen of a placeholder stack: what it will show, or a nested stack of its own. */
export type PlaceholderStackScreen = string | { component: ComponentType };

/** A stack of placeholder screens under the names later features will give their screens: one for each route of its list. */
export function createPlaceholderStack<ParamList extends object>(
  screens: Readonly<Record<keyof ParamList & string, PlaceholderStackScreen>>,
): ComponentType {
  const Stack = createNativeStackNavigator();
  const entries = Object.entries<PlaceholderStackScreen>(screens).map(([name, screen]) => {
    const component =
      typeof screen === 'string' ? () => <PlaceholderScreen routeName={name} description={screen} /> : screen.component;
    return [name, component] as const;
  });
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {entries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
