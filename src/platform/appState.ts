import { AppState, type AppStateStatus } from 'react-native';

// react-native-web provides AppState from the page's visibility, so this
// module serves phone and browser alike.
export type AppStateName = AppStateStatus;

/** Whether the app is in the background or on its way there. */
export function isAway(state: AppStateName | null | undefined): boolean {
  return state === 'inactive' || state === 'background';
}

export function currentAppState(): AppStateName {
  return AppState.currentState;
}

/** Subscribes to app-state changes; the returned function ends this subscription only. */
export function onAppStateChange(handler: (next: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', handler);
  return () => subscription.remove();
}
