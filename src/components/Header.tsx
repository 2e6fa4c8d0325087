/*
 * Draws the app's top bar: an optional back button, a one-line title and an optional like button.
 * The caller decides what going back means by passing a handler, while the like button is wired
 * here to open the store page. Both buttons are off unless asked for.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import FitText from './FitText';
import Resources from '../resources/Resources';
import { openUrl } from '../platform/links';
import { STORE_PAGE_URL } from '../config';

const { colors, font, images } = Resources;
const s = font.s;

export interface HeaderProps {
  title: string;
  leftIcon?: boolean;
  /**
   * Used only when leftIcon is set; with the icon but no handler, the button shows and a press
   * does nothing.
   */
  leftIconPressed?: () => void;
  rightIcon?: boolean;
}

/** Opens the app's own page in the store. */
export function like(): void {
  openUrl(STORE_PAGE_URL);
}

export default function Header({ title, leftIcon = false, leftIconPressed, rightIcon = false }: HeaderProps) {
  // The side cells are drawn even when their buttons are not, which keeps the title centred. The
  // shares 0.15, 0.7 and 0.15 split a 400 wide bar into 60, 280 and 60.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {leftIcon && (
          <TouchableOpacity
            style={styles.touch}
            onPress={leftIconPressed}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-back">
            <Image source={images.globelIcons.backPng} style={styles.back} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.middle}>
        <FitText
          style={styles.title}
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
          accessibilityRole="header">
          {title}
        </FitText>
      </View>
      <View style={styles.side}>
        {rightIcon && (
          <TouchableOpacity
            style={styles.touch}
            onPress={like}
            accessibilityRole="button"
            accessibilityLabel="Like"
            testID="header-like">
            <Image source={images.globelIcons.like} style={styles.like} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The tint replaces the pictures' own colours with white, keeping only their transparency, so both
 * need a transparent background to show a shape.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: s(50),
    backgroundColor: colors.navbarbg,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
  },
  side: { flex: 0.15, justifyContent: 'center' },
  middle: { flex: 0.7, justifyContent: 'center' },
  touch: { width: '100%', alignItems: 'center' },
  back: { width: s(40), height: s(40), tintColor: colors.white },
  like: { width: s(50), height: s(50), tintColor: colors.white },
  title: {
    color: colors.white,
    fontSize: s(20),
    fontWeight: '700',
    lineHeight: 28,
    textAlign: 'center',
  },
});
