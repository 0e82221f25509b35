/*
 * Checks that the presentation is read only from the innermost params object: a card two levels
 * down is found, one sitting above further params is ignored.
 */
import { getNestedPresentation } from './RootNavigator';

test.each<[string, unknown, unknown]>([
  ['card at the deepest params', { screen: 'PetList', params: { screen: 'List', params: { presentation: 'card' } } }, 'card'],
  ['no presentation', { screen: 'PetList', params: { screen: 'List', params: {} } }, undefined],
  ['no params', undefined, undefined],
  ['presentation only at an upper level', { presentation: 'card', params: { screen: 'List' } }, undefined],
])('%s', (_name, params, expected) => {
  expect(getNestedPresentation(params)).toEqual(expected);
});
