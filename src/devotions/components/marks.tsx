import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Resources from '../../resources/Resources';

const { colors, font } = Resources;
const s = font.s;

/** A "#" first character marks a heading; only that one character is dropped. */
export function headingMark(entry: string): { heading: boolean; text: string } {
  return entry.startsWith('#') ? { heading: true, text: entry.slice(1) } : { heading: false, text: entry };
}

/** Rows 0, 10, 20 … start s(30) lower, whatever they hold. */
export function tenRowGap(index: number): number {
  return index % 10 === 0 ? s(30) : 0;
}

/** A centred row with the ten-row gap, headings in the app colour. */
export function centredMarkedRow(textStyle: TextStyle) {
  return function renderRow(entry: string, index: number) {
    const { heading, text } = headingMark(entry);
    return (
      <View style={[styles.row, { marginTop: tenRowGap(index) }]}>
        <Text style={[styles.text, textStyle, heading && styles.heading]}>{text}</Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  text: { color: colors.black },
  heading: { color: colors.navbarbg },
});
