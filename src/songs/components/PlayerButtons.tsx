/*
 * Draws the three transport buttons shared by both players, which differ only in size, row style
 * and test prefix. Presses go straight to the caller's callbacks, and the middle button follows
 * isPlaying.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Resources from '../../resources/Resources';

const { globelIcons } = Resources.images;

export interface PlayerButtonsProps {
  isPlaying: boolean;
  size: number;
  style: StyleProp<ViewStyle>;
  onPrevious(): void;
  /**
   * One callback serves both play and pause, so the caller must decide from its own state which is
   * meant.
   */
  onToggle(): void;
  onNext(): void;
  /** Names the buttons apart from those of another player on screen. */
  testPrefix: string;
}

/** Previous, play or pause, and next, for the mini and the full-screen player. */
export default function PlayerButtons({ isPlaying, size, style, onPrevious, onToggle, onNext, testPrefix }: PlayerButtonsProps) {
  // One square for all the pictures keeps the row from shifting when play turns into pause.
  const picture = { width: size, height: size };
  return (
    <View style={style}>
      <TouchableOpacity onPress={onPrevious} testID={`${testPrefix}-previous`} accessibilityLabel="Previous">
        <Image source={globelIcons.previousBtn} style={picture} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity onPress={onToggle} testID={`${testPrefix}-toggle`} accessibilityLabel={isPlaying ? 'Pause' : 'Play'}>
        <Image source={isPlaying ? globelIcons.Pausebtn : globelIcons.Playbtn} style={picture} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity onPress={onNext} testID={`${testPrefix}-next`} accessibilityLabel="Next">
        <Image source={globelIcons.nextBtn} style={picture} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Exported for callers to put first in their style array, so that their own width or flex is added
 * after it.
 */
export const buttonRows = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
