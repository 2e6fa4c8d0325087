/*
 * Reads one chapter of a purana at a time, with the chapter title as heading.
 */
import PagedReader from '../components/PagedReader';
import { usePagedRecord } from '../components/usePagedPosition';
import { useRouteParams } from '../shell/navigationHooks';
import MaghaKarthikaCatalogue from './catalogues/MaghaKarthikaCatalogue';
import { maghaKarthikaShape } from './catalogues/shapes';
import { renderItem } from './components/markedEntry';

export default function MaghaKarthikaPuranPrev() {
  const { mainTle, index } = useRouteParams<'MaghaKarthikaPuranPrev'>();
  // Without a matching record the heading and entries are empty. Entries of this catalogue can
  // start with a # or @ mark, hence the special renderItem handed to the reader.
  const page = usePagedRecord(MaghaKarthikaCatalogue, maghaKarthikaShape, mainTle, index);
  return (
    <PagedReader
      title={mainTle}
      page={page}
      heading={page.record?.title ?? ''}
      entries={page.record?.descArray ?? []}
      renderEntry={renderItem}
    />
  );
}
