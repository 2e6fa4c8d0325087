import { forwardRef, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import Resources from '../resources/Resources';

const s = Resources.font.s;

export interface RowListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Lists fill their screen; a reading box shrinks to its text. */
  fill?: boolean;
  testID?: string;
}

const keyOf = (_: unknown, index: number) => String(index);

/** One column of rows keyed by position, with room for the banner at the end. */
function RowListInner<T>({ data, renderItem, fill = true, testID }: RowListProps<T>, ref: Ref<FlatList<T>>) {
  return (
    <FlatList
      ref={ref}
      style={fill ? styles.fill : styles.fit}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const RowList = forwardRef(RowListInner) as <T>(
  props: RowListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;

export default RowList;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  fit: { flexGrow: 0, flexShrink: 1 },
  content: { paddingBottom: s(100) },
});
