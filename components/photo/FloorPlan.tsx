/*
 * Shows one floor plan at a time in a zoomable area, with that plan's marks over it and thumbnails
 * for switching in the bottom bar. The plans come from the store and the marks from the caller;
 * one selected index picks from both, so the two lists must be in the same order. A tap goes to
 * the caller with that index, and the mark shows once the caller passes back a longer list.
 * Leaving hands over no data, since each change was already reported when it was made.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { readScreen } from '../../app/platform/screen';
import { useAppSelector } from '../../app/store/hooks';
import CustomViewButton from '../CustomViewButton';
import { dynamicHeight } from '../sizing';
import ToolBottomBar, { BarLabel } from './BottomBar';
import ToolHeader from './Header';
import type { FloorPlanMark } from './marks';
import ZoomableView from './ZoomableView';
import IconGlyph from '../IconGlyph';

export interface FloorPlanProps {
  /** Empty, or one list of marks per floor plan of the unit. */
  annotationArray: FloorPlanMark[][];
  /** A tap on the selected plan: the caller adds `markFromTap(event)` to that plan's list. */
  updateAnnotation: (event: GestureResponderEvent, planIndex: number) => void;
  clearAnnotation: (planIndex: number) => void;
  /**
   * Run by the header chevron, the back label and the done label alike.
   */
  offFloorPlan: () => void;
  /** Marks are shown but cannot be added or cleared. */
  viewOnly?: boolean;
}

/**
 * Fixed rather than taken from the screen: picture and marks are both placed from the top left
 * corner of the plan area, so a mark keeps its spot on the picture whatever the window's size.
 */
const PLAN_BOX = 320;
/**
 * Diameter of a mark. Half of it is taken off each coordinate to centre the dot on its point:
 * coorX 100 gives left 94.
 */
const MARK = 12;
/**
 * One shared array, so the selector below returns the same reference while there are no plans; a
 * fresh [] each time would count as a change and cause needless renders.
 */
const NO_PLANS: string[] = [];

/** The unit's floor plans, full screen: zoom, tap marks onto a plan, clear a plan's marks. */
export default function FloorPlan({
  annotationArray,
  updateAnnotation,
  clearAnnotation,
  offFloorPlan,
  viewOnly = false,
}: FloorPlanProps) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const plans = useAppSelector((state) => state.auth.currentUnit?.floor_plans ?? NO_PLANS);
  const [selected, setSelected] = useState(0);
  const { width } = readScreen();
  // Falls back to an empty list when the caller has no lists at all or none at this index.
  const marks = annotationArray.length > 0 ? (annotationArray[selected] ?? []) : [];
  // Undefined when the unit has no plans; then no picture is drawn.
  const plan = plans[selected];

  // The marks are children of the pressable inside the zoomed view, so they move and scale with
  // the plan. They take no touches themselves, so a tap on an existing mark still reaches the plan
  // area.
  return (
    <GestureHandlerRootView style={styles.layer}>
      <ToolHeader title="T_Floor_Plan" onBack={offFloorPlan} style={styles.header} />
      {viewOnly ? (
        <View style={styles.thinBand} />
      ) : (
        <View style={styles.clearRow}>
          <CustomViewButton
            title="T_clear"
            icon={
              <IconGlyph family="FontAwesome" name="trash" color="white" size={dynamicHeight(18)} />
            }
            style={[styles.clearButton, { height: dynamicHeight(50), backgroundColor: mainColor }]}
            action={() => clearAnnotation(selected)}
          />
        </View>
      )}
      <View style={styles.zoomArea}>
        <ZoomableView style={styles.fill} testID="floor-plan-zoom">
          <View style={styles.band} />
          <Pressable
            testID="floor-plan-area"
            style={styles.planArea}
            disabled={viewOnly}
            onPress={(event) => updateAnnotation(event, selected)}
          >
            {plan ? (
              <Image
                testID="floor-plan-picture"
                source={{ uri: plan }}
                style={styles.planBox}
                contentFit="contain"
                cachePolicy="memory-disk"
              />
            ) : null}
            {marks.map((mark, index) => (
              <View
                key={index}
                testID="floor-plan-mark"
                pointerEvents="none"
                style={[styles.mark, { left: mark.coorX - MARK / 2, top: mark.coorY - MARK / 2 }]}
              />
            ))}
          </Pressable>
          <View style={styles.band} />
        </ZoomableView>
      </View>
      <ToolBottomBar
        style={styles.bottomBar}
        left={<BarLabel content="T_BACK" size={17} action={offFloorPlan} />}
        right={viewOnly ? null : <BarLabel content="T_done" size={17} action={offFloorPlan} />}
      >
        {plans.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            accessibilityRole="button"
            accessibilityLabel={`floor plan ${index + 1}`}
            accessibilityState={{ selected: index === selected }}
            onPress={() => setSelected(index)}
          >
            <Image
              source={{ uri }}
              style={{ width: width * 0.15, height: width * 0.15, margin: 2 }}
              contentFit="fill"
              cachePolicy="memory-disk"
            />
          </Pressable>
        ))}
      </ToolBottomBar>
    </GestureHandlerRootView>
  );
}

/**
 * Header and bottom bar take shares of the height and the zoom area gets what is left. Its hidden
 * overflow cuts off an enlarged plan, which would otherwise cover the bars.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'white', zIndex: 10 },
  header: { height: '7.5%' },
  thinBand: { height: 8 },
  clearRow: { alignItems: 'flex-end', marginRight: '2%' },
  clearButton: {
    width: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomArea: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  band: { flex: 0.5 },
  planArea: { flex: 4 },
  planBox: { position: 'absolute', left: 0, top: 0, width: PLAN_BOX, height: PLAN_BOX },
  mark: {
    position: 'absolute',
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: 'red',
  },
  bottomBar: { height: '11%' },
});
