import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../app/store/hooks';
import AppIcon from './AppIcon';
import CustomText from './CustomText';
import { dynamicHeight } from './sizing';

export interface CountDownProps {
  /** Seconds to count down from; read once, when the bar is first drawn. */
  startTime: number;
  setShowTimeUpPopup?: () => void;
  /** Keeps the bar's size and colour but shows no text. */
  isEmptyBar?: boolean;
}

export const TICK_MS = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** The seconds as minutes and seconds within the hour; nothing below 00:00. */
export function minutesAndSeconds(seconds: number): string {
  const shown = Math.max(0, seconds);
  return `${two(Math.floor(shown / 60) % 60)}:${two(shown % 60)}`;
}

/** The coloured bar with the time left to pay; it tells its host once when the time is up. */
export default function CountDown({ startTime, setShowTimeUpPopup, isEmptyBar }: CountDownProps) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // A start that is not a number counts as no time left, so the host still hears the time-up.
  const [start] = useState(() => (Number.isFinite(startTime) ? Math.trunc(startTime) : 0));
  const [remaining, setRemaining] = useState(start);
  const reportTimeUp = useEffectEvent(() => setShowTimeUpPopup?.());

  useEffect(() => {
    let left = start;
    const timer = setInterval(() => {
      if (left <= 1) {
        clearInterval(timer);
        reportTimeUp();
      }
      left -= 1;
      setRemaining(left);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <View
      testID="count-down"
      style={[styles.bar, { height: dynamicHeight(50), backgroundColor: mainColor }]}
    >
      {!isEmptyBar && (
        <>
          <CustomText
            content="T_Remaining_Time"
            fontFamily="heading"
            size={17}
            style={styles.text}
          />
          <View style={styles.time}>
            <AppIcon inputIconType="Ionicons" inputIconName="time" color="white" size={25} />
            <CustomText
              content={` ${minutesAndSeconds(remaining)}`}
              fontFamily="heading"
              size={17}
              style={styles.text}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  time: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'white' },
});
