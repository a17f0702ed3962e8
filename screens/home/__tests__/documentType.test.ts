/*
 * Pins how a document gets its viewer type and how a video id is taken from a YouTube link. The
 * type is decided in order: the Vimeo flag, a YouTube link, a PDF marker in the path, a picture
 * marker, and otherwise whatever type the document came with.
 */
import { assignDocumentType, youtubeVideoId } from '../media/documentType';

describe('assignDocumentType', () => {
  it.each([
    ['a YouTube link', { youtube: 'https://youtu.be/abcdefghijk' }, 'youtube'],
    [
      'a Vimeo flag over a YouTube link',
      { youtube: 'https://v.io/1.mp4', is_vimeo: true },
      'vimeo',
    ],
    ['a Vimeo flag alone', { is_vimeo: true, type: 'pdf' }, 'vimeo'],
    ['a "/pdf" path', { path: 'https://h/files/pdf/a.pdf' }, 'pdf'],
    ['a "/blob_pdf" path', { path: 'https://h/blob_pdf/a' }, 'pdf'],
    ['an "/image" path', { path: 'https://h/image/a.png' }, 'image'],
    ['a "/blob_image" path', { path: 'https://h/blob_image/a' }, 'image'],
    ['a path holding both markers', { path: 'https://h/image/pdf/a' }, 'pdf'],
    ['a path with neither marker keeps its own type', { path: 'https://h/doc', type: 'x' }, 'x'],
    [
      'a link and a PDF path',
      { youtube: 'https://youtu.be/abcdefghijk', path: '/pdf/a' },
      'youtube',
    ],
    ['nothing keeps no type (HTML)', { content: '<p>Hi</p>' }, undefined],
    ['is_vimeo false keeps the PDF rule', { path: '/pdf/a', is_vimeo: false }, 'pdf'],
  ])('%s', (_, doc: Record<string, unknown>, type) => {
    const same = assignDocumentType(doc);
    // toBe compares identity: the type is written onto the object passed in, so callers must
    // expect their document to change.
    expect(same).toBe(doc);
    expect(doc.type).toBe(type);
  });
});

describe('youtubeVideoId', () => {
  // An id counts only after a known marker and with exactly 11 characters: 10 or 12 give
  // undefined, as does a bare id. Anything after it that starts with ?, & or # is not part of it.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ#t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/u/w/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // Two markers: the id after the later one.
    ['https://youtu.be/aaaaaaaaaaa?list=embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXc', undefined],
    ['https://youtu.be/dQw4w9WgXcQQ', undefined],
    ['dQw4w9WgXcQ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});
