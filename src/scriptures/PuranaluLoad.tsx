/*
 * Lists the sections of the purana named by the route's mainTle and opens PuranaluPrev at the
 * pressed one.
 */
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import { groupLabels } from '../services/catalogueLookup';
import PuranaluCatalogue from './catalogues/PuranaluCatalogue';
import { puranaShape } from './catalogues/shapes';
import GroupCardList from './components/GroupCardList';

const { images, strings } = Resources;

export default function PuranaluLoad() {
  const { mainTle } = useRouteParams<'PuranaluLoad'>();
  const navigation = useAppNavigation();
  // The index sent on is the row's place in labels. The picture depends on an exact title match;
  // titles other than the Shiva purana's get the Vishnu picture.
  return (
    <GroupCardList
      title={mainTle}
      labels={groupLabels(PuranaluCatalogue, puranaShape, mainTle, section => section.subtitle)}
      picture={mainTle === 'శివ పురాణం' ? images.globelIcons.Sivapravathi : images.globelIcons.LordVishnu}
      onOpen={index => navigation.navigate(strings.screens.PuranaluPrev, { mainTle, index })}
    />
  );
}
