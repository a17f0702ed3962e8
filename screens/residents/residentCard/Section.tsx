import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomText } from '../../../components';

const GOLD = '#D4AF37';

/** A titled section of the application; outlined in gold when the check names it. */
export default function Section({
  title,
  required,
  outlined,
  onPress,
  children,
}: {
  title?: string;
  required?: boolean;
  outlined?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.section, outlined ? styles.outlined : styles.plain]}
    >
      {title ? (
        <View style={styles.titleRow}>
          <CustomText content={title} style={{ color: mainColor }} wrappedByTouchable />
          {required ? <CustomText content=" *" style={styles.star} wrappedByTouchable /> : null}
        </View>
      ) : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 10, paddingHorizontal: 8, gap: 6 },
  plain: { borderBottomWidth: 1, borderBottomColor: 'lightgrey' },
  outlined: {
    borderLeftWidth: 3,
    borderRightWidth: 3,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: GOLD,
  },
  titleRow: { flexDirection: 'row' },
  star: { color: 'red' },
});
