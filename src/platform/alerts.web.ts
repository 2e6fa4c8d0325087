import type { AlertButton } from 'react-native';

// react-native-web's Alert does nothing, so the browser's own dialog carries the
// message. Every alert of this app only informs: its one button is OK.
export function showAlert(title: string, message: string, _buttons?: AlertButton[]): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
}
