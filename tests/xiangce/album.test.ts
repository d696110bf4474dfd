import { describe, expect, it } from 'vitest';
import {
  album,
  BUTTON,
  frame,
  framePictures,
  frameTags,
  openAlbum,
  photoFolder,
  savedAlbum,
  savedLists,
  stripItem,
  stripPictures,
  stripTags,
  stripToFrame,
} from './support';

const empty12 = (entries: Record<number, string>) => Array.from({ length: 12 }, (_, i) => entries[i] ?? null);

describe('album: entering', () => {
  it('fills the frames in page order and the strip newest first, dropping entries whose file is gone', async () => {
    const g = await openAlbum({
      storage: savedAlbum({ strip: [4, 9, 7], page: [105, 103, 100], tutorial: -1 }),
      folder: photoFolder([0, 3, 4, 7]),
    });
    expect(framePictures(g)).toEqual(empty12({ 0: '3.png', 1: '0.png' }));
    expect(frameTags(g).slice(0, 2)).toEqual([103, 100]);
    expect(stripPictures(g)).toEqual(['7.png', '4.png']);
    expect(stripTags(g)).toEqual([7, 4]);
    expect(savedLists(g)).toEqual({ strip: [4, 7], page: [103, 100] });
    expect(g.errors()).toEqual([]);
  });
});

describe('album: moving photos', () => {
  it('places, swaps, sends back and deletes, and a restart shows the lists and files as left', async () => {
    const g = await openAlbum({ storage: savedAlbum({ strip: [0, 1, 2], tutorial: -1 }), folder: photoFolder([0, 1, 2]) });
    g.tap(BUTTON);
    g.advance(1);
    expect(album(g).isOpenXiangCe_Down).toBe(true);
    expect(stripPictures(g)).toEqual(['2.png', '1.png', '0.png']);

    stripToFrame(g, 0, 0);
    expect(savedLists(g)).toEqual({ strip: [0, 1], page: [102] });
    stripToFrame(g, 0, 1);
    expect(savedLists(g)).toEqual({ strip: [0], page: [102, 101] });
    expect(framePictures(g).slice(0, 2)).toEqual(['2.png', '1.png']);

    // Frame to frame: the pictures and tags change places for this visit, the lists stay.
    g.drag(frame(g, 0), frame(g, 1), { steps: 8, seconds: 0.3 });
    g.advance(1);
    expect(framePictures(g).slice(0, 2)).toEqual(['1.png', '2.png']);
    expect(frameTags(g).slice(0, 2)).toEqual([101, 102]);
    expect(savedLists(g)).toEqual({ strip: [0], page: [102, 101] });

    // Framed photo 1 back into the strip, to the right of photo 0.
    const after = stripItem(g, 0).worldPosition;
    g.drag(frame(g, 0), { x: after.x + 150, y: after.y }, { steps: 8, seconds: 0.3 });
    g.advance(1);
    expect(savedLists(g)).toEqual({ strip: [0, 1], page: [102] });
    expect(stripTags(g)).toEqual([0, 1]);
    expect(framePictures(g).slice(0, 2)).toEqual([null, '2.png']);

    // Close the strip, open photo 2 full size, raise the trash can and drop the picture on it.
    g.tap(BUTTON);
    g.advance(1);
    g.tap(frame(g, 1));
    g.advance(1);
    expect(album(g).isOpenCaoZuo).toBe(true);
    g.tap(album(g).btnlajitong!);
    g.advance(1);
    g.drag(album(g).picbg!, album(g).lajitong!, { steps: 8, seconds: 0.3 });
    g.advance(1);
    expect(album(g).isOpenCaoZuo).toBe(false);
    expect(framePictures(g)).toEqual(empty12({}));
    expect(savedLists(g)).toEqual({ strip: [0, 1], page: [] });
    expect(g.errors()).toEqual([]);

    const files = g.files();
    expect([...files.keys()].sort(), 'photo files are never deleted').toEqual(['0.png', '1.png', '2.png']);
    const again = await openAlbum({ storage: g.storage(), folder: files });
    expect(stripPictures(again)).toEqual(['1.png', '0.png']);
    expect(framePictures(again)).toEqual(empty12({}));
  });
});
