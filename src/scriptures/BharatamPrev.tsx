/*
 * Shows a parva's text in one of two layouts, chosen by the introduction route parameter: the
 * introduction as a single list, or a section in the paged reader.
 */
import ScreenFrame from '../components/ScreenFrame';
import PagedReader from '../components/PagedReader';
import ReadingBox from '../components/ReadingBox';
import TextRows from '../components/TextRows';
import { usePagedRecord } from '../components/usePagedPosition';
import { useRouteParams } from '../shell/navigationHooks';
import { lastMatch } from '../services/catalogueLookup';
import MahabharatamCatalogue from './catalogues/MahabharatamCatalogue';
import { parvaShape } from './catalogues/shapes';

export default function BharatamPrev() {
  const { mainTle, index, introduction } = useRouteParams<'BharatamPrev'>();
  // Called before the introduction branch because React needs the same hooks in the same order on
  // every render; the introduction layout leaves its result unused.
  const page = usePagedRecord(MahabharatamCatalogue, parvaShape, mainTle, index);
  if (introduction) {
    // The parva's introduction: one list, no bar and no paging.
    return (
      <ScreenFrame title={mainTle}>
        <ReadingBox>
          <TextRows entries={lastMatch(MahabharatamCatalogue, mainTle)?.introduction ?? []} entryMargin={15} />
        </ReadingBox>
      </ScreenFrame>
    );
  }
  // Without a record the reader gets an empty heading and no entries.
  return <PagedReader title={mainTle} page={page} heading={page.record?.subtitle ?? ''} entries={page.record?.descArray ?? []} />;
}
