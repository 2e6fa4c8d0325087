/*
 * Lists the meditation verse sets as cards. A tap passes on the record's own title, not this
 * screen's, because the reader finds the set by that title.
 */
import CardList from './components/CardList';
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import DhyanaCatalogue from './catalogues/DhyanaCatalogue';

export default function DhyanaSloks() {
  const { title } = useRouteParams<'DhyanaSloks'>();
  const navigation = useAppNavigation();
  return (
    <CardList
      title={title}
      records={DhyanaCatalogue}
      onOpen={record => navigation.navigate(Resources.strings.screens.DhyanaSloksPrev, { title: record.title })}
    />
  );
}
