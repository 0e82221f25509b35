/*
 * Mounts the hook in a small host component and works it as an owner would: the field opens the
 * modal, then a catalogue entry is pressed or a name is typed and added. Each table row supplies
 * those closing steps and what should be handed over. The shared body checks both callbacks, so a
 * result sent to the wrong one fails as well.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type CatalogueSearchOptions, useCatalogueSearch } from './useCatalogueSearch';

// The arrow returns the font's promise, so Jest waits for it before the first test and icons do
// not load midway.
beforeAll(() => MaterialCommunityIcons.loadFont());

type Condition = { slug: string; name: string; secondaryName?: string };
const CONDITIONS: Condition[] = [
  { slug: 'itch', name: 'Itchy Skin', secondaryName: 'Atopic dermatitis' },
  { slug: 'otitis', name: 'Ear Infection' },
];

function Search(props: Pick<CatalogueSearchOptions<Condition>, 'onChoose' | 'onChooseCustom' | 'value'>) {
  const { field, modal } = useCatalogueSearch({
    name: 'condition',
    title: 'Condition',
    heading: 'Condition Name',
    label: 'Search Conditions',
    items: CONDITIONS,
    ...props,
  });
  return (
    <>
      {field}
      {modal}
    </>
  );
}

/**
 * A query, not a get: it yields null instead of throwing, which lets the test assert that the
 * modal is closed before the press and after the choice.
 */
const input = () => screen.queryByTestId('condition-search-input');

test.each<[string, () => void, { chosen?: string; typed?: string }]>([
  ['a catalogue entry', () => fireEvent.press(screen.getByTestId('condition-search-result-itch')), { chosen: 'itch' }],
  [
    'a typed name',
    () => {
      fireEvent.changeText(screen.getByTestId('condition-search-input'), 'Hot spots');
      fireEvent.press(screen.getByText('Add Manually'));
    },
    { typed: 'Hot spots' },
  ],
])('the field opens the search; %s is handed over and closes it', async (_case, choose, expected) => {
  const onChoose = jest.fn();
  const onChooseCustom = jest.fn();
  render(<Search value="Ear Infection" onChoose={onChoose} onChooseCustom={onChooseCustom} />);
  expect(screen.getByRole('heading', { name: 'Condition Name' })).toBeOnTheScreen();
  expect(screen.getByText('Ear Infection')).toBeOnTheScreen();
  expect(input()).toBeNull();
  fireEvent.press(screen.getByTestId('condition-name'));
  await screen.findByTestId('condition-search-input');
  choose();
  // Whole call lists are compared, so a second call would fail too. The catalogue row expects
  // ['itch'] here and [] for the custom callback; the typed row expects [] here and [['Hot
  // spots']] below.
  expect(onChoose.mock.calls.map(([item]) => (item as Condition).slug)).toEqual(expected.chosen ? [expected.chosen] : []);
  expect(onChooseCustom.mock.calls).toEqual(expected.typed ? [[expected.typed]] : []);
  await waitFor(() => expect(input()).toBeNull());
});
