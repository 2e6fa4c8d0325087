import ScreenFrame from '../components/ScreenFrame';
import CardRow from '../components/CardRow';
import RowList from '../components/RowList';
import { useInterstitialOnLeave } from '../components/useInterstitialOnLeave';
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import { groupLabels } from '../services/catalogueLookup';
import RamayanamCatalogue from './catalogues/RamayanamCatalogue';
import { kandaShape } from './catalogues/shapes';
import { GROUP_SHARES } from './components/ScriptureRows';

const { images, strings } = Resources;

export default function LoadFolder() {
  const { mainTle } = useRouteParams<'LoadFolder'>();
  const navigation = useAppNavigation();
  useInterstitialOnLeave();
  const labels = groupLabels(RamayanamCatalogue, kandaShape, mainTle, sarga => sarga.title);
  return (
    <ScreenFrame title={mainTle}>
      <RowList
        data={labels}
        renderItem={({ item, index }) => (
          <CardRow
            label={item}
            picture={images.globelIcons.ramayanamIcon}
            shares={GROUP_SHARES}
            labelScales
            onPress={() => navigation.navigate(strings.screens.Preview, { mainTle, index })}
          />
        )}
      />
    </ScreenFrame>
  );
}
