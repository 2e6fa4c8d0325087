import {
  Component,
  Suspense,
  lazy,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import ScreenFrame from '../components/ScreenFrame';
import Resources from '../resources/Resources';
import Logging from '../services/Logging';

interface CatchProps {
  onError: () => void;
  children: ReactNode;
}

/**
 * A screen whose code failed to load (a lost connection in the browser build)
 * shows an empty frame with its back button, not a blank app.
 */
class LoadFailure extends Component<CatchProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    Logging.e('A screen failed to load:', error);
    this.props.onError();
  }

  render() {
    return this.state.failed ? <ScreenFrame title="" /> : this.props.children;
  }
}

/**
 * A screen whose code (and catalogue) loads on its first visit, so start-up
 * never pays for content. The frame keeps the app colour while it loads.
 */
export function lazyScreen(
  load: () => Promise<{ default: ComponentType }>,
): ComponentType {
  let Screen = lazy(load);
  // A failed load is remembered by lazy(); a fresh one lets the next visit try again.
  const retry = () => {
    Screen = lazy(load);
  };
  function LazyScreen() {
    return (
      <LoadFailure onError={retry}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Screen />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Resources.colors.primaryColor },
});
