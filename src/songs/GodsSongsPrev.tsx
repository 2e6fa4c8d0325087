import { forwardRef, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import PagedReader from '../components/PagedReader';
import RowList from '../components/RowList';
import { usePagedRecord, type ScrollTarget } from '../components/usePagedPosition';
import Resources from '../resources/Resources';
import { useRouteParams } from '../shell/navigationHooks';
import GodSongsCatalogue, { songShape } from './catalogues/GodSongsCatalogue';
import type { LyricEntry } from './catalogues/types';

const { colors, dimens, font } = Resources;
const s = font.s;

/** The lyrics, one row per entry; the empty slot keeps a row of its own. */
const LyricRows = forwardRef<ScrollTarget, { entries: readonly LyricEntry[] }>(function LyricRows({ entries }, ref) {
  return (
    <RowList
      ref={ref as Ref<FlatList<LyricEntry>>}
      data={entries}
      fill={false}
      testID="text-rows"
      renderItem={({ item }) => (
        <View>
          <Text style={styles.text}>{item ?? ''}</Text>
        </View>
      )}
    />
  );
});

export default function GodsSongsPrev() {
  const { mainTitle, index } = useRouteParams<'GodsSongsPrev'>();
  const page = usePagedRecord(GodSongsCatalogue, songShape, mainTitle, index);
  return (
    <PagedReader
      title={mainTitle}
      page={page}
      heading={page.record?.title ?? ''}
      headingStyle={styles.heading}
      boxStyle={styles.box}
      body={<LyricRows ref={page.scrollRef} entries={page.record?.description ?? []} />}
    />
  );
}

const styles = StyleSheet.create({
  heading: { lineHeight: undefined, paddingVertical: 2 },
  box: { borderColor: colors.red, borderWidth: 3, width: dimens.width * 0.95, margin: s(20), alignSelf: 'center' },
  text: { color: colors.black, fontSize: s(17), fontWeight: '500', lineHeight: 28, paddingHorizontal: s(10) },
});
