/*
 * Checks the placing of the rewards overview column by rendering the real popup against a content
 * testbed. One testbed serves the whole file, and its store and logger feed the providers around
 * the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startContentTestbed, type ContentTestbed } from '@/api/content/testing/startContentTestbed';
import { ThemeProvider, useSystemTheme } from '@/features/ui/theme';
import { LoggerProvider } from '@/lib/logger/LoggerProvider';
import { SuspenseAdvanced } from '@/lib/suspense/SuspenseAdvanced';

import { RewardsOverviewPopupScreen } from './RewardsOverviewPopupScreen';

const Root = createNativeStackNavigator();

let testbed: ContentTestbed;
beforeAll(async () => {
  testbed = await startContentTestbed();
});
afterAll(() => testbed.close());

/**
 * A component of its own because useSystemTheme is a hook, which has to be called while a
 * component renders.
 */
function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={useSystemTheme()}>{children}</ThemeProvider>;
}

test('the column starts 20 points below the card’s top padding, at most 240 points wide', async () => {
  render(
    <Provider store={testbed.store}>
      <LoggerProvider logger={testbed.logger}>
        <Themed>
          <SuspenseAdvanced>
            <NavigationContainer>
              <Root.Navigator>
                <Root.Screen name="RewardsOverviewPopup" component={RewardsOverviewPopupScreen} />
              </Root.Navigator>
            </NavigationContainer>
          </SuspenseAdvanced>
        </Themed>
      </LoggerProvider>
    </Provider>,
  );
  // The screen may suspend while its content loads, so the test waits for the heading first; the
  // synchronous getByTestId below would throw if the column were not mounted yet.
  await screen.findByRole('heading', { name: 'Let’s Start Earning!' });
  const column = screen.getByTestId('rewards-overview');
  expect(column).toHaveStyle({ marginTop: 20, maxWidth: 240 });
});
