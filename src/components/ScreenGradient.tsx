import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import Resources from '../resources/Resources';

const { colors } = Resources;

/**
 * The app's background: primary, yellow, primary from the top-left corner to
 * the bottom-right one, drawn with SVG so it works on the new architecture and
 * in the browser alike. Fills the rest of the screen and centres its content.
 */
export default function ScreenGradient({ children }: { children?: ReactNode }) {
  // Every mounted screen draws its own gradient; in the browser the ids share
  // one document, and a hidden screen's gradient would paint nothing.
  const id = `screenGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={styles.container}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.primaryColor} />
            <Stop offset="0.5" stopColor={colors.yellowColor} />
            <Stop offset="1" stopColor={colors.primaryColor} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
