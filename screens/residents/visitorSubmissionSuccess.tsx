/*
 * Tells the resident that the submission is complete and offers one button to share the pass. The
 * pass's record id arrives in the route params, and a press hands it to the function that
 * useSharePassLink returns.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { AppIcon, Container, CustomButton, CustomText } from '../../components';
import { useSharePassLink } from './visitorPass/useSharePassLink';

/** Shown once a pass is created: hands its link to the visitor. */
export default function Success({ navigation, route }: ScreenProps<'visitorSubmissionSuccess'>) {
  const { height } = useWindowDimensions();
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const share = useSharePassLink();
  // The params may be undefined, so the empty object keeps the destructuring from throwing.
  // recordId is then undefined, and the `recordId &&` in the button's action turns a press into
  // nothing instead of sharing a pass without an id.
  const { recordId } = route.params ?? {};

  return (
    <Container navigation={navigation} headerTitle="T_Visitor_Pass_Registration" headerShowBack>
      <View style={styles.page}>
        <View style={{ height: height * 0.3 }} />
        <View style={styles.centre}>
          <AppIcon
            inputIconType="AntDesign"
            inputIconName="checkcircleo"
            size={60}
            color={mainColor}
          />
          <CustomText content="T_Submission_Complete" size={20} style={styles.done} />
        </View>
        <View style={styles.foot}>
          <CustomButton title="T_SHARE_NOW" action={() => recordId && share(recordId)} />
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center' },
  done: { marginTop: 16 },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
});
