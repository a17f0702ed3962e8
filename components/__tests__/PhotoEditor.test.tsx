/*
 * Runs the photo editor inside a small caller that owns the photo list, the photo being edited and
 * the open flag. In an editable editor, Done, a thumbnail or the add tile captures the view to a
 * new file, reports it, and only then moves on; a delete reports without a uri. Reports go through
 * applyPhotoEdit to give the next list, which returns to the editor as props. Tests read the list
 * and the reports from an object that the caller keeps up to date, and captures and alerts from
 * shared records cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { applyPhotoEdit, PhotoEditor, type PhotoItem } from '..';
import { store } from '../../app/store';
import { clearAlerts, shownAlerts } from '../../test/platform/alert';
import { makePicture } from '../../test/platform/files';
import { failNextCapture, resetViewCaptures, viewCaptures } from '../../test/platform/viewCapture';
import { renderKit } from '../../test/kit';
import { draw, strokes } from './helpers/drawing';
import { resetApp } from './helpers/frame';

const MAIN = '#084B7E';
/**
 * requireActual yields the real action creator even if the module is mocked for these tests.
 */
const { setLayout } = jest.requireActual('../../app/store/settingSlice');

beforeEach(() => {
  resetApp();
  store.dispatch(setLayout({ layout: { MainColor: MAIN } }));
  resetViewCaptures();
  clearAlerts();
});

const photo = (id: string, fields: Partial<PhotoItem> = {}): PhotoItem => ({
  id,
  ...makePicture(),
  ...fields,
});

/**
 * What the tests see of the caller: its current list, the reports as uri, action and photo id, and
 * how often the sheet was asked for.
 */
interface Caller {
  photos: PhotoItem[];
  reports: [string | null, string, string][];
  sheets: number;
}

/** A caller like the service request form: it keeps the list, the edited photo and the flag. */
function editorCaller(start: PhotoItem[], editable = true) {
  const caller: Caller = { photos: start, reports: [], sheets: 0 };
  function EditorCaller() {
    const [photos, setPhotos] = useState(start);
    const [editing, setEditing] = useState<PhotoItem | undefined>(start[0]);
    const [opening, setOpening] = useState(1);
    const [open, setOpen] = useState(true);
    // Written during render, so the tests see the list as last rendered and not the starting one.
    caller.photos = photos;
    // An undefined photo closes the editor. The opening number is the editor's key, so each
    // reopening mounts a fresh editor instead of keeping the mode and strokes of the last one.
    const reopen = (next: PhotoItem | undefined) => {
      setEditing(next);
      setOpen(next !== undefined);
      setOpening((n) => n + 1);
    };
    if (!open || !editing) return <Text>editor closed</Text>;
    return (
      <PhotoEditor
        key={opening}
        editable={editable}
        photoArray={photos}
        reEditPic={editing}
        setReEditPic={reopen}
        updatePhotoArray={(uri, action, edited) => {
          caller.reports.push([uri, action, edited.id]);
          const next = applyPhotoEdit(photos, uri, action, edited);
          setPhotos(next);
          // Goes on to the last photo left: deleting a from a, b, c shows c. On an empty list the
          // index is -1, which gives undefined and closes the editor.
          if (action === 'delete') reopen(next[next.length - 1]);
        }}
        showActionSheet={() => {
          caller.sheets += 1;
        }}
        offPhotoEditor={() => setOpen(false)}
      />
    );
  }
  return { caller, rendered: renderKit(<EditorCaller />) };
}

async function openEditor(start: PhotoItem[], editable = true) {
  const { caller, rendered } = editorCaller(start, editable);
  await rendered;
  await screen.findByTestId('photo-capture-area');
  return caller;
}

/**
 * Climbs from the title to the nearest host element, then to the enclosing element with the button
 * role, whose flattened style holds the colour.
 */
function colourOf(title: string) {
  let node = screen.getByText(title).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
}
const tools = () => ['+/-', 'Draw', 'Undo', 'Delete'].map(colourOf);
const shown = () => screen.getByTestId('photo-editor-picture').props.source;
const thumbnail = (n: number) =>
  screen.getByRole('button', { name: `photo ${n}` }).findByType(Image).props.source;

describe('PhotoEditor modes', () => {
  // Colours are listed for +/-, Draw, Undo and Delete. The main colour marks the current mode and
  // the usable tools, gray the rest: zooming turns Undo gray, and a view-only editor grays Delete
  // as well.
  it.each([
    ['an editable editor opens drawing', true, [], ['gray', MAIN, MAIN, MAIN]],
    ['the zoom button', true, ['+/-'], [MAIN, 'gray', 'gray', MAIN]],
    ['zoom, then draw again', true, ['+/-', 'Draw'], ['gray', MAIN, MAIN, MAIN]],
    [
      'a view-only editor zooms and stays so',
      false,
      ['Draw', 'Delete'],
      [MAIN, 'gray', 'gray', 'gray'],
    ],
  ] as const)('%s', async (_case, editable, presses, colours) => {
    const caller = await openEditor([photo('a')], editable);
    for (const title of presses) fireEvent.press(screen.getByText(title));
    expect(tools()).toEqual(colours);
    expect(caller.reports).toEqual([]);
  });

  it('undo removes the last stroke, only in draw mode; strokes survive a mode switch', async () => {
    await openEditor([photo('a')]);
    // Undo with no strokes must do nothing. Of the two strokes drawn next one is undone, and the
    // other must outlast the zoom mode, where Undo has no effect.
    fireEvent.press(screen.getByText('Undo'));
    draw();
    draw();
    expect(strokes()).toBe(2);
    fireEvent.press(screen.getByText('Undo'));
    expect(strokes()).toBe(1);
    fireEvent.press(screen.getByText('+/-'));
    // In zoom mode the drawing surface is not found, so the helper itself throws.
    expect(draw).toThrow('cannot be found');
    fireEvent.press(screen.getByText('Undo'));
    expect(strokes()).toBe(1);
    fireEvent.press(screen.getByText('Draw'));
    expect(strokes()).toBe(1);
    fireEvent.press(screen.getByText('Undo'));
    fireEvent.press(screen.getByText('Undo'));
    expect(strokes()).toBe(0);
  });
});

