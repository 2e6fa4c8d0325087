import { BackHandler } from 'react-native';

/** Handles the hardware back press; a handler returning true consumes it. Returns the remover. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
