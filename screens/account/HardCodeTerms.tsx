/*
 * Shows the terms in a scrolling box and opens EnterPhone once the checkbox is ticked. The tick is
 * local state that starts off; it is neither stored nor passed to the next route. Login sends a
 * new user here when the layout sets TermsAfterRegistration.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomButton, CustomText, Form, LanguageSelector } from '../../components';
import { WhiteButton } from './parts/Buttons';
import { accountStyles } from './parts/styles';

/** The built-in collection statement; registration goes on only once it is agreed to. */
export default function HardCodeTerms({ navigation }: ScreenProps<'HardCodeTerms'>) {
  const layout = useAppSelector((state) => state.setting.layout);
  const [agreed, setAgreed] = useState(false);
  const mainColour = { color: layout.MainColor };
  return (
    <Container navigation={navigation}>
      <View style={accountStyles.page}>
        <LanguageSelector />
        <CustomText
          content="T_Terms & Conditions"
          size={20}
          fontFamily="heading"
          style={[accountStyles.centred, mainColour]}
        />
        <View testID="terms-box" style={[styles.box, { borderColor: layout.MainColor }]}>
          <ScrollView>
            <CustomText content="T_HARD_CODE_TERMS" />
          </ScrollView>
        </View>
        <View style={styles.agreeRow}>
          <Form.Checkbox isChecked={agreed} setCheckbox={setAgreed} />
          <CustomText content="T_I agree with the Terms and Conditions" style={mainColour} />
        </View>
        <CustomButton
          title="T_SUBMIT"
          action={() => {
            // The button looks the same with or without the tick, so this test is the gate: an
            // unticked press does nothing. The present value counts, so ticking and then unticking
            // blocks the way again.
            if (agreed) navigation.navigate('EnterPhone');
          }}
        />
        <View style={accountStyles.gap} />
        <WhiteButton title="T_back" action={() => navigation.goBack()} />
      </View>
    </Container>
  );
}

/**
 * The fixed height of the box bounds the ScrollView, so a long text scrolls inside it and does not
 * push the checkbox and the buttons down.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: 300,
    borderWidth: 2,
    backgroundColor: '#ffffff',
    padding: 10,
    marginVertical: 10,
  },
  agreeRow: { width: '95%', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
});
