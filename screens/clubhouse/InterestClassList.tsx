/*
 * Lists classes under a row of category chips and sends a tapped class to the right next screen.
 * Both lists are read once on mount, and setting the chosen chip afterwards is what makes chips
 * and cards appear. Filtering happens at render through classesIn, so changing chip needs no new
 * read. A class with a PDF goes to its document screen; one without is checked for open
 * registration first and then goes straight to the booking form.
 */
import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLocalDB } from '../../app/db';
import i18n from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { useAppSelector } from '../../app/store/hooks';
import { openLastProjectPdf } from '../../app/utils/projectPdf';
import { logScreenView } from '../../app/utils/screenView';
import { AppIcon, Container, CustomText } from '../../components';
import { classLabel } from './classes/labels';
import { localized, tellFailure } from './feedback';
import FacilityPicture from './parts/FacilityPicture';
import {
  fetchCategoryList,
  fetchClassDetail,
  fetchClassList,
  type Course,
  type CourseCategory,
} from './services/course';

/**
 * Serves as the id of the first chip and as the filter value that stands for no filtering, so
 * chips and classesIn must share it.
 */
const ALL = 'all';

/** The classes under the chosen category chip; "all" (or none chosen) shows every class. */
export function classesIn(classes: Course[], category: string): Course[] {
  // Hands back the same array, not a copy, so callers must not change it. For other values the
  // order is kept: classes in categories a, b, a with "a" chosen give the first and third, and a
  // category without classes gives an empty array.
  if (category === ALL || category === '') return classes;
  return classes.filter((course) => course.category === category);
}

/**
 * The test for an empty value matters because dayjs(undefined) means now, so a class without a
 * date would otherwise show today's. A value of "2024-03-05T09:30:00" gives "2024-03-05".
 */
const day = (value: string | undefined) => (value ? dayjs(value).format('YYYY-MM-DD') : '');

