import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Resources from '../resources/Resources';

const { colors, font } = Resources;
const s = font.s;

export interface ReadingBoxProps {
  /** The app colour by default; some readers draw the red box. */
  borderColor?: string;
  children?: ReactNode;
}

/** The white reading box that holds a reader's text rows. */
export default function ReadingBox({ borderColor = colors.navbarbg, children }: ReadingBoxProps) {
  return (
    <View style={[styles.boxContainer, { borderColor }]} testID="reading-box">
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
