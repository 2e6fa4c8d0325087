/*
 * Lists the chapters of the purana named by the route's mainTle as framed rows, and opens the
 * chapter reader with the same title and the pressed row's index.
 */
import ScreenFrame from '../components/ScreenFrame';
import RowList from '../components/RowList';
import { useInterstitialOnLeave } from '../components/useInterstitialOnLeave';
import Resources from '../resources/Resources';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import { groupLabels } from '../services/catalogueLookup';
import MaghaKarthikaCatalogue from './catalogues/MaghaKarthikaCatalogue';
import { maghaKarthikaShape } from './catalogues/shapes';
import FramedRow, { type FramedRowLook } from '../components/FramedRow';

const { colors, images, strings } = Resources;

/**
 * The three shares add up to 1, so widening one column means narrowing another.
 */
const look: FramedRowLook = {
  width: 0.95,
  shares: [0.2, 0.7, 0.1],
  pictureSize: 60,
  titleSize: 16,
  titleColor: colors.black,
  titleScales: true,
  titleInset: 10,
  end: 'glyph',
};

export default function MaghaKarthikaPuran() {
  const { mainTle } = useRouteParams<'MaghaKarthikaPuran'>();
  const navigation = useAppNavigation();
  // As a hook, this has to run on every render, ahead of any conditional return.
  useInterstitialOnLeave();
  const labels = groupLabels(MaghaKarthikaCatalogue, maghaKarthikaShape, mainTle, chapter => chapter.title);
  // The title is compared exactly, so a title other than this one, even a differently spelled one,
  // gets the second picture.
  const picture = mainTle === 'కార్తీక పురాణం' ? images.globelIcons.Sivapravathi : images.puranaluicons.garudaPuranam;
  return (
    <ScreenFrame title={mainTle}>
      <RowList
        data={labels}
        renderItem={({ item, index }) => (
          <FramedRow
            label={item}
            picture={picture}
            look={look}
            onPress={() => navigation.navigate(strings.screens.MaghaKarthikaPuranPrev, { mainTle, index })}
          />
        )}
      />
    </ScreenFrame>
  );
}
