/*
 * Shows one Gita verse at a time, with its meaning below it, inside a scrolling box. The route's
 * title and index pick the starting record, and usePagedRecord then holds the position, the arrow
 * flags and the scroll ref. The previous and next handlers change that position, which redraws
 * heading and text together. When no record is found, the frame and its title remain but the texts
 * are blank.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { noLineHeight } from '../components/noLineHeight';
import ScreenFrame from '../components/ScreenFrame';
import PrevNextBar from '../components/PrevNextBar';
import { usePagedRecord } from '../components/usePagedPosition';
import Resources from '../resources/Resources';
import { useRouteParams } from '../shell/navigationHooks';
import GitaCatalogue from './catalogues/GitaCatalogue';
import { gitaShape } from './catalogues/shapes';

const { colors, dimens, font } = Resources;
const s = font.s;

export default function GitaPrev() {
  const { mainTle, index } = useRouteParams<'GitaPrev'>();
  const page = usePagedRecord(GitaCatalogue, gitaShape, mainTle, index);
  // Null stands for a position without a verse; the heading, verse and meaning below each test for
  // it and fall back to an empty string.
  const sloka = page.record?.slokas ?? null;
  // The heading counts from the page position, not from a stored number, so position 4 reads 5.
  // The cast on scrollRef changes the type only; the ScrollView must keep this ref for the paging
  // hook to reach it.
  return (
    <ScreenFrame title={mainTle}>
      <View style={styles.column}>
        <View style={styles.barArea}>
          <PrevNextBar
            heading={sloka ? `శ్లోకం  - ${page.position + 1}` : ''}
            headingStyle={styles.heading}
            hasPrevious={page.hasPrevious}
            hasNext={page.hasNext}
            onPrevious={page.previous}
            onNext={page.next}
          />
        </View>
        <View style={styles.bodyArea}>
          <View style={styles.redBox} testID="reading-box">
            <ScrollView
              ref={page.scrollRef as RefObject<ScrollView>}
              contentContainerStyle={styles.content}
            >
              <View style={styles.verseBlock}>
                <Text style={[styles.text, styles.verse]}>
                  {sloka?.slokamTelugu ?? ''}
                </Text>
                <Text style={[styles.text, styles.meaning]}>
                  {sloka ? `\n\n${sloka.bhavamTelugu}` : ''}
                </Text>
              </View>
              <View style={styles.spacer} />
            </ScrollView>
          </View>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The 0.07 and 0.93 shares add up to 1 and divide the height left after bodyArea's top margin.
 * flexShrink on redBox lets a long verse scroll inside the border instead of pushing the box past
 * its area.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', marginTop: s(10) },
  barArea: { flex: 0.07, justifyContent: 'center' },
  bodyArea: { flex: 0.93, marginTop: s(100) },
  heading: { ...noLineHeight, paddingVertical: 2 },
  redBox: {
    backgroundColor: colors.white,
    borderRadius: s(10),
    borderColor: colors.red,
    borderWidth: 3,
    margin: s(15),
    width: 0.95 * dimens.width,
    flexShrink: 1,
    alignSelf: 'center',
  },
  content: { flexGrow: 1 },
  verseBlock: { marginTop: s(100) },
  text: {
    fontSize: s(15),
    fontWeight: '400',
    lineHeight: 28,
    paddingHorizontal: s(10),
  },
  verse: { color: colors.navbarbg },
  meaning: { color: colors.black },
  spacer: { height: s(35) },
});
