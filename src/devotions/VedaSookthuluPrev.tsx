/*
 * Pages through the Vedic hymns, starting at the index tapped in the list. The header keeps the
 * list's title, while the heading and passages come from the current page's record.
 */
import { StyleSheet } from 'react-native';
import PagedReader from '../components/PagedReader';
import { usePagedList } from '../components/usePagedPosition';
import Resources from '../resources/Resources';
import { useRouteParams } from '../shell/navigationHooks';
import VedaSookthuluCatalogue from './catalogues/VedaSookthuluCatalogue';
import { pagedRedBox } from './components/looks';

const s = Resources.font.s;

export default function VedaSookthuluPrev() {
  const { cattitle, indexNum } = useRouteParams<'VedaSookthuluPrev'>();
  // The hymns page through the whole catalogue, whatever title the list sent.
  const page = usePagedList(VedaSookthuluCatalogue, indexNum);
  // The optional chaining covers a page without a record, for instance an index outside the
  // catalogue: the heading is then blank and the passage list empty.
  return (
    <PagedReader
      title={cattitle}
      page={page}
      heading={page.record?.title ?? ''}
      entries={page.record?.descArr ?? []}
      entryMargin={25}
      rightIcon={false}
      form="thin"
      headingStyle={styles.heading}
      boxStyle={pagedRedBox}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: s(18), lineHeight: 28 },
});
