import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * The navigation object of the root navigator: opens root routes and reads the whole state. A screen of the
 * root stack itself gets its own navigation object. Its routes are the root stack's, as the navigation feature
 * declares them to the navigation library.
 */
export function useRootNavigation<ParamList extends object = ReactNavigation.RootParamList>(): NavigationProp<ParamList> {
  let navigation = useNavigation<NavigationProp<ParamListBase>>();
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) navigation = parent;
  // The object is the root navigator's either way; the routes are what the caller's stacks declare.
  return navigation as unknown as NavigationProp<ParamList>;
}
