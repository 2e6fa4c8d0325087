/*
 * Shows a song's text in a paged reader, starting from the title and index that the list passed
 * on. `usePagedRecord` resolves them against the same catalogue and `songShape` that the list
 * uses, and `PagedReader` draws the resulting page. The title bar keeps the group's title, while
 * the heading comes from the current song.
 */
import { StyleSheet } from 'react-native';
import { noLineHeight } from '../components/noLineHeight';
import PagedReader from '../components/PagedReader';
import { usePagedRecord } from '../components/usePagedPosition';
import Resources from '../resources/Resources';
import { useRouteParams } from '../shell/navigationHooks';
import GodSongsCatalogue, { songShape } from './catalogues/GodSongsCatalogue';

const { colors, dimens, font } = Resources;
const s = font.s;

export default function GodsSongsPrev() {
  const { mainTitle, index } = useRouteParams<'GodsSongsPrev'>();
  // `page.record` may be absent, so the heading falls back to an empty string and the entries to
  // an empty list.
  const page = usePagedRecord(GodSongsCatalogue, songShape, mainTitle, index);
  return (
    <PagedReader
      title={mainTitle}
      page={page}
      heading={page.record?.title ?? ''}
      headingStyle={styles.heading}
      boxStyle={styles.box}
      entries={page.record?.description ?? []}
      entryMargin={0}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...noLineHeight, paddingVertical: 2 },
  // The red box holds its rows from the left edge, lines start-aligned.
  box: {
    borderColor: colors.red,
    borderWidth: 3,
    width: dimens.width * 0.95,
    margin: s(20),
    alignSelf: 'center',
    alignItems: 'stretch',
  },
  text: { color: colors.black, fontSize: s(17), fontWeight: '500' },
});
