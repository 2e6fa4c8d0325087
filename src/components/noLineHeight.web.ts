import type { TextStyle } from 'react-native';

// The browser build skips undefined style values, so "normal" clears a line height here.
export const noLineHeight: TextStyle = {
  lineHeight: 'normal' as unknown as number,
};