describe('PhotoEditor leaving a photo', () => {
  it.each([
    ['Done', 'editor closed', 0],
    ['photo 2', 'the second photo', 0],
    ['add photo', 'the sheet', 1],
  ])('%s captures the photo, reports it, then goes to %s', async (control, _where, sheets) => {
    const first = photo('a');
    const second = photo('b');
    const caller = await openEditor([first, second]);
    fireEvent.press(
      control === 'Done' ? screen.getByText('Done') : screen.getByRole('button', { name: control }),
    );
    await waitFor(() => expect(caller.reports).toHaveLength(1));
    const capture = viewCaptures[0];
    expect(capture?.quality).toBe(0.7);
    // Just one report, carrying the captured file and the id of the photo being left, not of the
    // one gone to.
    expect(caller.reports).toEqual([[capture?.uri, 'replaceWithDrawing', 'a']]);
    expect(caller.photos.map((p) => p.uri)).toEqual([capture?.uri, second.uri]);
    expect(caller.sheets).toBe(sheets);
    if (control === 'Done') expect(await screen.findByText('editor closed')).toBeTruthy();
    if (control === 'photo 2') await waitFor(() => expect(shown()).toEqual({ uri: second.uri }));
  });

  it('a photo known by its address is shown from it, and after a capture from the new file', async () => {
    const uploaded = { id: 'u', path: 'https://files.example/defect-1.jpg' };
    const caller = await openEditor([uploaded]);
    expect(shown()).toEqual({ uri: uploaded.path });
    fireEvent.press(screen.getByRole('button', { name: 'photo 1' }));
    await waitFor(() => expect(caller.reports).toHaveLength(1));
    // The old address no longer has a value here, though toEqual would let an undefined path pass.
    // The new uri has to be what both the picture and the thumbnail show.
    expect(caller.photos).toEqual([{ id: 'u', uri: viewCaptures[0]?.uri }]);
    await waitFor(() => expect(shown()).toEqual({ uri: viewCaptures[0]?.uri }));
    expect(thumbnail(1)).toEqual({ uri: viewCaptures[0]?.uri });
  });

  it('the back controls leave the photo as it was', async () => {
    const first = photo('a');
    const caller = await openEditor([first]);
    draw();
    fireEvent.press(screen.getByText('BACK'));
    await screen.findByText('editor closed');
    // The stroke drawn above is dropped: no capture, and the list still holds the starting photo.
    expect(viewCaptures).toEqual([]);
    expect(caller.photos).toEqual([first]);
  });

  it('a failed capture reports nothing and stays on the photo', async () => {
    const caller = await openEditor([photo('a'), photo('b')]);
    failNextCapture();
    fireEvent.press(screen.getByRole('button', { name: 'photo 2' }));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(caller.reports).toEqual([]);
    expect(shown()).toEqual({ uri: caller.photos[0]?.uri });
    // The failure does not lock the editor: Done still closes it.
    fireEvent.press(screen.getByText('Done'));
    await screen.findByText('editor closed');
  });

  it('a view-only editor switches and closes without capturing or reporting', async () => {
    const caller = await openEditor([photo('a'), photo('b')], false);
    expect(screen.queryByRole('button', { name: 'add photo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'photo 2' }));
    await waitFor(() => expect(shown()).toEqual({ uri: caller.photos[1]?.uri }));
    fireEvent.press(screen.getByText('Done'));
    await screen.findByText('editor closed');
    expect(viewCaptures).toEqual([]);
    expect(caller.reports).toEqual([]);
  });
});

describe('PhotoEditor list', () => {
  it('three photos offer no add tile; deleting one brings it back, on the last photo', async () => {
    const caller = await openEditor([photo('a'), photo('b'), photo('c')]);
    // Three photos fill the list, so the add tile appears only after one is deleted.
    expect(screen.queryByRole('button', { name: 'add photo' })).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    await screen.findByRole('button', { name: 'add photo' });
    expect(caller.reports).toEqual([[null, 'delete', 'a']]);
    expect(caller.photos.map((p) => p.id)).toEqual(['b', 'c']);
    expect(shown()).toEqual({ uri: caller.photos[1]?.uri });
  });

  it('deleting the only photo closes the editor on an empty list', async () => {
    const caller = await openEditor([photo('a')]);
    fireEvent.press(screen.getByText('Delete'));
    await screen.findByText('editor closed');
    expect(caller.photos).toEqual([]);
  });
});
