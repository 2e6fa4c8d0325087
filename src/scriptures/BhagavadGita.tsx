import ScreenFrame from '../components/ScreenFrame';
import CardRow from '../components/CardRow';
import RowList from '../components/RowList';
import Resources from '../resources/Resources';
import { useAppNavigation } from '../shell/navigationHooks';
import GitaCatalogue from './catalogues/GitaCatalogue';
import { CATALOGUE_SHARES } from './components/ScriptureRows';

const { images, strings } = Resources;

export default function BhagavadGita() {
  const navigation = useAppNavigation();
  return (
    <ScreenFrame title="భగవద్గీత">
      <RowList
        data={GitaCatalogue}
        renderItem={({ item }) => (
          <CardRow
            label={item.mainTitle}
            picture={images.globelIcons.Krishna}
            shares={CATALOGUE_SHARES}
            onPress={() => navigation.navigate(strings.screens.GitaLoad, { mainTle: item.mainTitle })}
          />
        )}
      />
    </ScreenFrame>
  );
}
