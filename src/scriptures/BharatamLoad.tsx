/*
 * Lists the sections of the parva named by the mainTle route parameter and opens BharatamPrev for
 * the chosen one. A section card sends its index with introduction false; the header card sends
 * introduction true and no index, and BharatamPrev picks its layout by that flag.
 */
import CardRow from '../components/CardRow';
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import { groupLabels, lastMatch } from '../services/catalogueLookup';
import MahabharatamCatalogue from './catalogues/MahabharatamCatalogue';
import { parvaShape } from './catalogues/shapes';
import GroupCardList from './components/GroupCardList';
import { GROUP_SHARES } from './components/ScriptureRows';

const { images, strings } = Resources;

export default function BharatamLoad() {
  const { mainTle } = useRouteParams<'BharatamLoad'>();
  const navigation = useAppNavigation();
  // An unknown title or a parva without an introduction gives an empty list, which makes the
  // header below false instead of a card.
  const introduction = lastMatch(MahabharatamCatalogue, mainTle)?.introduction ?? [];
  return (
    <GroupCardList
      title={mainTle}
      labels={groupLabels(MahabharatamCatalogue, parvaShape, mainTle, section => section.subtitle)}
      picture={images.globelIcons.Krishna}
      onOpen={index => navigation.navigate(strings.screens.BharatamPrev, { mainTle, index, introduction: false })}
      header={
        introduction.length > 0 && (
          <CardRow
            label="పరిచయం"
            picture={images.globelIcons.Krishna}
            shares={GROUP_SHARES}
            labelScales
            onPress={() => navigation.navigate(strings.screens.BharatamPrev, { mainTle, introduction: true })}
          />
        )
      }
    />
  );
}
