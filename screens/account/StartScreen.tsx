import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { projects, setAllTheme, type BuiltInProject } from '../../app/layout';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppDispatch } from '../../app/store/hooks';
import {
  setAppointmentPopUpID,
  setHomePopUpID,
  setRegFormPopUpID,
} from '../../app/store/readItemSlice';
import { setLayout } from '../../app/store/settingSlice';
// Straight from their files: the first screen does not load the whole kit.
import Container from '../../components/Container';
import CustomText from '../../components/CustomText';

/** The first signed-out route: chooses the project theme, then opens the way in. */
export default function StartScreen({ navigation }: ScreenProps<'StartScreen'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  // With one entry nothing is shown: it is applied at once.
  const entries = projects.length === 1 ? [] : projects;

  const apply = useCallback(
    async (entry: BuiltInProject) => {
      const layout = await setAllTheme(entry);
      dispatch(setLayout({ layout }));
      navigation.navigate(layout.SkipFirstScreen ? 'Login' : 'FirstScreen');
    },
    [dispatch, navigation],
  );

  // On mount and on every change of focus: popups dismissed before show again after sign-in.
  useEffect(() => {
    dispatch(setAppointmentPopUpID({ id: '' }));
    dispatch(setHomePopUpID({ id: '' }));
    dispatch(setRegFormPopUpID({ id: '' }));
    const [only] = projects;
    if (projects.length === 1 && only) void apply({ ...only });
  }, [focused, dispatch, apply]);

  const sliderWidth = width * 0.95;
  const itemWidth = sliderWidth * (Platform.OS === 'ios' ? 0.72 : 0.7);

  return (
    <Container navigation={navigation}>
      {entries.length > 0 ? (
        <View style={styles.page}>
          <CustomText content="T_Welcome" size={22} fontFamily="heading" />
          <CustomText content="T_Please Select" size={16} />
          {/* A few pictures: a plain scroller, which draws them all at once. */}
          <ScrollView
            testID="welcome-carousel"
            horizontal
            style={{ width: sliderWidth, height: height * 0.7, flexGrow: 0 }}
            snapToInterval={itemWidth}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
          >
            {entries.map((item) => (
              <Pressable
                key={item.id}
                accessibilityRole="button"
                accessibilityLabel={item.ProjectName}
                onPress={() => void apply(item)}
                style={{ width: itemWidth, height: height * 0.7 }}
              >
                <Image
                  source={{ uri: item.welcomePath }}
                  style={styles.full}
                  contentFit="contain"
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  full: { width: '100%', height: '100%' },
});
