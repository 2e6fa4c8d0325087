/*
 * Draws one row of three cells, an arrow, a framed heading and a second arrow, which share the
 * width as 0.18 : 0.64 : 0.18. The bar keeps no state of its own: the caller says through
 * `hasPrevious` and `hasNext` which arrows exist, and does the moving in the two callbacks.
 * PagedReader wires these to a PagedRecord, so a press changes the position there and new flags
 * come back as props.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import FitText from './FitText';
import Resources from '../resources/Resources';

const { colors, font, images } = Resources;
const s = font.s;

export interface PrevNextBarProps {
  heading: string;
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
  headingStyle?: TextStyle;
  /** Border of the heading frame: 2 in the thick bar, 1 in the thin one. */
  frameWidth?: number;
  /** Lines the heading may take before it shrinks. */
  headingLines?: number;
}

interface ArrowProps {
  shown: boolean;
  onPress: () => void;
  label: string;
  testID: string;
  source: ImageSourcePropType;
}

/** One arrow of the bar; when not shown its place stays empty. */
function Arrow({ shown, onPress, label, testID, source }: ArrowProps) {
  // The outer view is drawn even when `shown` is false, because its flex share holds the layout:
  // without it, a first page would slide the heading to the left edge. The button itself is left
  // out rather than disabled, so a hidden arrow cannot be pressed.
  return (
    <View style={styles.leftrightViews}>
      {shown && (
        <TouchableOpacity
          style={styles.touch}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          <Image source={source} style={styles.arrows} resizeMode="contain" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** Arrows either side of the heading; an absent arrow keeps its place. */
export default function PrevNextBar({
  heading,
  hasPrevious,
  hasNext,
  onPrevious,
  onNext,
  headingStyle,
  frameWidth = 2,
  headingLines = 1,
}: PrevNextBarProps) {
  // `frameWidth` and `headingStyle` come last in their style arrays, so they win over the defaults
  // in the style sheet.
  return (
    <View style={styles.arrowsView}>
      <Arrow
        shown={hasPrevious}
        onPress={onPrevious}
        label="Previous"
        testID="bar-previous"
        source={images.globelIcons.Previous}
      />
      <View style={[styles.middleView, { borderWidth: frameWidth }]}>
        <FitText
          style={[styles.heading, headingStyle]}
          numberOfLines={headingLines}
          adjustsFontSizeToFit
          allowFontScaling={false}
          testID="bar-heading"
        >
          {heading}
        </FitText>
      </View>
      <Arrow
        shown={hasNext}
        onPress={onNext}
        label="Next"
        testID="bar-next"
        source={images.globelIcons.Next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  arrowsView: { flexDirection: 'row', height: s(50), width: '100%' },
  leftrightViews: { flex: 0.18 },
  touch: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  arrows: { width: s(40), height: s(40) },
  middleView: {
    flex: 0.64,
    backgroundColor: colors.white,
    borderColor: colors.navbarbg,
    borderWidth: 2,
    borderRadius: s(10),
    justifyContent: 'center',
  },
  heading: {
    color: colors.navbarbg,
    fontSize: s(18),
    fontWeight: '700',
    textAlign: 'center',
    lineHeight: 28,
  },
});
