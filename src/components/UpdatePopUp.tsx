/*
 * Draws the update prompt as a modal card with an "Update" button and, when a callback is given, a
 * "Later" button. Nothing here remembers whether the card is open: the parent shows and hides it
 * through `isVisible`. Pressing "Update" only calls `openStore`, so the card is still there when
 * the user comes back. UpdatePopUp is the card with its `onClose` handed over as `onLater`.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Resources from '../resources/Resources';
import { openStore } from '../services/Applinks';
import Logging from '../services/Logging';

const { colors, dimens, font } = Resources;
/**
 * Screen size is read once, when the module loads, and the card is built from shares of it. With W
 * = 400 the card is 320 square and its strip 64 high.
 */
const W = dimens.width;
const H = dimens.height;
const GREY = '#ACABAC';

// The back key must not close a prompt.
const ignoreBack = () => undefined;

interface CardProps {
  isVisible: boolean;
  /** Shown as "Later" only when given. */
  onLater?: () => void;
}

/** The card both update prompts draw; the forced one has no "Later". */
export function UpdateCard({ isVisible, onLater }: CardProps) {
  // `onLater` decides two things together: whether "Later" exists, and the gap above "Update",
  // which is 0.04 of W with two buttons and 0.1 with one.
  return (
    <Modal visible={isVisible} animationType="slide" transparent onRequestClose={ignoreBack}>
      <View style={styles.layer}>
        <View style={styles.area}>
          <View style={styles.card}>
            <View style={styles.strip}>
              <Text style={[styles.text, styles.title]}>New Update</Text>
            </View>
            <Text style={[styles.text, styles.line, styles.firstLine]}>A new verison of this</Text>
            <Text style={[styles.text, styles.line]}> app is available</Text>
            <Text style={[styles.text, styles.line, styles.bold, styles.callLine]}>UPDATE NOW !</Text>
            <TouchableOpacity
              style={[styles.button, styles.update, onLater ? styles.gapOptional : styles.gapForced]}
              onPress={openStore}
              accessibilityRole="button"
            >
              <Text style={[styles.text, styles.label]}>Update</Text>
            </TouchableOpacity>
            {onLater ? (
              <TouchableOpacity style={[styles.button, styles.later]} onPress={onLater} accessibilityRole="button">
                <Text style={[styles.text, styles.label, styles.laterLabel]}>Later</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface UpdatePopUpProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The optional update prompt: "Update" opens the store page, "Later" puts it off. */
export default function UpdatePopUp(props: UpdatePopUpProps) {
  // Runs on every render, while hidden too, because it sits in the body and not in an effect.
  Logging.p('PopupValue', props);
  // "Later" does no more than call `onClose`, so the parent has to turn `isVisible` off there or
  // the card stays.
  return <UpdateCard isVisible={props.isVisible} onLater={props.onClose} />;
}

/**
 * The card has a fixed height of 0.8 W, so its rows share a budget. The strip (0.16) and the three
 * text lines (0.295 with their gaps) leave 0.345 W; two button gaps take 0.08, which leaves 0.265
 * W for two buttons of 0.048 H each. At W = 400 and H = 800 that is 106 against 76.8.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  area: {
    flex: 1,
    alignSelf: 'stretch',
    marginTop: 22,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: 0.8 * W,
    height: 0.8 * W,
    backgroundColor: colors.white,
    borderRadius: 0.05 * W,
    alignSelf: 'center',
  },
  strip: {
    height: 0.16 * W,
    width: '100%',
    backgroundColor: colors.navbarbg,
    borderTopLeftRadius: 0.05 * W,
    borderTopRightRadius: 0.05 * W,
    justifyContent: 'center',
  },
  text: {
    fontFamily: font.SourceCodeMedium,
    fontSize: 0.05 * W,
  },
  title: {
    fontWeight: 'bold',
    color: 'white',
    textAlign: 'center',
    paddingVertical: 0.01 * W,
  },
  line: {
    lineHeight: 0.075 * W,
    textAlign: 'center',
    marginTop: 0.01 * W,
    color: colors.black,
  },
  firstLine: { paddingTop: 0.03 * W },
  callLine: { paddingTop: 0.01 * W },
  bold: { fontWeight: 'bold' },
  button: {
    width: 0.65 * W,
    height: 0.048 * H,
    borderRadius: 0.05 * W,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  update: { backgroundColor: colors.navbarbg },
  gapOptional: { marginTop: 0.04 * W },
  gapForced: { marginTop: 0.1 * W },
  later: {
    borderWidth: 0.005 * W,
    borderColor: GREY,
    marginTop: 0.04 * W,
  },
  label: {
    fontWeight: 'bold',
    color: 'white',
    textAlign: 'center',
    lineHeight: 0.075 * W,
  },
  laterLabel: { color: GREY },
});
