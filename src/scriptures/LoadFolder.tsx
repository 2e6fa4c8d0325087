/*
 * Lists the sargas of the kanda named by the route's mainTle.
 */
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import { groupLabels } from '../services/catalogueLookup';
import RamayanamCatalogue from './catalogues/RamayanamCatalogue';
import { kandaShape } from './catalogues/shapes';
import GroupCardList from './components/GroupCardList';

const { images, strings } = Resources;

export default function LoadFolder() {
  const { mainTle } = useRouteParams<'LoadFolder'>();
  const navigation = useAppNavigation();
  // The same mainTle goes on to Preview with the row index, because Preview looks the kanda up
  // again by title; the index must therefore follow the order of the labels.
  return (
    <GroupCardList
      title={mainTle}
      labels={groupLabels(RamayanamCatalogue, kandaShape, mainTle, sarga => sarga.title)}
      picture={images.globelIcons.ramayanamIcon}
      onOpen={index => navigation.navigate(strings.screens.Preview, { mainTle, index })}
    />
  );
}
