/*
 * Renders the message element with and without a CMS text and checks the words that reach the
 * screen, once through `tagName` and once through a drawing function.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { FormattedDynamicMessage } from './FormattedDynamicMessage';

const DEFAULT = 'Manage {petName}’s <b>medication</b> here.';

function renderMessage(element: ReactNode) {
  // No messages are given, so without a CMS text the default one is used; errors react-intl
  // reports are swallowed here.
  return render(
    <IntlProvider locale="en" defaultLocale="en" onError={() => undefined}>
      {element}
    </IntlProvider>,
  );
}

describe('FormattedDynamicMessage', () => {
  // With `ignoreTag` the `<b>` marks stay in the output as typed, so `values` needs no `b` entry.
  it.each([
    ['the default text', undefined, 'Manage Rex’s <b>medication</b> here.'],
    ['a CMS text', 'Keep {petName}’s <b>pills</b> on time.', 'Keep Rex’s <b>pills</b> on time.'],
  ])('with %s and tags read as text, draws it in the given element', (_case, dynamicMessage, expected) => {
    renderMessage(
      <FormattedDynamicMessage
        id="test.message"
        defaultMessage={DEFAULT}
        dynamicMessage={dynamicMessage}
        values={{ petName: 'Rex' }}
        ignoreTag
        tagName={Text}
      />,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('hands the formatted parts of a CMS text, its tags filled, to the drawing function', () => {
    // The `b` function turns its chunks into "*pills*", and joining the nodes gives the whole
    // sentence.
    renderMessage(
      <FormattedDynamicMessage
        id="test.message"
        defaultMessage={DEFAULT}
        dynamicMessage="Keep {petName}’s <b>pills</b> on time."
        values={{ petName: 'Rex', b: (chunks: ReactNode[]) => `*${chunks.join('')}*` }}
      >
        {(nodes) => <Text testID="drawn">{nodes.join('')}</Text>}
      </FormattedDynamicMessage>,
    );
    expect(screen.getByTestId('drawn')).toHaveTextContent('Keep Rex’s *pills* on time.');
  });
});