/** The project's interest classes and events under category chips. */
export default function InterestClassList({ navigation }: ScreenProps<'InterestClassList'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const unit = useAppSelector((state) => state.auth.currentUnit);
  const db = useLocalDB();
  const { width } = useWindowDimensions();
  const [classes, setClasses] = useState<Course[]>([]);
  const [categories, setCategories] = useState<CourseCategory[]>([]);
  // Doubles as the loading mark: it stays empty until both reads have succeeded, and no chips or
  // cards are drawn while it is empty.
  const [chosen, setChosen] = useState('');

  // An effect event reads the current db when called, so the mount effect can use it without
  // listing db as a dependency and running again when it changes.
  const logView = useEffectEvent(() => logScreenView(db, 'Interest Class', 'Interest Class List'));
  useEffect(() => {
    // Cleared by the cleanup, so an answer or an error that arrives after the screen is gone
    // neither sets state nor shows a message.
    let live = true;
    (async () => {
      // The reads run one after the other, and no state is set until both are in. If either fails,
      // the error goes to tellFailure and the screen stays without chips and cards.
      const list = await fetchClassList();
      const cats = await fetchCategoryList();
      if (!live) return;
      setClasses(list);
      setCategories(cats);
      // Set together with the two lists, because this value is what reveals them.
      setChosen(ALL);
    })().catch((error: unknown) => live && tellFailure(error));
    // Runs as soon as the first read has been started, so the view is logged even when loading
    // fails later.
    logView();
    return () => {
      live = false;
    };
  }, []);

  const open = async (course: Course) => {
    // The document screen reads availability itself, so the class goes there as it is, without a
    // detail read here.
    if (course.pdf) {
      navigation.navigate('InterestClassDetail', { classDetail: course });
      return;
    }
    let detail: Course | null;
    try {
      // The listed class is not enough to decide on registration: the detail is asked for this
      // unit, and an empty unit id is sent when the unit has none.
      detail = await fetchClassDetail(course._id, unit._id ?? '');
    } catch (error) {
      tellFailure(error);
      return;
    }
    // Registration must be stated as true. A null detail and one whose available is false or
    // undefined all lead to the notice, and the form is not opened.
    if (detail?.available !== true) {
      alert(i18n.t('T_Please register in the specified registration period'));
      return;
    }
    // The form receives the fetched detail and not the tapped list item, just as the document
    // screen does it.
    navigation.navigate('InterestClassBookingForm', { classDetail: detail });
  };

  // The first chip has no title because its label comes from classLabel; the others use their own
  // localized title. A chip's id is also the value that classesIn compares with a class's
  // category.
  const chips: CourseCategory[] = [{ _id: ALL }, ...categories];
  const loaded = chosen !== '';
  // At a width of 400 a chip is about 115 wide with gaps of 12, so with the padding of 10 the
  // fourth chip starts at about 391 along the strip. The row scrolls sideways for the rest.
  const chipWidth = (width * 0.95) / 3.3;
  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle="T_ic_Interest class/ Event"
      headerShowInfo
      showInfoAction={() => {
        const detail = db.getFirst('ProjectDetail');
        openLastProjectPdf(detail ? detail.pdfs : null, 'INTEREST_CLASS_TANDC', navigation);
      }}
      headerShowHistory
      headerHistoryType="interestClass"
      showHistoryRedDot={false}
      headerCardAction={() =>
        navigation.navigate('InterestClassOrderList', {
          fromPage: 'interestClass',
          noTab: true,
          header: classLabel('orders', language),
        })
      }
      leftContainerFlex={3}
      middleContainerFlex={4}
      rightContainerFlex={3}
    >
      {loaded ? (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.chips, { gap: width * 0.03 }]}
          >
            {chips.map((chip) => {
              // Decides the colours and the accessibility state, and also turns a press on the
              // chip already chosen into a no-op.
              const selected = chip._id === chosen;
              return (
                <Pressable
                  key={chip._id}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  onPress={() => !selected && setChosen(chip._id)}
                  style={[
                    styles.chip,
                    { width: chipWidth, borderColor: mainColor },
                    selected ? { backgroundColor: mainColor } : styles.white,
                  ]}
                >
                  <CustomText
                    wrappedByTouchable
                    content={
                      chip._id === ALL
                        ? classLabel('all', language)
                        : localized(chip.title, language)
                    }
                    size={16}
                    numberOfLines={1}
                    style={selected ? styles.whiteText : { color: mainColor }}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <FlatList
        data={loaded ? classesIn(classes, chosen) : []}
        keyExtractor={(course) => course._id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={localized(item.title, language)}
            onPress={() => void open(item)}
            style={[styles.card, { width: width * 0.95, height: width * 0.6 }]}
          >
            {item.images?.length ? (
              <FacilityPicture images={item.images.slice(0, 1)} style={StyleSheet.absoluteFill} />
            ) : null}
            <View style={[styles.band, { backgroundColor: mainColor }]}>
              <CustomText
                wrappedByTouchable
                content={localized(item.title, language)}
                numberOfLines={1}
                style={styles.whiteText}
              />
              <View style={styles.row}>
                <AppIcon
                  inputIconType="AntDesign"
                  inputIconName="calendar"
                  size={14}
                  color="#fff"
                />
                <CustomText
                  wrappedByTouchable
                  content={`${day(item.start_date)} - ${day(item.end_date)}, ${item.dates?.length ?? 0} ${classLabel('classes', language)}`}
                  numberOfLines={1}
                  style={styles.whiteText}
                />
              </View>
              <View style={styles.row}>
                <AppIcon
                  inputIconType="MaterialIcons"
                  inputIconName="group"
                  size={14}
                  color="#fff"
                />
                <CustomText
                  wrappedByTouchable
                  content={`${classLabel('registered', language)}: ${item.applied ?? 0}`}
                  numberOfLines={1}
                  style={styles.whiteText}
                />
              </View>
              {item.is_new_flag ? (
                <CustomText wrappedByTouchable content="NEW!" style={styles.isNew} />
              ) : null}
            </View>
          </Pressable>
        )}
      />
    </Container>
  );
}

/**
 * The band lies over the bottom of the card, above the picture, which fills the card absolutely.
 * The card's hidden overflow clips both to its rounded corners, and its grey shows when a class
 * has no picture.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: 10, paddingVertical: 10 },
  chip: { borderWidth: 1, borderRadius: 6, paddingVertical: 6, alignItems: 'center' },
  white: { backgroundColor: '#fff' },
  whiteText: { color: '#fff' },
  list: { alignItems: 'center', paddingVertical: 10 },
  card: { marginBottom: 12, overflow: 'hidden', borderRadius: 10, backgroundColor: '#e6e6e6' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10, opacity: 0.9 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  isNew: { position: 'absolute', top: 6, right: 10, color: 'red' },
});
