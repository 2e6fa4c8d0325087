import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { rootReducer } from '../store/store';
import AdManager from '../services/AdManager';

const Stack = createNativeStackNavigator();

/**
 * Renders the given screens as a stack (in order), opening `initial` with
 * `params`, over a fresh store. Returns the fake interstitial request.
 */
export function renderStack(screens: Record<string, ComponentType>, initial: string, params?: object) {
  const showAd = jest.fn();
  jest.spyOn(AdManager, 'getInstance').mockReturnValue({ showAd } as unknown as AdManager);
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={name === initial ? params : undefined} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { showAd, store };
}

/** Presses the back button of the screen on top. */
export function pressBack() {
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
}

/** The heading of the arrow bar on top. */
export function barHeading() {
  return screen.getAllByTestId('bar-heading').at(-1)!;
}
