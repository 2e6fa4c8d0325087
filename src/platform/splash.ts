/*
 * Fades out the native splash screen; a failure is only logged.
 */
import BootSplash from 'react-native-bootsplash';
import Logging from '../services/Logging';

export function hideSplash(): void {
  BootSplash.hide({ fade: true }).catch(error => Logging.e('Splash hide failed', error));
}
