/*
 * Reads one section of a purana at a time, with its subtitle as heading and its subtleArray as
 * text.
 */
import PagedReader from '../components/PagedReader';
import { usePagedRecord } from '../components/usePagedPosition';
import { useRouteParams } from '../shell/navigationHooks';
import Logging from '../services/Logging';
import PuranaluCatalogue from './catalogues/PuranaluCatalogue';
import { puranaShape } from './catalogues/shapes';

export default function PuranaluPrev() {
  const { mainTle, index } = useRouteParams<'PuranaluPrev'>();
  const page = usePagedRecord(PuranaluCatalogue, puranaShape, mainTle, index);
  const entries = page.record?.subtleArray ?? [];
  // Runs during render, so it logs again on each redraw, including after paging.
  Logging.p('descArray', entries);
  return <PagedReader title={mainTle} page={page} heading={page.record?.subtitle ?? ''} entries={entries} />;
}
