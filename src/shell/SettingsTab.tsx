/*
 * Draws the settings list from a table of rows and handles a press by the row's key. Most rows
 * open an address; the share row opens the system share sheet and first sets a mark in the store,
 * which the router's app-state handler reads when the app leaves the foreground. The table and the
 * switch are joined by the key strings alone.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import ScreenFrame from '../components/ScreenFrame';
import Icon, { type IconName } from '../components/Icon';
import Resources from '../resources/Resources';
import { openUrl } from '../platform/links';
import { shareText } from '../platform/share';
import { setinterstitialShown } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import Logging from '../services/Logging';
import { DEVELOPER_PAGE_URL, OTHER_APPS, PRIVACY_POLICY_URL, STORE_PAGE_URL } from '../config';

const { colors, dimens, font, images } = Resources;
const s = font.s;

/**
 * The union gives a row a glyph or a picture, and the list tests for the glyph field to choose
 * between drawing an icon and an image.
 */
type Row = { key: string; label: string } & ({ glyph: IconName } | { picture: ImageSourcePropType });

/**
 * A key added here needs its own case in navigateItem. Keys are plain strings, so the compiler
 * reports no missing case, and a press on such a row would do nothing.
 */
const rows: Row[] = [
  { key: 'like', label: 'Like', glyph: 'thumb-up-outline' },
  { key: 'share', label: 'Share', glyph: 'share-all-outline' },
  { key: 'privacy', label: 'Privacy Policy', glyph: 'eye-outline' },
  { key: 'our', label: 'Our Apps', glyph: 'link-variant' },
  { key: 'calendar', label: 'Telugu Calendar', picture: images.appicons.calendarApp },
  { key: 'astrology', label: 'Telugu Astrology', picture: images.appicons.astrologyApp },
];

/** What a settings row does; every row leads out of the app. */
export function navigateItem(key: string, dispatch: (action: ReturnType<typeof setinterstitialShown>) => unknown): void {
  switch (key) {
    // The link rows set no mark here, so leaving through them counts as an ordinary leave and the
    // return may bring an app-open ad.
    case 'like':
      openUrl(STORE_PAGE_URL);
      break;
    case 'share':
      // The share sheet is our own trip out of the app: mark it first so its
      // return brings no app-open ad.
      dispatch(setinterstitialShown(true));
      Logging.p(STORE_PAGE_URL);
      // The second handler logs a failed share and keeps it from becoming an unhandled rejection.
      shareText({ message: STORE_PAGE_URL, title: '' }).then(
        result => Logging.p(result),
        error => Logging.p(error),
      );
      break;
    case 'privacy':
      openUrl(PRIVACY_POLICY_URL);
      break;
    case 'our':
      openUrl(DEVELOPER_PAGE_URL);
      break;
    case 'calendar':
      openUrl(OTHER_APPS.calendar);
      break;
    case 'astrology':
      openUrl(OTHER_APPS.astrology);
      break;
  }
}

export default function SettingsTab() {
  const dispatch = useAppDispatch();
  return (
    <ScreenFrame title="Stavora" back={false}>
      <ScrollView style={styles.scroll}>
        {rows.map(row => (
          <TouchableOpacity key={row.key} style={styles.row} onPress={() => navigateItem(row.key, dispatch)} accessibilityRole="button">
            <View style={styles.left}>
              {'glyph' in row ? (
                <Icon name={row.glyph} size={50} color={colors.navbarbg} />
              ) : (
                <Image source={row.picture} style={styles.picture} resizeMode="contain" />
              )}
            </View>
            <View style={styles.right}>
              <Text style={styles.label} allowFontScaling={false}>
                {` ${row.label}`}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  row: {
    width: 0.93 * dimens.width,
    height: s(70),
    alignSelf: 'center',
    marginTop: s(20),
    backgroundColor: colors.white,
    borderWidth: s(3),
    borderColor: colors.navbarbg,
    borderRadius: s(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 0.2, alignItems: 'center' },
  right: { flex: 0.8 },
  picture: { width: s(60), height: s(53) },
  label: { color: colors.navbarbg, fontSize: s(23), fontWeight: '900', lineHeight: 27, paddingLeft: s(20) },
  spacer: { height: s(100) },
});
