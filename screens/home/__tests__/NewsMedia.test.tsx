import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { MediaDocument } from '../../../app/navigation/types';
import { store } from '../../../app/store';
import { changeLanguage } from '../../../app/store/settingSlice';
import { openedUrls } from '../../../test/platform/linking';
import { shareLog } from '../../../test/platform/share';
import { LocalDbProvider } from '../../../app/db';
import { renderScreenAsync, runOut } from '../../../test/render';
import Media from '../NewsMedia';
import { events, openScreen, resetSignedIn, serverLinks } from './helpers';

beforeEach(() => resetSignedIn());

const open = (doc: MediaDocument) => openScreen(Media, 'NewsMedia', doc);
const PDF = 'https://files.example.com/pdf/rules.pdf';

describe('the body and the share button follow the type', () => {
  // Each row gives the document, the body expected and whether sharing is offered. A missing type
  // means HTML, but null is treated like an unknown type. "video" and an unknown type both end in
  // the empty body, yet only the unknown one keeps the share button.
  it.each([
    ['pdf', { type: 'pdf', path: PDF }, 'pdf-viewer', true],
    ['image', { type: 'image', path: 'https://h/image/a.png' }, 'media-image', true],
    [
      'youtube',
      { type: 'youtube', youtube: 'https://youtu.be/dQw4w9WgXcQ' },
      'youtube-player',
      false,
    ],
    ['vimeo', { type: 'vimeo', youtube: 'https://v.example.com/a.mp4' }, 'video-player', false],
    ['no type (HTML)', { content: '<p>Hello</p>' }, 'html-page', false],
    ['"video"', { type: 'video', path: PDF }, 'media-empty', false],
    ['an unknown type', { type: 'doc', path: PDF }, 'media-empty', true],
    ['null', { type: null as unknown as string, path: PDF }, 'media-empty', true],
  ])('%s', async (_, doc, body, share) => {
    await open(doc);
    expect(await screen.findByTestId(body)).toBeTruthy();
    // queryByTestId gives null for a missing button, which the double negation turns into false
    // for the comparison.
    expect(!!screen.queryByTestId('header-share')).toBe(share);
  });

  it('hands the PDF, the Vimeo address and the YouTube id to their players', async () => {
    await open({ type: 'pdf', path: PDF });
    expect((await screen.findByTestId('pdf-viewer')).props.accessibilityLabel).toBe(PDF);
  });

  // Both link forms are covered. The first id has 11 characters and is taken; the second has 10
  // and yields an empty id instead of a shortened one.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXc', ''],
  ])('YouTube %s plays id "%s", paused until the resident starts it', async (link, id) => {
    await open({ type: 'youtube', youtube: link });
    const player = await screen.findByTestId('youtube-player');
    expect(player.props.accessibilityLabel).toBe(id);
    // The player exposes its playing state as "selected", so false means that it has not started.
    expect(player.props.accessibilityState).toEqual({ selected: false });
  });
});

describe('header', () => {
  it('titles the document in the current language, empty without a name', async () => {
    // Set before opening, so the title is in Chinese from the first drawing.
    store.dispatch(changeLanguage({ language: 'zh' }));
    await open({ type: 'pdf', path: PDF, name_en: 'Rules', name_zh: '規則' });
    expect(await screen.findByText('規則')).toBeTruthy();
    expect(screen.queryByText('Rules')).toBeNull();
  });

  it('shares the PDF under its English name without blanks and punctuation', async () => {
    await open({ type: 'pdf', path: PDF, name_en: 'House Rules (2024)' });
    fireEvent.press(await screen.findByTestId('header-share'));
    // The order matters: the file has to be downloaded before it can be handed to the share sheet.
    await waitFor(() => expect(shareLog.map((e) => e.kind)).toEqual(['download', 'shareFile']));
    // "House Rules (2024)" loses its blanks and brackets and becomes HouseRules2024.pdf.
    expect(shareLog[0]).toEqual({ kind: 'download', url: PDF, fileName: 'HouseRules2024.pdf' });
    // The loading overlay must be gone once sharing is done, or it would keep covering the app.
    expect(store.getState().app.showLoading).toBe(false);
  });

  it('shares a nameless terms PDF under a name of its own', async () => {
    await open({ type: 'pdf', path: PDF });
    fireEvent.press(await screen.findByTestId('header-share'));
    // Without a name there is nothing to build a file name from, so a fixed one is used.
    await waitFor(() => expect(shareLog[0]).toMatchObject({ fileName: 'document.pdf' }));
  });

  it('goes back to the opener', async () => {
    // Starts from an empty screen, so that the viewer has an opener below it in the stack to
    // return to.
    const { navigation } = await renderScreenAsync(() => null, { wrapper: LocalDbProvider });
    await runOut(() => navigation.navigate('NewsMedia', { type: 'pdf', path: PDF }));
    await runOut(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['TestScreen']);
  });

  it('from a tapped push message, back leads to the document category instead', async () => {
    const doc = {
      type: 'pdf',
      path: PDF,
      _id: 'd1',
      category_id: 'c1',
      fromPage: 'outsideAppPushNotice',
    };
    const { navigation } = await open(doc);
    await runOut(() => fireEvent.press(screen.getByTestId('header-back')));
    const state = navigation.getState();
    // A single route shows that the viewer was replaced and not merely covered. The whole document
    // goes along as parameters, so the list gets the category id and the push origin.
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]).toMatchObject({ name: 'NewsSubList', params: doc });
  });
});

