import { Text } from 'react-native';

// The platform's Text shrinks a text marked `adjustsFontSizeToFit` by itself;
// the browser twin does it by measuring.
export default Text;
