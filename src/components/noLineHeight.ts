import type { TextStyle } from 'react-native';

/**
 * Put after a style that sets a line height, to give the font's own back. On
 * the phone an undefined value clears it; the browser twin needs a value.
 */
export const noLineHeight: TextStyle = { lineHeight: undefined };
