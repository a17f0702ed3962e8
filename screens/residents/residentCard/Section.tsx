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
  const style = [styles.section, outlined ? styles.outlined : styles.plain];
  // A plain View where the section takes no tap: a disabled pressable would disable its inputs on the web.
  const Frame = onPress ? Pressable : View;
  return (
    <Frame onPress={onPress} style={style}>
      {title ? (
        <View style={styles.titleRow}>
          <CustomText content={title} style={{ color: mainColor }} wrappedByTouchable />
          {required ? <CustomText content=" *" style={styles.star} wrappedByTouchable /> : null}
        </View>
      ) : null}
      {children}
    </Frame>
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
