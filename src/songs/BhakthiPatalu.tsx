/*
 * Plays the songs of one category. The route's category title picks the songs through `songsOf`,
 * and `useBhakthiPlayer` holds the one playback state that the list, both players and the download
 * overlay draw from. Presses go back into that hook's methods, which change the state and so
 * redraw the views. Effects tie the device to the same state: the permission request follows the
 * sound, keep-awake follows playing, and the back gesture follows the download.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Header from '../components/Header';
import Resources from '../resources/Resources';
import { setKeepAwake } from '../platform/keepAwake';
import { requestStoragePermissions } from '../platform/storagePermission';
import Logging from '../services/Logging';
import { useAppNavigation, useRouteParams } from '../shell/navigationHooks';
import { songsOf } from './audioFiles';
import AudioRow from './components/AudioRow';
import DownloadOverlay from './components/DownloadOverlay';
import FullPlayer from './components/FullPlayer';
import MiniPlayer from './components/MiniPlayer';
import { useBhakthiPlayer } from './useBhakthiPlayer';

const { colors, font, images } = Resources;
const s = font.s;

/**
 * Logs a refusal or an error instead of throwing, so the caller can drop the promise with `void`
 * and nothing on the screen waits for the answer.
 */
async function askStoragePermissions(): Promise<void> {
  try {
    const results = await requestStoragePermissions();
    // One result other than `granted` is enough for the warning; a falsy answer is passed over.
    if (results && results.some(result => result !== 'granted')) Logging.w('Permissions not granted');
  } catch (error) {
    Logging.w('Permission request error', error);
  }
}

export default function BhakthiPatalu() {
  const { category } = useRouteParams<'BhakthiPatalu'>();
  const navigation = useAppNavigation();
  // An unknown category yields an empty list, which leaves the header above no rows.
  const songs = songsOf(category);
  const player = useBhakthiPlayer(songs);
  const { sound, isPlaying, currentId, isDownloading } = player;

  useEffect(() => {
    // Asked on mount and again whenever the `sound` value changes, which includes its being
    // cleared.
    void askStoragePermissions();
  }, [sound]);

  useEffect(() => {
    setKeepAwake(isPlaying);
    // The cleanup also runs on unmount, so leaving in the middle of a song still lets the screen
    // sleep again.
    return () => setKeepAwake(false);
  }, [isPlaying]);

  // The back gesture waits for the download like the back button does.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isDownloading });
  }, [navigation, isDownloading]);

  // The mini player depends on `sound` and not on `isPlaying`, so it stays while a song is paused
  // and its toggle can resume it.
  return (
    <View style={styles.screen}>
      <Header title={category} leftIcon leftIconPressed={() => navigation.goBack()} />
      <FullPlayer
        visible={player.playerVisible}
        isPlaying={isPlaying}
        currentTitle={player.currentTitle}
        position={player.position}
        duration={player.duration}
        onClose={() => player.setPlayerVisible(visible => !visible)}
        onSeek={player.onSeek}
        onPrevious={player.previousAudio}
        onToggle={player.handlePlayPauseToggle}
        onNext={player.nextAudio}
      />
      <View style={styles.content}>
        <View style={{ flex: isPlaying ? 0.9 : 1 }}>
          <ScrollView>
            {songs.map(song => {
              // Stays true after a song ends, because `currentId` outlives playback; that is why
              // the icon and label also test `isPlaying`. With song 1 playing, row 1 shows Pause
              // and toggles, while row 2 shows Play and loads song 2.
              const current = song.id === currentId;
              return (
                <AudioRow
                  key={song.id}
                  title={song.title}
                  oneLine
                  titleStyle={[styles.txt, current && styles.currentTxt]}
                  end={
                    <TouchableOpacity
                      testID={`play-${song.id}`}
                      accessibilityLabel={current && isPlaying ? 'Pause' : 'Play'}
                      onPress={() => (current ? player.handlePlayPauseToggle() : void player.handlePlay(song))}>
                      <Image
                        source={current && isPlaying ? images.globelIcons.Pausebtn : images.globelIcons.Playbtn}
                        style={styles.button}
                        resizeMode="contain"
                      />
                    </TouchableOpacity>
                  }
                />
              );
            })}
          </ScrollView>
        </View>
        {sound && (
          <MiniPlayer
            isPlaying={isPlaying}
            currentTitle={player.currentTitle}
            onOpen={() => player.setPlayerVisible(visible => !visible)}
            onPrevious={player.previousAudio}
            onToggle={player.handlePlayPauseToggle}
            onNext={player.nextAudio}
          />
        )}
      </View>
      {isDownloading && (
        <DownloadOverlay downloadProgress={player.downloadProgress} downloadTotalSize={player.downloadTotalSize} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  txt: { color: colors.black, fontSize: s(18), fontWeight: '700', paddingLeft: s(10), lineHeight: 28 },
  currentTxt: { color: colors.navbarbg },
  button: { width: s(50), height: s(50) },
});
