/*
 * Lists the litanies as cards and opens the tapped one by its record title. That title is the
 * reader's lookup key, so it should stay unique within the catalogue.
 */
import CardList from './components/CardList';
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import SahasranamaluCatalogue from './catalogues/SahasranamaluCatalogue';

export default function SahasranamaluList() {
  const { title } = useRouteParams<'SahasranamaluList'>();
  const navigation = useAppNavigation();
  return (
    <CardList
      title={title}
      records={SahasranamaluCatalogue}
      onOpen={record => navigation.navigate(Resources.strings.screens.Sahasranamalu, { title: record.title })}
    />
  );
}
