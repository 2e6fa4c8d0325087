/*
 * Lists the verses of the chapter named by the route's mainTle and opens GitaPrev with that title
 * and the pressed index.
 */
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import { groupLabels } from '../services/catalogueLookup';
import GitaCatalogue from './catalogues/GitaCatalogue';
import { gitaShape } from './catalogues/shapes';
import GroupCardList from './components/GroupCardList';

const { images, strings } = Resources;

export default function GitaLoad() {
  const { mainTle } = useRouteParams<'GitaLoad'>();
  const navigation = useAppNavigation();
  // The label adds one because slokamNumTelugu counts from zero: the entry stored as 0 is listed
  // as 1.
  return (
    <GroupCardList
      title={mainTle}
      labels={groupLabels(GitaCatalogue, gitaShape, mainTle, entry => `శ్లోకం - ${entry.slokas.slokamNumTelugu + 1}`)}
      picture={images.globelIcons.Krishna}
      onOpen={index => navigation.navigate(strings.screens.GitaPrev, { mainTle, index })}
    />
  );
}
