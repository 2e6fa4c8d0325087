/*
 * Shows the playing song in a sliding modal with a seek bar, elapsed and total time, and the
 * transport buttons. Nothing about playback is kept here: title, position and duration come in as
 * props, and each touch goes back out through a callback. What the screen shows changes only once
 * the parent has acted and passed new values.
 */
import { Image, Modal, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Slider from '@react-native-community/slider';
import Resources from '../../resources/Resources';
import { formatTime } from '../audioFiles';
import PlayerButtons, { buttonRows } from './PlayerButtons';

const { colors, dimens, font, images } = Resources;
const s = font.s;

export interface FullPlayerProps {
  visible: boolean;
  isPlaying: boolean;
  currentTitle: string;
  /**
   * Counted in seconds, like duration, because both go to formatTime and to the slider. At 30 of
   * 120 the thumb stands at a quarter and the labels read 0:30 and 2:00.
   */
  position: number;
  duration: number;
  /**
   * Called by the down arrow and also by the system's own close request, such as the Android back
   * button. The parent must then set visible to false, as the modal does not hide itself.
   */
  onClose(): void;
  /**
   * Fires once, when the finger lifts, and not during the drag, so playback does not jump through
   * every point on the way. The value is already in seconds because the slider runs from 0 to
   * duration.
   */
  onSeek(seconds: number): void;
  onPrevious(): void;
  onToggle(): void;
  onNext(): void;
}

/** The full-screen player: a window of its own, usable above the download overlay. */
export default function FullPlayer(props: FullPlayerProps) {
  // The three transport callbacks stay on props, since they are only handed on to PlayerButtons.
  const { visible, isPlaying, currentTitle, position, duration, onClose, onSeek } = props;
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.column} testID="full-player">
        <View style={styles.headerView}>
          <TouchableOpacity style={styles.side} onPress={onClose} testID="player-close" accessibilityLabel="Close player">
            <Image source={images.globelIcons.Downarrow} style={styles.down} resizeMode="contain" />
          </TouchableOpacity>
          <View style={styles.middle}>
            <Text style={styles.title}>{currentTitle}</Text>
          </View>
          <View style={styles.side} />
        </View>
        <ScrollView>
          <Image source={images.globelIcons.oom} style={styles.oom} resizeMode="stretch" />
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            value={position}
            minimumTrackTintColor="#FFFFFF"
            maximumTrackTintColor="#000000"
            onSlidingComplete={onSeek}
          />
          <View style={styles.times}>
            <Text style={styles.time} testID="player-position">
              {formatTime(position)}
            </Text>
            <View style={styles.spacer} />
            <Text style={styles.time} testID="player-duration">
              {formatTime(duration)}
            </Text>
          </View>
          <PlayerButtons
            isPlaying={isPlaying}
            size={s(70)}
            style={[buttonRows.spread, styles.buttons]}
            onPrevious={props.onPrevious}
            onToggle={props.onToggle}
            onNext={props.onNext}
            testPrefix="player"
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * On iOS the column starts 60 points down, and the transparent modal lets the screen behind show
 * in that gap. Sizes taken from dimens follow the window, while those passed through s follow the
 * font scale helper.
 */
const styles = StyleSheet.create({
  column: {
    marginTop: Platform.OS === 'ios' ? 60 : 0,
    height: dimens.height,
    backgroundColor: colors.navbarbg,
    elevation: 5,
  },
  headerView: {
    flexDirection: 'row',
    height: s(50),
    backgroundColor: colors.navbarbg,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
  },
  side: { flex: 0.1, justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 0.7, justifyContent: 'center' },
  down: { width: s(40), height: s(40), tintColor: colors.white },
  title: { color: colors.white, fontSize: s(17), fontWeight: '700', textAlign: 'center' },
  oom: {
    width: dimens.width * 0.93,
    height: dimens.height * 0.6,
    borderRadius: s(10),
    alignSelf: 'center',
    marginTop: s(10),
    borderColor: '#ff0080',
    borderWidth: 3,
    tintColor: colors.white,
  },
  slider: { width: '90%', height: 40, alignSelf: 'center' },
  times: { flexDirection: 'row', width: '90%', alignSelf: 'center' },
  time: { color: colors.white, fontSize: s(15), alignSelf: 'flex-end' },
  spacer: { width: '75%' },
  buttons: { width: '90%', alignSelf: 'center' },
});
