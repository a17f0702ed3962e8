import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { setEFormCatListHeader } from '../../app/store/readItemSlice';
import { useScreenView } from '../../app/utils/screenView';
import { Container, EFormPages } from '../../components';
import { backFromForm, backFromTransition, paneFor, type Selection } from './eForm/tree';
import { topCategories } from '../../app/utils/categoryTree';
import {
  type CategoryNode,
  type EFormRecord,
  fetchEFormCategoryList,
  fetchEFormList,
  parseForms,
} from '../../app/api/eForm';

/** The e-form tree: top categories, child panes, and at a leaf its forms. */
export default function EForm({ navigation, route }: ScreenProps<'EForm'>) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.setting.language);
  const header = useAppSelector((state) => state.readItem.eFormCatListHeader);
  useScreenView('eForm', 'eForm');

  const [rawListData, setRawListData] = useState<CategoryNode[]>([]);
  const [rawFormData, setRawFormData] = useState<EFormRecord[]>([]);
  const [formsLoaded, setFormsLoaded] = useState(false);
  // A load runs from the mount and from every change of selection (see `select`).
  const [loading, setLoading] = useState(true);
  const [selection, setSelection] = useState<Selection>({ title: '' });
  const [redraw, setRedraw] = useState(0);
  const select = (next: (s: Selection) => Selection) => {
    if (next(selection).id !== selection.id) setLoading(true);
    setSelection(next);
  };

  // The header is the title the menu opened the screen with; a later return keeps it.
  const [openedWith] = useState(route.params?.title ?? '');
  useEffect(() => {
    dispatch(setEFormCatListHeader({ eFormCatListHeader: openedWith }));
  }, [dispatch, openedWith]);

  // Both lists load again at every change of selection.
  useEffect(() => {
    let current = true;
    fetchEFormCategoryList()
      .then(async (categories) => {
        if (!current) return;
        setRawListData(categories);
        const forms = parseForms(await fetchEFormList());
        if (!current) return;
        setRawFormData(forms);
        setFormsLoaded(true);
      })
      // What was loaded before stays.
      .catch((error: unknown) => current && callFailed(error))
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [selection.id]);

  // A leaf waits for the first forms while they are on their way; once a load has failed it
  // is judged by the forms at hand, so the resident is told rather than shown nothing.
  const judgedBy = formsLoaded || !loading ? rawFormData : undefined;
  const pane = paneFor(selection.id, rawListData, judgedBy, language);
  const pendingEmpty = pane.kind === 'empty' ? pane : null;
  const [toldEmpty, setToldEmpty] = useState<string | undefined>(undefined);
  if (pendingEmpty && toldEmpty !== selection.id) {
    setToldEmpty(selection.id);
    alert('No data found');
    select(() => pendingEmpty.next);
  }
  if (!pendingEmpty && toldEmpty !== undefined) setToldEmpty(undefined);

  const updatePressedId = (id?: string) => select((s) => ({ ...s, id }));
  const updatePressedName = (title: string) => setSelection((s) => ({ ...s, title }));
  const afterBack = (next: Selection) => {
    select(() => next);
    setRedraw((n) => n + 1);
  };

  return (
    <Container
      navigation={navigation}
      headerTitle={header}
      headerShowBack
      headerShowHistory
      headerHistoryType="eForm"
      hideHeader={selection.id !== undefined}
    >
      <View style={{ flex: 1 }}>
        <EFormPages.CatList
          catList={topCategories(rawListData)}
          updatePressedId={updatePressedId}
          updatePressedName={updatePressedName}
        />
        {pane.kind === 'transition' ? (
          <EFormPages.Transition
            key={`${selection.id}-${redraw}`}
            childrenIdArray={pane.children}
            previousPressedName={selection.title}
            rawListData={rawListData}
            updatePressedId={updatePressedId}
            updatePressedName={updatePressedName}
            back={(rows) =>
              afterBack(backFromTransition(rows, rawListData, language, selection.id))
            }
          />
        ) : null}
        {pane.kind === 'form' || pane.kind === 'list' ? (
          <EFormPages.CustomForm
            key={selection.id}
            formData={pane.data}
            previousPressedName={selection.title}
            back={(shown) => afterBack(backFromForm(shown, rawListData, rawFormData, language))}
            updatePressedName={updatePressedName}
            updatePressedId={updatePressedId}
          />
        ) : null}
      </View>
    </Container>
  );
}
