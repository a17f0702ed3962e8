/*
 * Shows either a list of records or the fields of one record, and moves from the first to the
 * second without leaving the pane. The data comes in as a prop but is copied into local state,
 * which a tap on a record replaces. Going back passes the displayed data to the parent, and the
 * next new prop is then taken over. Records without fields never become the displayed record by a
 * tap; they open on the NewsMedia screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Image, Pressable, useWindowDimensions, View } from 'react-native';

import { useActionSheet } from '../../app/platform/actionSheet';
import { useAppSelector } from '../../app/store/hooks';
import { displayYearMonth } from '../../app/utils/date';
import { nameIn, recordToDocument, type DetailData, type BuildingInfoRecord } from './records';
import { bySorting } from '../../app/utils/categoryTree';
import CustomText from '../CustomText';
import Slide from '../slide';
import FieldRow from './FieldRow';
import { chooseMapApp } from './mapChoice';
import PaneHeader from './PaneHeader';
import { paneStyles } from './paneStyles';

export interface DetailProps {
  detailData: DetailData;
  /**
   * Serves as the title while a list is shown; a single record uses its own name.
   */
  previousPressedName: string;
  /**
   * Gets what is on display at that moment, which may be a record opened here and not the
   * detailData passed in.
   */
  back: (data: DetailData, code: 'detail') => void;
  updatePressedName: (name: string) => void;
  updatePressedId?: (id: string) => void;
  logEvent: () => void;
}

/** A leaf's records, or one record's labelled values under its pictures. */
export default function Detail({
  detailData,
  previousPressedName,
  back,
  updatePressedName,
  logEvent,
}: DetailProps) {
  const navigation = useNavigation();
  const showActionSheet = useActionSheet();
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const { height } = useWindowDimensions();
  // Only the initial value comes from the prop. Later props are ignored until back has been
  // pressed, so a parent re-render cannot throw the user out of an opened record.
  const [shown, setShown] = useState<DetailData>(detailData);
  const [backPressed, setBackPressed] = useState(false);
  // The browser hands a list in again after a back from one of its records.
  const [lastDetailData, setLastDetailData] = useState(detailData);
  // Adjusts state during render, so React renders again before showing the old data. Storing the
  // new prop first makes the condition false on that next pass, which prevents an endless loop.
  // The comparison is by reference: handing in the same array again changes nothing.
  if (detailData !== lastDetailData) {
    setLastDetailData(detailData);
    if (backPressed) {
      setShown(detailData);
      setBackPressed(false);
    }
  }

  const log = useEffectEvent(logEvent);
  // Logs on mount and again whenever the displayed data changes, so opening a record counts as a
  // view of its own.
  useEffect(() => log(), [shown]);

  // Empty entries are dropped before sorting, and filter makes a new array, so the array in state
  // keeps its order. Exactly one of list and record is used below.
  const list = Array.isArray(shown) ? bySorting(shown.filter(Boolean)) : undefined;
  const record = Array.isArray(shown) ? undefined : shown;
  const title = record ? nameIn(record, language) : previousPressedName;

  const openRecord = (item: BuildingInfoRecord) => {
    // No fields means there is nothing to show in this pane: the record is opened as a document,
    // and the list and the pressed name stay as they are.
    if ((item.fields ?? []).length === 0) {
      navigation.navigate('NewsMedia', recordToDocument(item));
      return;
    }
    setShown(item);
    updatePressedName(nameIn(item, language));
  };

  const renderRecord = (item: BuildingInfoRecord) => {
    // Must stay the same test as in openRecord, so that a row's look matches what a tap does:
    // documents with a file show a date, records with fields show their cover.
    const document = (item.fields ?? []).length === 0;
    return (
      <Pressable accessibilityRole="button" style={paneStyles.row} onPress={() => openRecord(item)}>
        {!document && item.cover ? (
          <Image source={{ uri: item.cover }} style={paneStyles.icon} />
        ) : null}
        <View style={paneStyles.flex}>
          <CustomText content={nameIn(item, language)} wrappedByTouchable />
        </View>
        {document && item.file ? (
          <CustomText content={item._created_at ? displayYearMonth('en', item._created_at) : ''} />
        ) : null}
      </Pressable>
    );
  };

  // Empty for a list, so the slider appears only above a single record that has pictures.
  const sliders = record?.sliders ?? [];
  return (
    <View testID="building-detail" style={paneStyles.pane}>
      <PaneHeader
        title={title}
        onBack={() => {
          // Marks the next new detailData as the answer to this press. Example: from a list, r1 is
          // opened and shown; back hands r1 up, the parent passes a list in, and that list
          // replaces r1.
          setBackPressed(true);
          back(shown, 'detail');
        }}
      />
      {sliders.length > 0 ? (
        <View testID="detail-slider" style={{ height: height * 0.3 }}>
          <Slide sliderImageList={sliders} />
        </View>
      ) : null}
      {list ? (
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => renderRecord(item)}
        />
      ) : (
        <FlatList
          data={record?.fields ?? []}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <FieldRow
              field={item}
              language={language}
              onAddress={(address) => void chooseMapApp(showActionSheet, address, mainColor)}
            />
          )}
        />
      )}
    </View>
  );
}
