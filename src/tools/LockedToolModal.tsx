/*
 * Draws a sheet over the whole window for one locked tool, coloured by the tool's phase, with a
 * button that leads to the step that unlocks it. It keeps no state: the parent owns both the
 * record and the visibility, and the sheet asks for changes through its two callbacks. Closing
 * reports `false` to the parent, and the step button closes first and then hands navigation over.
 */
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FilledTextButton } from '@/app/components/FilledTextButton';
import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { getIcon } from '@/app/icons/getIcon';
import { appColors, hitArea } from '@/app/theme';
import { iconNames } from '@/data/constants';
import { unlockingStep, type ToolRecord } from '@/data/content/tools/toolList';
import { lockedSheetColor } from './toolLocks';

export interface LockedToolModalProps {
  /**
   * The tool to describe. With null the modal stays hidden, whatever `isVisible` says.
   */
  item: ToolRecord | null;
  isVisible: boolean;
  /**
   * Called here with `false` only; opening the sheet is up to the parent.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Takes no argument, so the parent must still know which record is shown when this runs.
   */
  onPressNavigate: () => void;
}

/** The full-screen sheet that tells which step unlocks a locked tool. */
export function LockedToolModal({
  item,
  isVisible,
  setIsVisible,
  onPressNavigate,
}: LockedToolModalProps) {
  const close = () => setIsVisible(false);
  // The azure fallback is there to give `color` a value without a record; the parts that use it
  // are drawn only when `item` is set. The same colour serves as the sheet's background and as the
  // button's text, which makes the white button look cut out of the sheet.
  const color = item ? lockedSheetColor(item.tool.phase) : appColors.azure;
  // The number goes into the button's title: a tool unlocked by step 22 gives "GO TO STEP 22". The
  // 0 is never shown, because without an item there is no button.
  const step = item ? unlockingStep(item) : 0;

  return (
    <Modal
      visible={isVisible && !!item}
      transparent
      animationType="slide"
      onRequestClose={close}
      // The web draws the modal as the dialog itself: it takes the tool's name.
      aria-label={item?.tool.title}
    >
      {item ? (
        <View style={[styles.sheet, { backgroundColor: color }]} accessibilityViewIsModal>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.top}>
              {getIcon(iconNames.Locked2, styles.lock)}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
                style={styles.close}
              >
                <VectorIcon iconParams={{ name: 'ii/close', size: 36, color: appColors.white }} />
              </TouchableOpacity>
            </View>
            <View style={styles.picture}>
              {item.meditationImage ? (
                <Image source={item.meditationImage} style={styles.image} />
              ) : (
                getIcon(item.toolIcon, styles.icon)
              )}
            </View>
            <MontAltText textType="bold" style={styles.title} accessibilityRole="header">
              {item.tool.title}
            </MontAltText>
            <MontAltText style={styles.body}>{item.tool.content}</MontAltText>
            <MontAltText textType="semibold" style={styles.unlockText}>
              To unlock this tool
            </MontAltText>
            <FilledTextButton
              title={`GO TO STEP ${step}`}
              onPress={() => {
                // Close before navigating: the modal lies above the navigator's screens, so left
                // open it would cover the step that was just opened.
                close();
                onPressNavigate();
              }}
              bgColor={appColors.white}
              buttonStyle={styles.button}
              textType="bold"
              titleStyle={[styles.buttonText, { color }]}
            />
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * `flexGrow` lets short content fill the sheet while long content still scrolls. The close button
 * is placed absolutely, so it takes no room in the top row and the lock stays centred.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
  top: { width: '100%', alignItems: 'center', paddingTop: 24 },
  lock: { width: 120, height: 120 },
  close: { position: 'absolute', right: 16, top: 16, ...hitArea(36) },
  picture: { marginVertical: 16, alignItems: 'center' },
  icon: { width: 150, height: 150 },
  image: { width: 200, height: 200 },
  title: { color: appColors.white, fontSize: 24, textAlign: 'center', paddingHorizontal: 24 },
  body: { color: appColors.white, textAlign: 'center', marginTop: 20, paddingHorizontal: 32 },
  unlockText: { color: appColors.white, marginTop: 32 },
  button: {
    marginTop: 12,
    minHeight: 48,
    paddingHorizontal: 32,
    justifyContent: 'center',
    borderRadius: 24,
  },
  buttonText: { fontSize: 16 },
});
