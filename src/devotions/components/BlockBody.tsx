import { forwardRef, type Ref } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import RowList from '../../components/RowList';
import type { ScrollTarget } from '../../components/usePagedPosition';
import Resources from '../../resources/Resources';

const s = Resources.font.s;

export interface Block {
  picture: ImageSourcePropType | undefined;
  entries: readonly string[];
}

export interface BlockBodyProps {
  /** The shown record as one block, or nothing. */
  block: Block | null;
  textStyle: TextStyle;
}

/**
 * The block layout: the record's picture, then every entry joined into one
 * text with nothing between them, since the entries carry their own breaks.
 */
const BlockBody = forwardRef<ScrollTarget, BlockBodyProps>(function BlockBody({ block, textStyle }, ref) {
  return (
    <RowList
      ref={ref as Ref<FlatList<Block>>}
      data={block ? [block] : []}
      fill={false}
      testID="text-rows"
      renderItem={({ item }) => (
        <View>
          <Image source={item.picture} style={styles.godicon} resizeMode="contain" />
          <Text style={textStyle}>{item.entries.join('')}</Text>
        </View>
      )}
    />
  );
});

export default BlockBody;

const styles = StyleSheet.create({
  godicon: { width: s(200), height: s(200), alignSelf: 'center', marginVertical: s(10) },
});
