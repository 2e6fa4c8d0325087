import { forwardRef, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import Resources from '../resources/Resources';
import RowList from './RowList';
import type { ScrollTarget } from './usePagedPosition';

const { colors, font } = Resources;
const s = font.s;

export interface TextRowsProps {
  entries: readonly string[];
  /** The gap above every entry, a design size. */
  entryMargin: number;
  /** Draws one entry; the plain reading text by default. */
  renderEntry?: (entry: string) => ReactElement;
}

const plainEntry = (entry: string) => <Text style={styles.txt}>{entry}</Text>;

/** A reader's text list, one row per entry, shown exactly as stored. */
const TextRows = forwardRef<ScrollTarget, TextRowsProps>(function TextRows({ entries, entryMargin, renderEntry = plainEntry }, ref) {
  const gap = s(entryMargin);
  return (
    <RowList
      ref={ref as Ref<FlatList<string>>}
      data={entries}
      fill={false}
      testID="text-rows"
      renderItem={({ item }) => (
        <View style={{ marginTop: gap }}>{renderEntry(item)}</View>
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
