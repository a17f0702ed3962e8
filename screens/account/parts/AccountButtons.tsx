/*
 * Draws the column of buttons that goes with an account form. It keeps no state: presses go
 * straight to the callbacks, and only the delete button depends on the project's layout in the
 * store.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomButton } from '../../../components';

/** "T_save", a button of the screen's own when given, and the delete button where the project allows it. */
export default function AccountButtons({
  onSave,
  onDelete,
  extra,
}: {
  onSave: () => unknown;
  onDelete: () => void;
  /**
   * When left out, nothing is drawn between the save and delete buttons.
   */
  extra?: { title: string; action: () => void };
}) {
  // A layout without showContactDeleteAccount hides the delete button, so a project has to switch
  // it on explicitly.
  const layout = useAppSelector((state) => state.setting.layout);
  return (
    <View style={styles.column}>
      <CustomButton title="T_save" action={onSave} style={styles.wide} />
      {extra ? (
        <CustomButton title={extra.title} action={extra.action} style={styles.wide} />
      ) : null}
      {layout.showContactDeleteAccount ? (
        <CustomButton
          title="T_deleteAccount"
          isWhiteButton
          textColor={layout.MainColor}
          action={onDelete}
          style={styles.wide}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 10, paddingVertical: 10 },
  wide: { width: '95%' },
});
