/*
 * Lists the hymns of the category whose title came with the route, and opens the chosen one by
 * category title and position. The folder screen must read the same catalogue through the same
 * shape for that position to fit.
 */
import GroupList from './components/GroupList';
import { stotraRow } from './components/looks';
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import DaivastuthiCatalogue from './catalogues/DaivastuthiCatalogue';
import { stotraShape } from './catalogues/shapes';

export default function Daivastuthi() {
  const { title } = useRouteParams<'Daivastuthi'>();
  const navigation = useAppNavigation();
  return (
    <GroupList
      title={title}
      catalogue={DaivastuthiCatalogue}
      shape={stotraShape}
      look={stotraRow}
      onOpen={indexNum => navigation.navigate(Resources.strings.screens.DaivastuthiFolder, { cattitle: title, indexNum })}
    />
  );
}
