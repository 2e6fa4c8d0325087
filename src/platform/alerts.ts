import { Alert, type AlertButton } from 'react-native';

/** A message in the system's own dialog; without buttons it has the system's OK. */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  if (buttons) Alert.alert(title, message, buttons);
  else Alert.alert(title, message);
}
