/*
 * Draws an overlay with a cross, an optional heading, the caller's content and a foot button. It
 * keeps no open state: the parent mounts it to show it and has to unmount it in answer to onClose.
 * Cross and button share that one callback, so it carries no hint of which was pressed, and the
 * content must report its choices itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon, CustomButton, CustomText } from '../../../components';

interface SheetProps {
  title?: string;
  titleColor?: string;
  crossColor?: string;
  button: string;
  onClose: () => void;
  children: ReactNode;
}

/** A sheet rising over the dimmed form, 90 % of the screen high; only its own controls close it. */
export default function Sheet({
  title,
  titleColor,
  crossColor,
  button,
  onClose,
  children,
}: SheetProps) {
  // The hook re-renders on rotation or resize, so the sheet keeps its share: a window 800 high
  // gives 720.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.dim}>
      <View style={[styles.sheet, { height: height * 0.9 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={styles.cross}
        >
          <AppIcon
            inputIconType="Entypo"
            inputIconName="cross"
            size={28}
            color={crossColor ?? '#000'}
          />
        </Pressable>
        {title ? (
          <>
            <CustomText content={title} size={18} style={[styles.title, { color: titleColor }]} />
            <View style={styles.rule} />
          </>
        ) : null}
        <View style={styles.body}>{children}</View>
        <View style={styles.foot}>
          <CustomButton title={button} action={onClose} />
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the height left over, which keeps the foot at the sheet's lower edge.
 */
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'flex-end',
    zIndex: 50,
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  cross: { alignSelf: 'flex-end', padding: 4 },
  title: { textAlign: 'center', marginBottom: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginBottom: 16 },
  body: { flex: 1 },
  foot: { alignItems: 'center', paddingBottom: 16 },
});
