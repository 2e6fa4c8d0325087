/*
 * Displays the verses of one lahari in a red frame, picked from the catalogue by the title the
 * menu sent. Entries are shown as they are stored, with no heading marks interpreted, so line
 * breaks and verse numbers must already be in the text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useInterstitialOnLeave } from '../components/useInterstitialOnLeave';
import Resources from '../resources/Resources';
import { useRouteParams } from '../shell/navigationHooks';
import { lastMatch } from '../services/catalogueLookup';
import LahariCatalogue from './catalogues/LahariCatalogue';
import TitleReader from './components/TitleReader';

const { colors, font } = Resources;
const s = font.s;

export default function LaharisScreen() {
  const { title } = useRouteParams<'LaharisScreen'>();
  useInterstitialOnLeave();
  // The empty-list fallback keeps the reader working when the title matches no lahari.
  return (
    <TitleReader
      title={title}
      rightIcon={false}
      entries={lastMatch(LahariCatalogue, title)?.descArray ?? []}
      boxStyle={styles.box}
      atTop
      renderRow={entry => (
        <View style={styles.row}>
          <Text style={styles.text}>{entry}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderColor: colors.red, borderWidth: 3, margin: s(10), alignSelf: 'center', alignItems: 'stretch' },
  row: { marginTop: s(15) },
  text: { color: colors.black, fontSize: s(14), fontWeight: '500', paddingVertical: 2, paddingHorizontal: s(10) },
});
