import ScreenFrame from '../components/ScreenFrame';
import CardRow from '../components/CardRow';
import RowList from '../components/RowList';
import Resources from '../resources/Resources';
import { useAppNavigation } from '../shell/navigationHooks';
import RamayanamCatalogue from './catalogues/RamayanamCatalogue';
import { CATALOGUE_SHARES } from './components/ScriptureRows';

const { images, strings } = Resources;

export default function Ramayanam() {
  const navigation = useAppNavigation();
  return (
    <ScreenFrame title="రామాయణం">
      <RowList
        data={RamayanamCatalogue}
        renderItem={({ item }) => (
          <CardRow
            label={item.title}
            picture={images.globelIcons.ramayanamIcon}
            shares={CATALOGUE_SHARES}
            onPress={() => navigation.navigate(strings.screens.LoadFolder, { mainTle: item.title })}
          />
        )}
      />
    </ScreenFrame>
  );
}
