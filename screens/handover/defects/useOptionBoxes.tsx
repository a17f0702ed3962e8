// The item's three option boxes (location, sub-location, issue) and their option picker.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomText, Picker } from '../../../components';
import type { PickerValue } from '../../../components/picker/pickerOptions';
import type { ItemForm } from './itemSave';
import { type Choice, NONE, type OptionLists } from './optionTree';

type PickerKind = 'location' | 'subLocation' | 'issue';
const CAPTIONS: Record<PickerKind, string> = {
  location: 'T_location',
  subLocation: 'T_sub_location',
  issue: 'T_issue',
};

/**
 * The form owns the three choices; this hook keeps only which boxes look enabled and which picker
 * is open. The choices form a chain of location, sub-location and issue: a new choice at one level
 * clears those below it through `set`, so a lower value never outlives the parent it was picked
 * under.
 */
export function useOptionBoxes({
  form,
  set,
  editable,
  lists,
  labels,
  opened,
}: {
  form: ItemForm;
  set: (changes: Partial<ItemForm>) => void;
  editable: boolean;
  lists: OptionLists;
  labels: Record<PickerKind, string>;
  /** Whether the item opened with values: its lower boxes start enabled. */
  opened: boolean;
}) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // `opened` is read on the first render only. Later changes come from `choose` and `reset`, not
  // from the prop.
  const [subEnabled, setSubEnabled] = useState(opened);
  const [issueEnabled, setIssueEnabled] = useState(opened);
  // Holds the options as they were when the picker opened; null means that no picker is shown.
  const [picker, setPicker] = useState<{
    kind: PickerKind;
    options: { _id: string; name: string }[];
  } | null>(null);

  const openPicker = (kind: PickerKind) => {
    if (!editable) return;
    // The box stays pressable even when drawn as disabled, since `enabled` reaches only the
    // trigger box. A level without a chosen parent is therefore refused here, from the form's
    // values.
    if (kind === 'subLocation' && form.location === NONE) return;
    if (kind === 'issue' && form.subLocation === NONE) return;
    const options =
      kind === 'location'
        ? lists.locations
        : kind === 'subLocation'
          ? lists.subLocations
          : lists.issues;
    setPicker({ kind, options });
  };

  const choose = (value: PickerValue | PickerValue[]) => {
    // The picker may hand over one value or a list, of which the first entry counts. An empty
    // list, 0 and '0' all become `NONE`; any other value becomes a string, so 12 is stored as
    // '12'.
    const picked = Array.isArray(value) ? value[0] : value;
    const id: Choice =
      picked === undefined || picked === 0 || picked === '0' ? NONE : String(picked);
    if (picker?.kind === 'location') {
      // All three keys go in one change, so the form never pairs the new location with an old
      // sub-location. The issue box closes even for a real location, because it has to wait for a
      // new sub-location.
      set({ location: id, subLocation: NONE, issue: NONE });
      setIssueEnabled(false);
      setSubEnabled(id !== NONE);
    } else if (picker?.kind === 'subLocation') {
      // Clears the issue but leaves the location; choosing `NONE` here also disables the issue
      // box.
      set({ subLocation: id, issue: NONE });
      setIssueEnabled(id !== NONE);
    } else if (picker?.kind === 'issue') {
      set({ issue: id });
    }
  };

  const box = (kind: PickerKind, enabled: boolean) => (
    <View style={styles.field}>
      <CustomText content={`* ${t(CAPTIONS[kind])}`} style={{ color: mainColor }} />
      <Pressable testID={`${kind}-box`} accessibilityRole="button" onPress={() => openPicker(kind)}>
        <Picker.PickerTriggerBox
          label={labels[kind]}
          selectedItemId={form[kind]}
          enabled={enabled}
        />
      </Pressable>
    </View>
  );

  return {
    boxes: (
      <>
        {box('location', true)}
        {box('subLocation', subEnabled)}
        {box('issue', issueEnabled)}
      </>
    ),
    pickerLayer: picker ? (
      <Picker.CustomPicker
        data={picker.options}
        defaultOption={t(CAPTIONS[picker.kind])}
        selectedItemId={form[picker.kind]}
        setShowPicker={() => setPicker(null)}
        updateSelectedItemId={choose}
      />
    ) : null,
    closePicker: () => setPicker(null),
    /** A cleared form: the lower boxes wait for a location again. */
    reset: () => {
      // Resets the flags only; clearing the form's values is left to the caller.
      setSubEnabled(false);
      setIssueEnabled(false);
    },
  };
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
});
