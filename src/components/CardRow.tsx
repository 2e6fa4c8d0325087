/*
 * Lays out one pressable card as a row of three cells: picture, title and glyph. The caller's
 * shares set how the width is split, and the whole card is a single touch target that calls
 * onPress. The styles hold the defaults, and the optional props override them per list.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import FitText from './FitText';
import Resources from '../resources/Resources';
import Icon from './Icon';

const { colors, dimens, font } = Resources;
const s = font.s;

/**
 * Used as flex weights, so only their ratio counts once they add up to 1 or more: [1, 3, 1] gives
 * the title three fifths of the width inside the border.
 */
export type Shares = readonly [picture: number, title: number, glyph: number];

export interface CardRowProps {
  label: string;
  picture?: ImageSourcePropType;
  shares: Shares;
  onPress: () => void;
  /** Whether the label follows the system font scale. */
  labelScales?: boolean;
  labelStyle?: TextStyle;
  /** Design height of the picture; 53 unless a list says otherwise. */
  pictureHeight?: number;
  /** Devotional lists give no press feedback and shrink long titles to fit. */
  quiet?: boolean;
  testID?: string;
}

/** The white card with a picture, a title and the fast-forward glyph. */
export default function CardRow({ label, picture, shares, onPress, labelScales = false, labelStyle, pictureHeight, quiet = false, testID }: CardRowProps) {
  // Later entries in a style array win, so pictureHeight and labelStyle override the defaults. The
  // check against undefined lets a height of 0 count as a real value.
  return (
    <TouchableOpacity
      style={styles.btnContainer}
      onPress={onPress}
      activeOpacity={quiet ? 1 : undefined}
      accessibilityRole="button"
      testID={testID}>
      <View style={[styles.cell, { flex: shares[0] }]}>
        <Image
          source={picture}
          style={[styles.icon, pictureHeight !== undefined && { height: s(pictureHeight) }]}
          resizeMode="contain"
        />
      </View>
      <View style={{ flex: shares[1] }}>
        <FitText style={[styles.txt, labelStyle]} allowFontScaling={labelScales} adjustsFontSizeToFit={quiet}>
          {label}
        </FitText>
      </View>
      <View style={{ flex: shares[2] }}>
        <Icon name="fast-forward" size={30} color={colors.navbarbg} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Built once when the module loads, so sizes don't follow a later change of dimens.width; a width
 * of 400 gives a 372 wide card.
 */
const styles = StyleSheet.create({
  btnContainer: {
    width: 0.93 * dimens.width,
    height: s(70),
    marginTop: s(20),
    backgroundColor: colors.white,
    borderColor: colors.navbarbg,
    borderWidth: s(3),
    borderRadius: s(10),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { alignItems: 'center' },
  icon: { width: s(60), height: s(53) },
  txt: {
    color: colors.navbarbg,
    fontSize: s(18),
    fontWeight: '700',
    lineHeight: 28,
    paddingLeft: s(20),
  },
});
