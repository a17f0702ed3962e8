/*
 * Feeds the courtesy titles and the title part of the app slice into the shared choice list. The
 * list gets both the single title and the multiple ones with their item key, and a separate save
 * action for each case. Closing is an action of its own, apart from saving.
 */
import { controlTitlePopup, updateMultipleTitles, updateTitle } from '../../app/store/appSlice';
import { useAppSelector } from '../../app/store/hooks';
import ChoiceListPopup from './ChoiceListPopup';

/** The courtesy titles; always kept in English, shown in the column `titleLang` asks for. */
export const TITLES = [
  { value: 'Mr.', zh: '先生' },
  { value: 'Mrs.', zh: '太太' },
  { value: 'Ms.', zh: '小姐' },
] as const;

export default function TitlePopup() {
  const app = useAppSelector((state) => state.app);
  // Only the label follows `titleLang`: for 'zh' the first option is { value: 'Mr.', label: '先生'
  // }, for anything else its label is 'Mr.' too.
  const options = TITLES.map(({ value, zh }) => ({
    value,
    label: app.titleLang === 'zh' ? zh : value,
  }));
  return (
    <ChoiceListPopup
      testID="title-popup"
      options={options}
      single={app.title}
      isMultiple={app.isMultipleTitles}
      multiple={app.multipleTitles}
      itemKey={app.titleItemKey}
      close={(dispatch) => dispatch(controlTitlePopup({ titlePopupOpened: false }))}
      save={(dispatch, title) => dispatch(updateTitle({ title }))}
      saveMultiple={(dispatch, multipleTitles) =>
        dispatch(updateMultipleTitles({ multipleTitles }))
      }
    />
  );
}
