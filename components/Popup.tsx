/*
 * Dims the area it fills and draws, in one box, the popups whose flags are set in the store, plus
 * the connection notice while the store says offline. The flags alone decide what is shown, and
 * closing goes back through the store by setting them to false. The close button is drawn only
 * while connected, so offline it cannot be used to put the popups away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { readScreen } from '../app/platform/screen';
import {
  controlAreaCodePopup,
  controlSelectProjectPopup,
  controlSelectUnitPopup,
  controlTitlePopup,
} from '../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import AppIcon from './AppIcon';
import AreaCodePopup from './popups/AreaCodePopup';
import ConnectionPopup from './popups/ConnectionPopup';
import SelectProjectPopup from './popups/SelectProjectPopup';
import SelectUnitPopup from './popups/SelectUnitPopup';
import TitlePopup from './popups/TitlePopup';

/**
 * The box takes 95% of the width below this and 85% from it on: 767 gives 95%, 768 gives 85%.
 */
const TABLET_WIDTH = 768;

/** The host of the app popups, mounted by Container while one is due. */
export default function Popup() {
  const dispatch = useAppDispatch();
  const areaCode = useAppSelector((state) => state.app.areaCodePopupOpened);
  const project = useAppSelector((state) => state.app.selectProjectPopupOpened);
  const unit = useAppSelector((state) => state.app.selectUnitPopupOpened);
  const title = useAppSelector((state) => state.app.titlePopupOpened);
  const isConnected = useAppSelector((state) => state.setting.isConnected);

  // Dispatches only for the flags that are set; with several popups open, one press closes them
  // all.
  const close = () => {
    if (areaCode) dispatch(controlAreaCodePopup({ areaCodePopupOpened: false }));
    if (project) dispatch(controlSelectProjectPopup({ selectProjectPopupOpened: false }));
    if (unit) dispatch(controlSelectUnitPopup({ selectUnitPopupOpened: false }));
    if (title) dispatch(controlTitlePopup({ titlePopupOpened: false }));
  };

  // Without "as const" the percentages would widen to plain strings, which the width and height
  // styles do not accept.
  const box = {
    width: readScreen().width >= TABLET_WIDTH ? '85%' : '95%',
    height: isConnected ? '60%' : '40%',
  } as const;

  // The flags are tested one by one, not as a single choice, so two set together draw both popups
  // in the same box.
  return (
    <View testID="popup-host" style={styles.veil}>
      <View testID="popup-box" style={[styles.box, box]}>
        {areaCode ? <AreaCodePopup /> : null}
        {project ? <SelectProjectPopup /> : null}
        {unit ? <SelectUnitPopup /> : null}
        {title ? <TitlePopup /> : null}
        {isConnected ? null : <ConnectionPopup />}
        {isConnected ? (
          <Pressable
            testID="popup-close"
            accessibilityRole="button"
            onPress={close}
            style={styles.close}
          >
            <AppIcon
              inputIconType="AntDesign"
              inputIconName="closecircleo"
              size={30}
              color="black"
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 10 },
});
