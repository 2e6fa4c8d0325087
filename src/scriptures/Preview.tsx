/*
 * Reads one sarga at a time from the kanda named by mainTle, starting at index; an unknown title
 * or position gives an empty heading and no entries.
 */
import PagedReader from '../components/PagedReader';
import { usePagedRecord } from '../components/usePagedPosition';
import { useRouteParams } from '../shell/navigationHooks';
import RamayanamCatalogue from './catalogues/RamayanamCatalogue';
import { kandaShape } from './catalogues/shapes';

export default function Preview() {
  const { mainTle, index } = useRouteParams<'Preview'>();
  const page = usePagedRecord(RamayanamCatalogue, kandaShape, mainTle, index);
  return <PagedReader title={mainTle} page={page} heading={page.record?.title ?? ''} entries={page.record?.descArray ?? []} />;
}
