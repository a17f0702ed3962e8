/*
 * Draws one button for each entry of LANGUAGE_BUTTONS on the left and the release version on the
 * right. A press passes the store's dispatch and the button's code to switchLanguage. No choice is
 * kept here: the red label is the one whose code equals the language in the store.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import config from '../app/config';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import CustomText from './CustomText';
import { LANGUAGE_BUTTONS, switchLanguage } from './drawer/language';

/**
 * Extends a button's touch area 10 points past its edges without changing the layout.
 */
const TAP_AREA = { top: 10, bottom: 10, left: 10, right: 10 };

/** The language switch with the app version at the top of the signed-out screens. */
export default function LanguageSelector() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.setting.language);
  // When this is empty or unset, the labels and the version get no colour from here.
  const textColor = useAppSelector((state) => state.setting.layout.loginPageTextColor);
  return (
    <View testID="language-selector" style={styles.row}>
      <View style={styles.group}>
        {LANGUAGE_BUTTONS.map(({ code, label }) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            hitSlop={TAP_AREA}
            onPress={() => switchLanguage(dispatch, code)}
            style={code === 'en' ? undefined : styles.raised}
          >
            <CustomText
              content={label}
              style={
                code === language ? styles.current : textColor ? { color: textColor } : undefined
              }
              wrappedByTouchable
            />
          </Pressable>
        ))}
      </View>
      <CustomText
        content={`v${config.RELEASE_VERSION}`}
        style={textColor ? { color: textColor } : undefined}
      />
    </View>
  );
}

/**
 * A percentage margin is measured against the parent's width: in a row 400 wide the group is 120,
 * so raised adds 6.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: {
    width: '30%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  raised: { marginBottom: '5%' },
  current: { color: 'red' },
});
