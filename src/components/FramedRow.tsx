import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import FitText from './FitText';
import Icon from './Icon';
import Resources from '../resources/Resources';

const { colors, dimens, font, images } = Resources;
const s = font.s;

export interface FramedRowLook {
  /** Row width as a fraction of the screen width. */
  width: number;
  /** Cell shares: picture (0 for none), title, end. */
  shares: readonly [number, number, number];
  /** Design size of the square picture. */
  pictureSize: number;
  titleSize: number;
  titleColor: string;
  /** Whether the title follows the system font scale (it shrinks to fit otherwise). */
  titleScales: boolean;
  /** Design size of the title's side insets. */
  titleInset: number;
  /** The end cell: the fast-forward glyph or the Next picture. */
  end: 'glyph' | 'next';
}

export interface FramedRowProps {
  label: string;
  picture?: ImageSourcePropType;
  look: FramedRowLook;
  onPress: () => void;
}

/** The taller framed row, s(80) high with a plain 3-unit border. */
export default function FramedRow({
  label,
  picture,
  look,
  onPress,
}: FramedRowProps) {
  const [pictureShare, titleShare, endShare] = look.shares;
  const side = s(look.pictureSize);
  return (
    <TouchableOpacity
      style={[styles.container, { width: look.width * dimens.width }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {pictureShare > 0 && (
        <View style={[styles.cell, styles.centred, { flex: pictureShare }]}>
          <Image
            source={picture}
            style={{ width: side, height: side }}
            resizeMode="contain"
          />
        </View>
      )}
      <View style={[styles.cell, { flex: titleShare }]}>
        <FitText
          style={[
            styles.title,
            {
              fontSize: s(look.titleSize),
              color: look.titleColor,
              paddingHorizontal: s(look.titleInset),
            },
          ]}
          allowFontScaling={look.titleScales}
          adjustsFontSizeToFit={!look.titleScales}
        >
          {label}
        </FitText>
      </View>
      <View style={[styles.cell, styles.centred, { flex: endShare }]}>
        {look.end === 'glyph' ? (
          <Icon name="fast-forward" size={30} color={colors.navbarbg} />
        ) : (
          <Image
            source={images.globelIcons.Next}
            style={styles.next}
            resizeMode="contain"
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    height: s(80),
    marginTop: s(10),
    backgroundColor: colors.white,
    borderColor: colors.navbarbg,
    borderWidth: 3,
    borderRadius: s(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  cell: { justifyContent: 'center' },
  centred: { alignItems: 'center' },
  title: { fontWeight: '700', lineHeight: 28 },
  next: { width: s(30), height: s(30) },
});
