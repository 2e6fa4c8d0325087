import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import FitText from './FitText';
import Resources from '../resources/Resources';

const { colors, dimens, font } = Resources;
const s = font.s;

export interface MenuCardProps {
  title: string;
  picture: ImageSourcePropType | undefined;
  /** Draw the picture in the app colour instead of its own colours. */
  tinted?: boolean;
  /** The songs tab's cards dim when pressed and set their titles a little smaller. */
  songs?: boolean;
  onPress: () => void;
}

/** A tall grid card: the picture above, the title below; no press feedback. */
export default function MenuCard({ title, picture, tinted = false, songs = false, onPress }: MenuCardProps) {
  return (
    <TouchableOpacity style={styles.gridView} activeOpacity={songs ? undefined : 1} onPress={onPress} accessibilityRole="button">
      <View style={styles.pictureArea}>
        <Image source={picture} style={[styles.picture, tinted && styles.tinted]} resizeMode="contain" />
      </View>
      <View style={styles.titleArea}>
        <FitText style={[styles.title, songs && styles.songTitle]} numberOfLines={2} adjustsFontSizeToFit>
          {title}
        </FitText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  gridView: {
    width: dimens.width * 0.45,
    height: dimens.width * 0.6,
    margin: s(7),
    backgroundColor: colors.white,
    borderColor: colors.navbarbg,
    borderWidth: 3,
    borderRadius: 10,
  },
  pictureArea: { flex: 7.5 },
  picture: { width: dimens.width * 0.45, height: dimens.width * 0.4, alignSelf: 'flex-start', marginTop: 5 },
  tinted: { tintColor: colors.navbarbg },
  titleArea: { flex: 2.5, justifyContent: 'center' },
  title: {
    color: colors.navbarbg,
    fontSize: s(19),
    fontWeight: '700',
    lineHeight: 28,
    paddingHorizontal: 10,
    textAlign: 'center',
  },
  songTitle: { fontSize: s(18), paddingHorizontal: s(10) },
});
