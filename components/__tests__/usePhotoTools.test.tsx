/*
 * Checks that strokes drawn on one photo do not show up on the next one the editor displays. A
 * small host screen owns the photo list and renders the hook's layers over it; each test opens the
 * first photo, draws one stroke, then changes photo by thumbnail, by deleting or by adding. The
 * picture's uri tells which photo is open, and the stroke count is read once that uri has changed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PhotoItem } from '..';
import i18n from '../../app/i18n';
import { usePhotoTools } from '../photo/usePhotoTools';
import { chooseSheetOption, clearSheets, shownSheets } from '../../test/platform/actionSheet';
import { makePicture } from '../../test/platform/files';
import { answerNextPick, resetPhotoLibrary } from '../../test/platform/photoLibrary';
import { resetViewCaptures, viewCaptures } from '../../test/platform/viewCapture';
import { renderKit } from '../../test/kit';
import { draw, strokes } from './helpers/drawing';
import { resetApp } from './helpers/frame';

// The fakes record captures and sheets across tests; without these resets the exact counts
// expected below would include earlier ones.
beforeEach(() => {
  resetApp();
  resetViewCaptures();
  resetPhotoLibrary();
  clearSheets();
});

const photo = (id: string): PhotoItem => ({ id, ...makePicture() });

/** A screen like the defect editor: its photo list as thumbnails, the tools' layers on top. */
function PhotoScreen({ start }: { start: PhotoItem[] }) {
  // The list lives in state so that photos the tools add or delete through setPhotos come back to
  // the hook on the next render.
  const [photos, setPhotos] = useState(start);
  const tools = usePhotoTools({ photos, setPhotos, editable: true });
  return (
    <View style={{ flex: 1 }}>
      {photos.map((item) => (
        <Pressable key={item.id} onPress={() => tools.openEditor(item)}>
          <Text>{`open ${item.id}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => void tools.showActionSheet()}>
        <Text>add</Text>
      </Pressable>
      {tools.layers}
    </View>
  );
}

/**
 * Throws while the editor's picture is not mounted; inside waitFor that just means another try.
 */
const shown = () => screen.getByTestId('photo-editor-picture').props.source.uri;

/** Opens the editor on the first photo and draws one stroke on it. */
async function drawnOnFirst(start: PhotoItem[]) {
  await renderKit(<PhotoScreen start={start} />);
  fireEvent.press(screen.getByText(`open ${start[0]?.id}`));
  // The editor has to be mounted before draw can reach its capture area.
  await screen.findByTestId('photo-capture-area');
  draw();
  // Proves that a stroke existed, otherwise the later expectations of 0 would pass without testing
  // anything.
  expect(strokes()).toBe(1);
}

describe('usePhotoTools: each photo opens with no strokes', () => {
  it('after switching by thumbnail', async () => {
    const [a, b] = [photo('a'), photo('b')];
    await drawnOnFirst([a, b]);
    fireEvent.press(screen.getByRole('button', { name: 'photo 2' }));
    await waitFor(() => expect(shown()).toBe(b.uri));
    // Leaving a drawn-on photo by thumbnail takes exactly one capture.
    expect(viewCaptures).toHaveLength(1);
    expect(strokes()).toBe(0);
  });

  it('after deleting the photo drawn on', async () => {
    const [a, b, c] = [photo('a'), photo('b'), photo('c')];
    await drawnOnFirst([a, b, c]);
    fireEvent.press(screen.getByText(i18n.t('T_delete')));
    // With a removed from [a, b, c] the editor lands on c, not on its neighbour b.
    await waitFor(() => expect(shown()).toBe(c.uri));
    expect(strokes()).toBe(0);
  });

  it('after adding one from the library through the add tile', async () => {
    const picked = makePicture();
    await drawnOnFirst([photo('a')]);
    // The answer is queued before the sheet option is chosen, so it is ready when the library is
    // asked for a picture.
    answerNextPick(picked);
    fireEvent.press(screen.getByRole('button', { name: 'add photo' }));
    await waitFor(() => expect(shownSheets).toHaveLength(1));
    await chooseSheetOption(i18n.t('T_choose_photo'));
    await waitFor(() => expect(shown()).toBe(picked.uri));
    expect(strokes()).toBe(0);
  });
});
