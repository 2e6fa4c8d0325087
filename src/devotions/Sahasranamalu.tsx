/*
 * Shows one litany, looked up by the title that the list screen sent, with an empty page when
 * nothing matches.
 */
import { StyleSheet } from 'react-native';
import Resources from '../resources/Resources';
import { useRouteParams } from '../shell/navigationHooks';
import { lastMatch } from '../services/catalogueLookup';
import SahasranamaluCatalogue from './catalogues/SahasranamaluCatalogue';
import TitleReader from './components/TitleReader';
import { centredMarkedRow } from './components/marks';

const { dimens, font } = Resources;
const s = font.s;
/**
 * Built once at module level, so the reader receives the same function on each render instead of a
 * new one.
 */
const renderRow = centredMarkedRow({ fontSize: s(15), fontWeight: '400', lineHeight: 28 });

export default function Sahasranamalu() {
  const { title } = useRouteParams<'Sahasranamalu'>();
  return (
    <TitleReader
      title={title}
      rightIcon
      entries={lastMatch(SahasranamaluCatalogue, title)?.description ?? []}
      boxStyle={styles.box}
      atTop={false}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: dimens.width * 0.9, alignSelf: 'center' },
});
