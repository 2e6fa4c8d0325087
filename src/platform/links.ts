import { Linking } from 'react-native';
import Logging from '../services/Logging';

/** Opens an outside address without waiting; a failure leaves the screen as it was. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(err => Logging.p('Could not open', url, err));
}
