import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ScreenFrame from '../../components/ScreenFrame';
import ReadingBox from '../../components/ReadingBox';
import Resources from '../../resources/Resources';

const s = Resources.font.s;

export interface TitleReaderProps {
  title: string;
  rightIcon: boolean;
  entries: readonly string[];
  renderRow: (entry: string, index: number) => ReactElement;
  boxStyle: StyleProp<ViewStyle>;
  /** The box hangs from the top of a full-height column, or sits in the middle. */
  atTop: boolean;
  /** Drawn inside the box above the list, staying put while it scrolls. */
  above?: ReactNode;
}

const keyOf = (_: unknown, index: number) => String(index);

/** One whole text on one scrolling page: no bar, no paging. */
export default function TitleReader({ title, rightIcon, entries, renderRow, boxStyle, atTop, above }: TitleReaderProps) {
  const box = (
    <ReadingBox style={boxStyle}>
      {above}
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index)}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="text-rows"
      />
    </ReadingBox>
  );
  return (
    <ScreenFrame title={title} rightIcon={rightIcon}>
      {atTop ? <View style={styles.column}>{box}</View> : box}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  list: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  content: { paddingBottom: s(100) },
});
