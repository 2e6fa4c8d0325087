/*
 * Lists the procedures of the worship category named in the route. Two menu entries lead here, and
 * the title alone tells them apart; it is passed on with the tapped position.
 */
import GroupList from './components/GroupList';
import { poojaRow } from './components/looks';
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import PoojaCatalogue from './catalogues/PoojaCatalogue';
import { poojaShape } from './catalogues/shapes';

export default function Pooja() {
  const { title } = useRouteParams<'Pooja'>();
  const navigation = useAppNavigation();
  return (
    <GroupList
      title={title}
      catalogue={PoojaCatalogue}
      shape={poojaShape}
      look={poojaRow}
      onOpen={indexNum => navigation.navigate(Resources.strings.screens.PoojaFolder, { cattitle: title, indexNum })}
    />
  );
}
