/*
 * Draws the shell around the option list of the selection popups: a dimmed layer, a white box 80%
 * of the screen's width, a row of crosses and a clear button, an optional free-text line, the list
 * itself and the confirm button. It keeps no state; the text comes in through the props and
 * presses go out through the callbacks. The list arrives as `children`, so nothing here depends on
 * options or ticks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { readScreen } from '../../app/platform/screen';
import AppIcon from '../AppIcon';
import CustomButton from '../CustomButton';
import CustomText from '../CustomText';
import TextInput from '../form/TextInput';
import { ROW_HEIGHT } from './PopupItem';

/**
 * No callback hides the frame by itself: it stays drawn until the caller stops drawing it.
 */
export interface PopupFrameProps {
  /**
   * Called without an argument, since the caller already holds the choice.
   */
  updateSelection: () => void;
  clearSelection: () => void;
  hasInputText?: boolean;
  inputText?: string;
  updateInputText?: (text: string) => void;
  /**
   * Draws the right-hand cross; without `closeAction` a press on it does nothing.
   */
  showCloseButton?: boolean;
  closeAction?: () => void;
  /**
   * Being set is what draws the left-hand cross, so a popup without that cross must leave it
   * undefined.
   */
  onClose?: () => void;
  /**
   * Changes only the confirm button's title here; the option rows read the same flag for their
   * labels.
   */
  projectUse?: boolean;
}

/** The dimmed layer and white box of the selection popups, around their option list. */
export default function PopupFrame({
  updateSelection,
  clearSelection,
  hasInputText,
  inputText,
  updateInputText,
  showCloseButton,
  closeAction,
  onClose,
  projectUse,
  children,
  confirmBand,
}: PopupFrameProps & { children: ReactNode; confirmBand?: boolean }) {
  const confirm = (
    <CustomButton title={projectUse ? '關閉' : 'T_confirm'} action={() => updateSelection()} />
  );
  // The top cells share the width equally: a box of 320 gives two cells of 160, or three of about
  // 107 once `onClose` adds one. The empty cell stands in for a missing right-hand cross, so that
  // the clear button does not spread over its place.
  return (
    <View testID="opt-popup" style={styles.layer}>
      <View style={[styles.box, { width: readScreen().width * 0.8 }]}>
        <View style={styles.topRow}>
          {onClose && (
            <CrossCell testID="opt-close-left" size={10} style={styles.left} onPress={onClose} />
          )}
          {showCloseButton ? (
            <CrossCell
              testID="opt-close"
              size={20}
              style={styles.right}
              onPress={() => closeAction?.()}
            />
          ) : (
            <View style={styles.cell} />
          )}
          <Pressable
            accessibilityRole="button"
            style={[styles.cell, styles.clear]}
            onPress={() => clearSelection()}
          >
            <CustomText content="T_clear" style={styles.black} wrappedByTouchable />
          </Pressable>
        </View>
        <View style={styles.body}>
          {hasInputText && (
            <View style={styles.otherRow}>
              <CustomText content="其他: " style={styles.black} />
              <View style={styles.otherField}>
                <TextInput
                  value={inputText}
                  onChangeText={updateInputText}
                  keyboardType="default"
                />
              </View>
            </View>
          )}
          {children}
          {confirmBand ? (
            <View style={styles.band}>{confirm}</View>
          ) : (
            <View style={styles.centred}>{confirm}</View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The whole cell takes the press, not just the small icon; `style` only places the icon inside it.
 */
function CrossCell({
  testID,
  size,
  style,
  onPress,
}: {
  testID: string;
  size: number;
  style: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.cell} onPress={onPress}>
      <AppIcon
        inputIconType="FontAwesome"
        inputIconName="close"
        size={size}
        color="black"
        style={style}
      />
    </Pressable>
  );
}

/**
 * Declared before `styles`, which spreads it as soon as the module loads.
 */
const LINE = { borderBottomWidth: 1, borderBottomColor: '#9B9B9B' };

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { height: '70%', backgroundColor: '#fff' },
  topRow: { width: '100%', flexDirection: 'row' },
  cell: { flex: 1, height: ROW_HEIGHT, justifyContent: 'center', ...LINE },
  left: { alignSelf: 'flex-start', marginLeft: 10 },
  right: { alignSelf: 'flex-end', marginRight: 10 },
  clear: { alignItems: 'flex-end', paddingRight: 10 },
  black: { color: 'black' },
  body: { flex: 1, marginBottom: 5 },
  otherRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    ...LINE,
  },
  otherField: { flex: 1 },
  centred: { alignItems: 'center' },
  band: { alignItems: 'center', backgroundColor: '#fff', paddingVertical: 5 },
});
