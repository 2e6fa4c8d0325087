/*
 * Shows the current song in a narrow strip with transport buttons, and opens the full player when
 * the title is touched. It keeps no state of its own, so the parent decides when it is mounted and
 * what each button does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FitText from '../../components/FitText';
import Icon from '../../components/Icon';
import Resources from '../../resources/Resources';
import PlayerButtons, { buttonRows } from './PlayerButtons';

const { colors, font } = Resources;
const s = font.s;

export interface MiniPlayerProps {
  isPlaying: boolean;
  currentTitle: string;
  /**
   * Bound to the title cell only; the note glyph does not react, and the buttons have their own
   * callbacks.
   */
  onOpen(): void;
  onPrevious(): void;
  onToggle(): void;
  onNext(): void;
}

/** The strip under the song list while a sound is held. */
export default function MiniPlayer({ isPlaying, currentTitle, onOpen, onPrevious, onToggle, onNext }: MiniPlayerProps) {
  // The "now playing" caption goes away on pause while the title stays, so a held but paused song
  // can still be reopened.
  return (
    <View style={styles.bottomview} testID="mini-player">
      <View style={styles.glyph}>
        <Icon name="music-note" size={30} color={colors.white} />
      </View>
      <TouchableOpacity style={styles.titleCell} onPress={onOpen} testID="mini-open">
        {isPlaying && <Text style={styles.nowPlaying}>now playing</Text>}
        <FitText style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
          {currentTitle}
        </FitText>
      </TouchableOpacity>
      <PlayerButtons
        isPlaying={isPlaying}
        size={s(25)}
        style={[buttonRows.spread, styles.buttons]}
        onPrevious={onPrevious}
        onToggle={onToggle}
        onNext={onNext}
        testPrefix="mini"
      />
    </View>
  );
}

/**
 * The cells share the row's width as 1.5 to 5.5 to 3, which is 15, 55 and 30 percent.
 */
const styles = StyleSheet.create({
  bottomview: {
    flex: 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    backgroundColor: colors.navbarbg,
  },
  glyph: { flex: 1.5, justifyContent: 'center', alignItems: 'center' },
  titleCell: { flex: 5.5, justifyContent: 'center' },
  nowPlaying: { color: colors.white, paddingLeft: s(10) },
  title: { color: colors.white, fontSize: s(18), fontWeight: '700', paddingLeft: s(10), lineHeight: 28 },
  buttons: { flex: 3 },
});
