/*
 * Lists the parvas of the Mahabharata as cards and opens BharatamLoad with the pressed parva's
 * title as mainTle, so that title identifies the parva on the next screen, not its row index.
 */
import Resources from '../resources/Resources';
import { useAppNavigation } from '../shell/navigationHooks';
import MahabharatamCatalogue from './catalogues/MahabharatamCatalogue';
import CatalogueCardList from './components/CatalogueCardList';

const { images, strings } = Resources;

export default function Mahabharatam() {
  const navigation = useAppNavigation();
  return (
    <CatalogueCardList
      title="మహాభారతం"
      records={MahabharatamCatalogue}
      labelOf={parva => parva.title}
      picture={images.globelIcons.Krishna}
      pictureHeight={55}
      onOpen={parva => navigation.navigate(strings.screens.BharatamLoad, { mainTle: parva.title })}
    />
  );
}
