import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '../app/platform/alert';
import CustomText from './CustomText';

export interface CustomModalProps {
  modalVisibleProps?: boolean;
  /** The choices, in order; each shows its `title` as it is. */
  modalSelectList?: { title: string }[];
  /** The "BACK" row was pressed; the caller hides the sheet. */
  onPress?: () => void;
  /** Called with the position of the pressed choice, from 0. */
  onPressSelection?: (index: number) => void;
}

/** A bottom sheet of short choices under a "BACK" row, over a dimmed screen. */
export default function CustomModal(props: CustomModalProps) {
  const { modalVisibleProps, modalSelectList = [], onPress, onPressSelection } = props;
  // The back key hides the sheet until its parent draws it again (with new props).
  const [hiddenAt, setHiddenAt] = useState<CustomModalProps | null>(null);
  const shown = !!modalVisibleProps && hiddenAt !== props;
  return (
    <Modal
      transparent
      visible={shown}
      animationType="slide"
      onRequestClose={() => {
        alert('Modal has been closed.');
        setHiddenAt(props);
      }}
    >
      <View style={styles.layer}>
        <View style={styles.sheet}>
          <Pressable accessibilityRole="button" style={styles.back} onPress={() => onPress?.()}>
            <CustomText content="BACK" size={16} wrappedByTouchable />
          </Pressable>
          {modalSelectList.map((choice, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => onPressSelection?.(index)}
            >
              <Text>{choice.title}</Text>
            </Pressable>
          ))}
          <View style={styles.end} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  back: { paddingVertical: 10, alignSelf: 'flex-end' },
  choice: { paddingVertical: 10 },
  end: { height: 15 },
});
