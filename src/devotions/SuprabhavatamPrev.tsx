/*
 * Shows one morning hymn, found by title, with its picture fixed over the scrolling text. Unlike
 * the meditation verses, where the picture is part of each row, here it is handed to the reader
 * separately as its upper area.
 */
import { Image, StyleSheet } from 'react-native';
import Resources from '../resources/Resources';
import { picture } from '../resources/picture';
import { useRouteParams } from '../shell/navigationHooks';
import { lastMatch } from '../services/catalogueLookup';
import SuprabhatamCatalogue from './catalogues/SuprabhatamCatalogue';
import TitleReader from './components/TitleReader';
import { centredMarkedRow } from './components/marks';

const { dimens, font } = Resources;
const s = font.s;
/**
 * Created outside the component, so its identity stays the same between renders.
 */
const renderRow = centredMarkedRow({ fontSize: s(15), fontWeight: '400', paddingVertical: 2 });

export default function SuprabhavatamPrev() {
  const { title } = useRouteParams<'SuprabhavatamPrev'>();
  // When no record matches, the picture source is undefined and the entry list empty.
  const record = lastMatch(SuprabhatamCatalogue, title);
  return (
    <TitleReader
      title={title}
      rightIcon
      entries={record?.description ?? []}
      boxStyle={styles.box}
      atTop
      // The picture stays in place above the scrolling hymn; its area keeps its size when empty.
      above={<Image source={record ? picture(record.icon) : undefined} style={styles.picture} resizeMode="contain" />}
      renderRow={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: dimens.width * 0.9, alignSelf: 'center', justifyContent: 'flex-start' },
  picture: { width: s(200), height: s(200), marginTop: s(20), alignSelf: 'center' },
});
