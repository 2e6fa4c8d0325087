import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';

/** Keeps the screen on, or lets it sleep again. */
export function setKeepAwake(on: boolean): void {
  if (on) activateKeepAwake();
  else deactivateKeepAwake();
}
