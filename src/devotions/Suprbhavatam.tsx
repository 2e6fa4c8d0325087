/*
 * Lists the morning hymns as cards and opens the chosen one by its own title. It differs from the
 * other card lists in overriding the label style, so that the titles are spaced by padding.
 */
import { StyleSheet } from 'react-native';
import { noLineHeight } from '../components/noLineHeight';
import CardList from './components/CardList';
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import SuprabhatamCatalogue from './catalogues/SuprabhatamCatalogue';

export default function Suprbhavatam() {
  const { title } = useRouteParams<'Suprbhavatam'>();
  const navigation = useAppNavigation();
  return (
    <CardList
      title={title}
      records={SuprabhatamCatalogue}
      labelStyle={styles.label}
      onOpen={record =>
        navigation.navigate(Resources.strings.screens.SuprabhavatamPrev, {
          title: record.title,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  // These titles sit on an inset instead of the card rows' line height.
  label: { ...noLineHeight, paddingVertical: 2 },
});
