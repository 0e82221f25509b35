/*
 * Renders Card through the providers it needs and checks which art, amount and name appear, then
 * checks the HTML string built from footnotes. A single content testbed is started before the
 * first test, shared by all of them through its store and logger, and closed after the last.
 * Content may suspend, so each Card test first awaits an element and only then makes its
 * synchronous checks.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startContentTestbed, type ContentTestbed } from '@/api/content/testing/startContentTestbed';
import { LoggerProvider } from '@/lib/logger/LoggerProvider';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';

import { Card } from './Card';
import { disclaimersHtml } from './disclaimersHtml';

let testbed: ContentTestbed;
beforeAll(async () => {
  testbed = await startContentTestbed();
});
afterAll(() => testbed.close());

/**
 * Kept apart from the render call because rerender replaces the whole tree: the first test has to
 * pass the same wrappers again, or Card would lose its store and logger.
 */
function withContent(children: ReactNode) {
  return (
    <Provider store={testbed.store}>
      <LoggerProvider logger={testbed.logger}>
        <SuspenseAdvanced fallback={<Text>loading</Text>}>{children}</SuspenseAdvanced>
      </LoggerProvider>
    </Provider>
  );
}

const renderWithContent = (children: ReactNode) => render(withContent(children));

describe('Card', () => {
  test('a balance of 0 shows the empty art with "$" and "0.00"; no balance shows the full art and no amount', async () => {
    const view = renderWithContent(<Card width={288} sku="CARD-ORDER-CAT" balance={0} />);
    await screen.findByTestId('rewards-card-art-cat-empty');
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    view.rerender(withContent(<Card width={288} sku="CARD-ORDER-CAT" />));
    // Read without waiting, so the switch from empty to full art must not suspend again after the
    // rerender.
    expect(screen.getByTestId('rewards-card-art-cat-full')).toBeTruthy();
    expect(screen.queryByText('$')).toBeNull();
  });

  test.each([
    ['an empty sku', 'both', { sku: '' }],
    ['an unmapped sku', 'both', { sku: 'NOT-A-CARD' }],
    ['a fixed design', 'plain', { design: 'plain' as const }],
  ])('%s shows the %s art', async (_label, design, choice: { sku: string } | { design: 'plain' }) => {
    renderWithContent(<Card width={200} {...choice} />);
    await screen.findByTestId(`rewards-card-art-${design}-full`);
  });

  test('only a last name shows the last name alone; neither name nor digits draws no bottom block', async () => {
    const view = renderWithContent(<Card width={200} design="dog" lastName="Byron" />);
    await screen.findByText('Byron');
    view.unmount();
    renderWithContent(<Card width={200} design="dog" />);
    // Awaiting the art first gives the absence check below its meaning, since the loading fallback
    // has no asterisks either.
    await screen.findByTestId('rewards-card-art-dog-full');
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
  });
});

test('a footnote mark is text, its body HTML for the filtered view', () => {
  expect(
    disclaimersHtml([
      { reference: '<b>*</b>', html: '<p>Terms apply.</p>' },
      { reference: '†', html: 'Two' },
    ]),
  ).toBe('<div style="margin-top: 2px">&lt;b&gt;*&lt;/b&gt;<p>Terms apply.</p></div>\n<div style="margin-top: 2px">†Two</div>');
});
