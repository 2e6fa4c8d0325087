/*
 * Dims the screen behind a progress ring and a short caption while a download runs. It holds no
 * state: the ring moves only when the parent passes new numbers.
 */
import { StyleSheet, Text, View } from 'react-native';
import CircleProgress from '../../components/CircleProgress';
import Resources from '../../resources/Resources';

const { colors, font } = Resources;

export interface DownloadOverlayProps {
  downloadProgress: number;
  downloadTotalSize: number;
}

/** Covers the whole screen while a song downloads and takes every touch below it. */
export default function DownloadOverlay({ downloadProgress, downloadTotalSize }: DownloadOverlayProps) {
  // The ring gets its filled part as a fraction, so 250 of 1000 gives 0.25, and the two raw
  // numbers beside it.
  return (
    <View style={styles.overlay} testID="download-overlay">
      <CircleProgress
        size={100}
        progress={downloadProgress / downloadTotalSize}
        color="#ff0080"
        notFilledColor="#f5f5f7"
        downloadProgress={downloadProgress}
        downloadTotalSize={downloadTotalSize}
      />
      <Text style={styles.text}>Downloading...</Text>
    </View>
  );
}

/**
 * Absolute position with all four edges at 0 fills the parent, so the parent must span the area to
 * be covered.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  text: { color: colors.white, marginTop: 20, fontSize: font.s(25), fontWeight: '700' },
});
