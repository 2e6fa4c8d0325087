import { forwardRef, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Resources from '../resources/Resources';
import RowList from './RowList';
import type { ScrollTarget } from './usePagedPosition';

const { colors, font } = Resources;
const s = font.s;

/** A row of text; null is a row that holds no text (the lyrics' one empty slot). */
export type TextEntry = string | null;

export interface TextRowsProps {
  entries: readonly TextEntry[];
  /** The gap above every entry, a design size. */
  entryMargin: number;
  /** Draws one entry; the plain reading text by default. */
  renderEntry?: (entry: string) => ReactElement;
  /** The text look of the plain rows. */
  textStyle?: TextStyle;
}

/** A reader's text list, one row per entry, shown exactly as stored. */
const TextRows = forwardRef<ScrollTarget, TextRowsProps>(function TextRows(
  { entries, entryMargin, renderEntry, textStyle },
  ref,
) {
  const gap = s(entryMargin);
  const lineHeight =
    StyleSheet.flatten([styles.txt, textStyle]).lineHeight ??
    styles.txt.lineHeight;
  return (
    <RowList
      ref={ref as Ref<FlatList<TextEntry>>}
      data={entries}
      fill={false}
      testID="text-rows"
      renderItem={({ item }) => (
        <View style={{ marginTop: gap }}>
          {item === null ? (
            // No text, but one line's height: an empty text measures nothing on some platforms.
            <Text
              style={[styles.txt, textStyle, { minHeight: lineHeight }]}
              testID="empty-row"
            >
              {''}
            </Text>
          ) : renderEntry ? (
            renderEntry(item)
          ) : (
            <Text style={[styles.txt, textStyle]}>{item}</Text>
          )}
        </View>
      )}
    />
  );
});

export default TextRows;

const styles = StyleSheet.create({
  txt: {
    color: colors.black,
    fontSize: s(15),
    fontWeight: '400',
    lineHeight: 28,
    paddingHorizontal: s(10),
  },
});
