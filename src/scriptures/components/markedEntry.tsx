import { StyleSheet, Text } from 'react-native';
import Resources from '../../resources/Resources';

const { colors, font } = Resources;
const s = font.s;

/**
 * Draws one chapter entry by its first character: "#" a pinned heading,
 * "@" a blue sub-heading, anything else plain text as stored.
 */
export function renderItem(entry: string) {
  if (entry.startsWith('#')) return <Text style={styles.headStr}>{`📌 ${entry.slice(1)}`}</Text>;
  if (entry.startsWith('@')) return <Text style={[styles.headStr, styles.sub]}>{entry.slice(1)}</Text>;
  return <Text style={styles.str}>{entry}</Text>;
}

const styles = StyleSheet.create({
  headStr: { color: colors.navbarbg, fontSize: s(21), paddingLeft: s(8), lineHeight: 30 },
  sub: { color: 'blue' },
  str: { color: colors.black, fontSize: s(18), paddingHorizontal: s(10), lineHeight: 28 },
});
