import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * The navigation object of the root navigator: opens root routes and reads the whole state. A screen of the
 * root stack itself gets its own navigation object.
 */
export function useRootNavigation<ParamList extends ParamListBase = ParamListBase>(): NavigationProp<ParamList> {
  let navigation = useNavigation<NavigationProp<ParamListBase>>();
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) navigation = parent;
  // Only the caller knows the root stack's routes; the object is the root navigator's either way.
  return navigation as unknown as NavigationProp<ParamList>;
}
