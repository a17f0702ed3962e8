/*
 * Tests the information screens against a fake back end: service links, contacts, defect terms,
 * the about screen and the form list. Each test opens one screen with route parameters, presses
 * what it shows, and then checks the recorded addresses, the recorded requests or the store. The
 * language is changed through the real store, so the screens must follow it as they would in the
 * app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { store } from '../../../app/store';
import { changeLanguage, setSliderImageList } from '../../../app/store/settingSlice';
import { infoOf } from '../../../fake-backend/state';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { openedUrls } from '../../../test/platform/linking';
import { withProjectDetail } from '../../../test/projectDetail';
import { renderScreenAsync } from '../../../test/render';
import AboutScreen from '../AboutScreen';
import ContactInfo from '../ContactInfo';
import HouseholdServiceList from '../HouseholdServiceList';
import Terms from '../Terms';
import UsefulFormList from '../UsefulFormList';
import { openScreen, resetSignedIn } from './helpers';

// The store, the back end and the recorded addresses are shared between tests; the exact lists
// expected below count on starting from a fresh signed-in state.
beforeEach(() => resetSignedIn());

describe('household service links', () => {
  it('opens the address of the current language, following a language change without a new call', async () => {
    // Added before the screen opens, so the first and only fetch already contains it. Its
    // addresses use schemes that must not be opened, a different one for each language tested.
    infoOf(backend()).externalLinks.push({
      _id: 'ext-bad',
      project: 'LantraOneProject0001',
      name_en: 'Bad link',
      name_zh: '壞連結',
      name_cn: '坏连结',
      url_en: 'javascript:alert(1)',
      url_zh: 'intent://x',
      url_cn: '',
    });
    await openScreen(HouseholdServiceList, 'HouseholdServiceList', {
      type: 'EXTERNAL_URL',
      title: 'Services',
    });
    fireEvent.press(await screen.findByText('Home Cleaning'));
    fireEvent.press(screen.getByText('Bad link'));
    // The exact list proves two things at once: the cleaning link opened in English, and the press
    // on "Bad link" added nothing.
    await waitFor(() => expect(openedUrls).toEqual(['https://example.com/cleaning?lang=en']));
    store.dispatch(changeLanguage({ language: 'zh' }));
    fireEvent.press(await screen.findByText('家居清潔'));
    fireEvent.press(screen.getByText('壞連結'));
    await waitFor(() => expect(openedUrls.at(-1)).toBe('https://example.com/cleaning?lang=zh'));
    // Four presses, two addresses: neither the javascript: nor the intent: link got through.
    expect(openedUrls).toHaveLength(2);
    // Still one request after the language change, so the Chinese names and addresses came from
    // the answer already held.
    expect(requestsTo('GET', 'externalUrl/LantraOneProject0001')).toHaveLength(1);
  });
});

describe('contacts', () => {
  it('dials the number without its blanks and writes to the two centres', async () => {
    await openScreen(ContactInfo, 'ContactInfo', { type: 'CONTACT_INFO', title: 'Contact' });
    expect(screen.getAllByText('Tel:')).toHaveLength(4);
    expect(screen.getAllByText('Email:')).toHaveLength(2);
    // The number is found as displayed, with its blank, but must be dialled as tel:21110004.
    fireEvent.press(screen.getByText('2111 0004'));
    fireEvent.press(screen.getByText('handover@lantraone.example.com'));
    await waitFor(() =>
      expect(openedUrls).toEqual(['tel:21110004', 'mailto:handover@lantraone.example.com']),
    );
  });
});

describe('terms', () => {
  // The Chinese text is a translation key on purpose: the screen must show its translation, 確認,
  // and not the raw key.
  const detail = {
    _id: 'LantraOneProject0001',
    terms_of_use: { defects: { en: 'Report defects within 30 days.', zh: 'T_confirm' } },
  };

  it.each([
    ['en', detail, 'Report defects within 30 days.'],
    ['zh', detail, '確認'],
  ])('shows the defect terms in %s', async (language, stored, text) => {
    // The cast only satisfies the type of the action; at run time the value is "en" or "zh" from
    // the table.
    store.dispatch(changeLanguage({ language: language as 'en' }));
    // The language is set before rendering and the project record comes from the wrapper, so no
    // request is needed for the text.
    await renderScreenAsync(Terms, {
      name: 'Terms',
      params: { type: 'TERMS', title: 'Terms' },
      wrapper: withProjectDetail(stored),
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // With null the wrapper stands for a local table without a project, where the screen must fall
  // back to empty text instead of failing.
  it('shows nothing without a stored project', async () => {
    await renderScreenAsync(Terms, {
      name: 'Terms',
      params: { type: 'TERMS' },
      wrapper: withProjectDetail(null),
    });
    expect(screen.queryByText('Report defects within 30 days.')).toBeNull();
  });
});

describe('about screen', () => {
  // On iOS a map app is chosen first; on Android, where the choice is undefined, the press leads
  // straight to the address. Blanks and commas in the street address must arrive encoded, as %20
  // and %2C.
  it.each([
    ['ios', 'APPLE MAP', 'https://maps.apple.com/?address=1%20Lantra%20Road%2C%20Tai%20Po'],
    [
      'android',
      undefined,
      'https://www.google.com/maps/search/?api=1&query=1%20Lantra%20Road%2C%20Tai%20Po',
    ],
  ] as const)('on %s the map button leads to %s', async (os, choice, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openScreen(AboutScreen, 'AboutScreen', { title: 'About', ID: 'bi-facilities' });
    fireEvent.press(await screen.findByText('2123 4567'));
    // Checked before the map button is pressed, while the phone call is still the only recorded
    // address.
    expect(openedUrls).toEqual(['tel:21234567']);
    fireEvent.press(screen.getByTestId('map-button'));
    if (choice) fireEvent.press(await screen.findByText(choice));
    await waitFor(() => expect(openedUrls.at(-1)).toBe(url));
  });

  it("an unknown category shows no rows; the slider takes the first record's pictures", async () => {
    // An old picture is stored first, so the check below shows that the list is replaced and not
    // added to.
    store.dispatch(setSliderImageList({ sliderImageList: ['old.png'] }));
    await openScreen(AboutScreen, 'AboutScreen', { title: 'About', ID: 'nothing' });
    // The pictures arrive although the category matches no record, because they do not depend on
    // the ID. Waiting for them also ensures the answer is in before the missing rows are checked.
    await waitFor(() =>
      expect(store.getState().setting.sliderImageList).toEqual([
        expect.stringContaining('clubhouse-1.png'),
        expect.stringContaining('clubhouse-2.png'),
      ]),
    );
    expect(screen.queryByText('Address')).toBeNull();
  });
});

describe('useful form list', () => {
  it('lists the names of the language', async () => {
    // The second entry has an English name only, which is enough while the language is English.
    await openScreen(UsefulFormList, 'UsefulFormList', {
      title: 'Forms',
      details: [{ name_en: 'Renovation', name_zh: '裝修' }, { name_en: 'Move in' }],
    });
    expect(screen.getByText('Renovation')).toBeTruthy();
    expect(screen.getByText('Move in')).toBeTruthy();
  });
});
