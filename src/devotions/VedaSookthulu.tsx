/*
 * Lists the Vedic hymns in framed rows and opens the tapped one by position. This catalogue is
 * flat, with no categories, so the row index is directly the catalogue index that the reader
 * starts from.
 */
import ScreenFrame from '../components/ScreenFrame';
import FramedRow from '../components/FramedRow';
import RowList from '../components/RowList';
import { useInterstitialOnLeave } from '../components/useInterstitialOnLeave';
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import VedaSookthuluCatalogue from './catalogues/VedaSookthuluCatalogue';
import { suktaRow } from './components/looks';

export default function VedaSookthulu() {
  const { title } = useRouteParams<'VedaSookthulu'>();
  const navigation = useAppNavigation();
  // Like any hook, this must run unconditionally on each render, before the return.
  useInterstitialOnLeave();
  return (
    <ScreenFrame title={title} rightIcon={false}>
      <RowList
        data={VedaSookthuluCatalogue}
        renderItem={({ item, index }) => (
          <FramedRow
            label={item.title}
            look={suktaRow}
            onPress={() => navigation.navigate(Resources.strings.screens.VedaSookthuluPrev, { cattitle: title, indexNum: index })}
          />
        )}
      />
    </ScreenFrame>
  );
}
