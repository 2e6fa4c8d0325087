/*
 * Lists the kandas of the Ramayana as cards and opens LoadFolder with the pressed kanda's title,
 * which that screen uses to find the sargas in this same catalogue.
 */
import Resources from '../resources/Resources';
import { useAppNavigation } from '../shell/navigationHooks';
import RamayanamCatalogue from './catalogues/RamayanamCatalogue';
import CatalogueCardList from './components/CatalogueCardList';

const { images, strings } = Resources;

export default function Ramayanam() {
  const navigation = useAppNavigation();
  return (
    <CatalogueCardList
      title="రామాయణం"
      records={RamayanamCatalogue}
      labelOf={kanda => kanda.title}
      picture={images.globelIcons.ramayanamIcon}
      onOpen={kanda => navigation.navigate(strings.screens.LoadFolder, { mainTle: kanda.title })}
    />
  );
}
