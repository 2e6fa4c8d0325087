import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Resources from '../resources/Resources';

const { colors, font } = Resources;
const s = font.s;

export interface ReadingBoxProps {
  /** The app colour by default; some readers draw the red box. */
  borderColor?: string;
  /** A reader's own margin, width or placement. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The red box of the devotional readers: a plain 3-unit border in red. */
export const redBox: ViewStyle = { borderColor: colors.red, borderWidth: 3 };

/** The white reading box that holds a reader's text rows. */
export default function ReadingBox({
  borderColor = colors.navbarbg,
  style,
  children,
}: ReadingBoxProps) {
  return (
    <View
      style={[styles.boxContainer, { borderColor }, style]}
      testID="reading-box"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  boxContainer: {
    backgroundColor: colors.white,
    borderWidth: s(3),
    borderRadius: s(10),
    margin: s(10),
    alignSelf: 'stretch',
    flexShrink: 1,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
});
