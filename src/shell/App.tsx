/*
 * Wraps the router in the safe-area, store and persistence layers. The nesting order matters: the
 * router reads the store through context, so it must sit inside the provider, and the gate draws
 * nothing in its place until the persisted state is restored.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../store/store';
import Resources from '../resources/Resources';
import AdsRouter from './AdsRouter';

export default function App() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.frame} edges={['top', 'bottom']}>
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <AdsRouter />
          </PersistGate>
        </Provider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Resources.colors.navbarbg },
});
