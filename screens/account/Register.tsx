/*
 * Draws the shared register form between a top gap and two buttons, of which only "Back" acts.
 */
import { useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { Container, CustomButton, Form } from '../../components';
import { accountStyles } from './parts/styles';

/** A registered route that no screen opens; its form and "Register" do nothing. */
export default function Register({ navigation }: ScreenProps<'Register'>) {
  // The sizes follow the window and are worked out again when it changes, as on rotation: a height
  // of 800 gives a gap of 80 and a form area of 400.
  const { height } = useWindowDimensions();
  return (
    <Container navigation={navigation}>
      <View style={accountStyles.page}>
        <View style={{ height: height * 0.1 }} />
        <View style={{ width: '95%', height: height * 0.5 }}>
          <Form.RegisterForm />
        </View>
        <CustomButton title="Register" action={() => undefined} />
        <View style={accountStyles.gap} />
        <CustomButton title="Back" action={() => navigation.goBack()} />
      </View>
    </Container>
  );
}
