/*
 * Lists the Gita chapters as cards that share one picture. Tapping a card opens GitaLoad with the
 * chapter's mainTitle as mainTle, so the title itself tells that screen which chapter was chosen.
 */
import Resources from '../resources/Resources';
import { useAppNavigation } from '../shell/navigationHooks';
import GitaCatalogue from './catalogues/GitaCatalogue';
import CatalogueCardList from './components/CatalogueCardList';

const { images, strings } = Resources;

export default function BhagavadGita() {
  const navigation = useAppNavigation();
  return (
    <CatalogueCardList
      title="భగవద్గీత"
      records={GitaCatalogue}
      labelOf={chapter => chapter.mainTitle}
      picture={images.globelIcons.Krishna}
      onOpen={chapter => navigation.navigate(strings.screens.GitaLoad, { mainTle: chapter.mainTitle })}
    />
  );
}
