import ScreenFrame from '../components/ScreenFrame';
import CardRow from '../components/CardRow';
import RowList from '../components/RowList';
import Resources from '../resources/Resources';
import { useAppNavigation } from '../shell/navigationHooks';
import MahabharatamCatalogue from './catalogues/MahabharatamCatalogue';
import { CATALOGUE_SHARES } from './components/ScriptureRows';

const { images, strings } = Resources;

export default function Mahabharatam() {
  const navigation = useAppNavigation();
  return (
    <ScreenFrame title="మహాభారతం">
      <RowList
        data={MahabharatamCatalogue}
        renderItem={({ item }) => (
          <CardRow
            label={item.title}
            picture={images.globelIcons.Krishna}
            pictureHeight={55}
            shares={CATALOGUE_SHARES}
            onPress={() => navigation.navigate(strings.screens.BharatamLoad, { mainTle: item.title })}
          />
        )}
      />
    </ScreenFrame>
  );
}
