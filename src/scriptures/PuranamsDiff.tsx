/*
 * Shows all paragraphs of one purana in a single box, without paging, chosen by the route's
 * mainTle.
 */
import { StyleSheet, View } from 'react-native';
import ScreenFrame from '../components/ScreenFrame';
import ReadingBox from '../components/ReadingBox';
import TextRows from '../components/TextRows';
import { useRouteParams } from '../shell/navigationHooks';
import { lastMatch } from '../services/catalogueLookup';
import PuranamsDiffCatalogue from './catalogues/PuranamsDiffCatalogue';

export default function PuranamsDiff() {
  const params = useRouteParams<'PuranamsDiff'>();
  // Missing params count as an empty title. A title without a match yields an empty list, so the
  // screen still draws its frame and an empty box instead of failing on null.
  const mainTle = params?.mainTle ?? '';
  const entries = lastMatch(PuranamsDiffCatalogue, mainTle)?.descArray ?? [];
  return (
    <ScreenFrame title={mainTle}>
      <View style={styles.column}>
        <ReadingBox>
          <TextRows entries={entries} entryMargin={20} />
        </ReadingBox>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start' },
});
