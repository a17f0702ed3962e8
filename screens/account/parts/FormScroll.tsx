import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardSpacing } from '../../../components';
import { accountStyles } from './styles';

/** The scrolling part of a form screen, ending in a blank as high as the keyboard. */
export default function FormScroll({
  children,
  contentStyle,
}: {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      style={accountStyles.scroll}
      contentContainerStyle={[accountStyles.scrollContent, contentStyle]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
      <KeyboardSpacing />
    </ScrollView>
  );
}