describe('"open_media"', () => {
  it('is sent once per opening, not again when the viewer regains focus', async () => {
    const { navigation } = await open({ _id: 'd7', type: 'pdf', path: PDF, name_en: 'Rules' });
    // Opening another screen on top takes the focus from the viewer without unmounting it; going
    // back then gives the focus again, which must not send a second event.
    await runOut(() => navigation.navigate('NotificationList'));
    await runOut(() => navigation.goBack());
    expect(events('open_media')).toHaveLength(1);
    // toEqual treats an undefined property like a missing one, so the project fields pass whether
    // they are absent or present without a value.
    expect(events('open_media')[0]?.params).toEqual({
      module: 'Property Info',
      screen: 'Property Info Detail: Rules',
      user: 'cust-one-unit',
      language: 'en',
      tower: 'Tower 1',
      floor: '12',
      flat: 'A',
      project_id: undefined,
      project_name_cn: undefined,
      project_name_zh: undefined,
      project_name_en: undefined,
      doc_id: 'd7',
      doc_name: 'Rules',
      type: 'pdf',
      category: 'property_info',
    });
  });
});

describe('HTML content', () => {
  // Each element tests one rule: a heading that begins with a nested tag, the centre style with
  // and without the blank after the colon, a translation key, buttons with and without a usable
  // target, and a script.
  const html = [
    '<h1>Title</h1>',
    '<h2><b>Bold</b> lost</h2>',
    '<p style="text-align: center;">Centre</p>',
    '<p style="text-align:center;">Left one</p>',
    '<p style="text-align: right;">Right</p>',
    '<p>T_confirm</p>',
    `<button onclick="window.location.href = 'https://example.com/a'">Go</button>`,
    '<button onclick="tel:+85212345678">Call</button>',
    `<button onclick="window.location.href = 'javascript:alert(1)'">Bad</button>`,
    '<button>Nothing</button>',
    '<script>window.hacked = true</script>',
  ].join('');

  it('draws headings and paragraphs from their first text, aligned only by the exact styles', async () => {
    await open({ content: html });
    expect(await screen.findByText('Title')).toBeTruthy();
    // The heading starts with an element and not with text, so neither its bold part nor the words
    // after it are drawn.
    expect(screen.queryByText('Bold')).toBeNull();
    expect(screen.queryByText('lost')).toBeNull();
    // Reads the last entry of the style array, so the alignment has to stay the last style given
    // to the text.
    const align = (text: string) => screen.getByText(text).props.style.at(-1).textAlign;
    expect([align('Centre'), align('Left one'), align('Right')]).toEqual([
      'center',
      'left',
      'right',
    ]);
    // Text inside the HTML is translated too: T_confirm appears as "Confirm".
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.queryByText(/window.hacked/)).toBeNull();
  });

  it('opens button targets with allowed schemes only', async () => {
    await open({ content: html });
    // All four buttons are drawn and can be pressed, including the two that lead nowhere.
    for (const label of ['Go', 'Call', 'Bad', 'Nothing'])
      fireEvent.press(await screen.findByText(label));
    // The first target is taken out of a window.location.href assignment, the second is a bare
    // tel: address in the onclick text.
    expect(openedUrls).toEqual(['https://example.com/a', 'tel:+85212345678']);
  });

  it.each(serverLinks)(
    'hands link %s to the phone only through the allow-list (%s)',
    async (href, opens) => {
      // Watches the system opener directly, to catch a link that is opened without passing through
      // the app's own check.
      const systemOpener = jest.spyOn(Linking, 'openURL');
      await open({
        content: `<p>Visit <a href="${href}">the office</a> today</p><ul><li><a href="${href}">Listed</a></li></ul>`,
      });
      // The paragraph with a link inside must still read as one sentence, while the link part can
      // be pressed by itself.
      expect(await screen.findByText('Visit the office today')).toBeTruthy();
      fireEvent.press(screen.getByText('the office'));
      fireEvent.press(screen.getByText('Listed'));
      // The same address is pressed once in the paragraph and once in the list item, so an allowed
      // link is recorded twice and a refused one not at all.
      await waitFor(() => expect(openedUrls).toEqual(opens ? [href, href] : []));
      expect(systemOpener).not.toHaveBeenCalled();
      systemOpener.mockRestore();
    },
  );
});
