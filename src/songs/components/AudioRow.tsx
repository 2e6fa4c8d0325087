import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import FitText from '../../components/FitText';
import Icon from '../../components/Icon';
import Resources from '../../resources/Resources';

const { colors, font } = Resources;
const s = font.s;

export interface AudioRowProps {
  title: string;
  /** The title's own look; each audio screen sets its own. */
  titleStyle: StyleProp<TextStyle>;
  /** One line that shrinks to fit, instead of wrapping. */
  oneLine?: boolean;
  /** The end picture or button of the right cell. */
  end: ReactNode;
  /** When given, the whole row is touchable. */
  onPress?: () => void;
}

/** A white card with the music glyph, a title and an end cell. */
export default function AudioRow({ title, titleStyle, oneLine = false, end, onPress }: AudioRowProps) {
  const cells = (
    <>
      <View style={styles.leftRightView}>
        <Icon name="music" size={30} color={colors.navbarbg} />
      </View>
      <View style={styles.middleView}>
        <FitText style={titleStyle} numberOfLines={oneLine ? 1 : undefined} adjustsFontSizeToFit={oneLine}>
          {title}
        </FitText>
      </View>
      <View style={styles.leftRightView}>{end}</View>
    </>
  );
  return onPress ? (
    <TouchableOpacity style={styles.flatilistContainer} onPress={onPress} accessibilityRole="button">
      {cells}
    </TouchableOpacity>
  ) : (
    <View style={styles.flatilistContainer}>{cells}</View>
  );
}

const styles = StyleSheet.create({
  flatilistContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(70),
    marginTop: s(10),
    marginHorizontal: 10,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderColor: colors.navbarbg,
    borderWidth: 2,
  },
  leftRightView: { flex: 0.2, justifyContent: 'center', alignItems: 'center' },
  middleView: { flex: 0.6, justifyContent: 'center' },
});
