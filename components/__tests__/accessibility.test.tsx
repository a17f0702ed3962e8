/*
 * Draws seven pressable controls of the kit and checks that each can be found by role and text and
 * passes a press on to its callback. Each table row supplies a case name, a function that builds
 * the control around a given press callback, and the expected role and name; one shared test body
 * renders the row and presses it. Main colour and language come from the shared store, so they are
 * set before each render. A last test covers the opposite case, where plain text must expose no
 * button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { store } from '../../app/store';
import { changeLanguage, setLayout } from '../../app/store/settingSlice';
import { renderKit } from '../../test/kit';
import { CustomText, Form, InputPhotoPanel } from '..';

beforeEach(() => {
  store.dispatch(setLayout({ layout: { MainColor: '#084B7E' } }));
  store.dispatch(changeLanguage({ language: 'en' }));
});

const question = { title_en: 'Which rooms?', value_en: ['Kitchen'], columns: 1 };
/**
 * The date is built from local clock parts, so the slot reads 10:00 in whatever time zone the
 * tests run. The duration is in seconds: 1800 is 30 minutes, which gives the label 10:00 - 10:30.
 */
const slot = { _id: 's1', date: new Date(2025, 5, 2, 10, 0).toISOString(), duration: 1800 };

// Controls a resident presses, each with a text label: a screen reader must hear what they are.
describe('pressable controls with a text label announce their role', () => {
  it.each<[string, (press: () => void) => ReactElement, 'button' | 'radio', string]>([
    [
      'a text with an action',
      (press) => <CustomText content="繁" action={press} />,
      'button',
      '繁',
    ],
    [
      'an option of a button selection',
      (press) => (
        <Form.ButtonSelection
          element={question}
          response={[]}
          findResponseIndex={-1}
          updateResponse={press}
          onChangeOtherText={jest.fn()}
        />
      ),
      'button',
      'Kitchen',
    ],
    [
      'a time slot',
      (press) => (
        <Form.TimeSelection
          element={{ columns: 1 }}
          response={[]}
          findResponseIndex={-1}
          updateResponse={press}
          avalibleTimeslot={[slot]}
        />
      ),
      'button',
      '10:00 - 10:30',
    ],
    [
      'a row of the project list',
      (press) => (
        <Form.SelectProjectForm
          projects={[{ _id: 'p1', name_en: 'Lantra One' }]}
          value=""
          setProject={press}
        />
      ),
      'radio',
      'Lantra One',
    ],
    [
      'a row of the unit list',
      (press) => (
        <Form.SelectUnitForm
          units={[{ _id: 'u1', project: 'p1', tower: '2', floor: '15', flat: 'A' }]}
          project_id="p1"
          unit={{}}
          setUnit={press}
        />
      ),
      'radio',
      '2 15 A',
    ],
    [
      'the area-code prefix',
      (press) => <Form.TextInput showPrefix prefixValue="HK (+852)" onShowPopup={press} />,
      'button',
      'HK (+852)',
    ],
    [
      'the photo upload tile',
      (press) => <InputPhotoPanel onUploadPhoto={press} />,
      'button',
      '上載圖片',
    ],
  ])('%s', async (_, draw, role, name) => {
    const press = jest.fn();
    await renderKit(draw(press));
    // The query throws unless exactly one element has both this role and this name, so a lost role
    // fails here, before the press.
    fireEvent.press(screen.getByRole(role, { name }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('a plain text is not announced as a button', async () => {
    await renderKit(
      <>
        <CustomText content="Unit:" />
        <Text>other</Text>
      </>,
    );
    // The queryAll form returns an empty list when nothing matches, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
