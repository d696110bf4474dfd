/*
 * Plays the photo album by touch and compares what it shows with what it saves. A test builds
 * saved lists and a photo folder, opens the album on them, makes its gestures, then reads pictures
 * and tags from the screen and the lists from storage. Photo n has the tag n in the strip and 100
 * + n in a frame, and the strip list runs opposite to the strip on screen. A restart is a second
 * album opened on the first one's storage and files. On the memory store type the photos live in a
 * DataManager array instead, and tags are indices into it.
 */
import { describe, expect, it } from 'vitest';
import { Slider } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import type { PhotoTexture } from '../../src/script/common/manager/PhotoFiles';
import { SCENE_TYPE } from '../../src/script/common/manager/SceneManager';
import { goTo } from '../support/sceneFlow';
import type { Game } from '../../src/headless';
import {
  ALBUM,
  album,
  BUTTON,
  frame,
  framePictures,
  frameTags,
  openAlbum,
  photoFolder,
  savedAlbum,
  savedLists,
  SLIDER,
  start,
  stripItem,
  stripPictures,
  stripTags,
  stripToFrame,
  trashFramed,
} from './support';

/**
 * Expected pictures of all twelve frames, null where nothing is named: { 0: '3.png', 1: '0.png' }
 * gives two names and ten nulls.
 */
const empty12 = (entries: Record<number, string>) => Array.from({ length: 12 }, (_, i) => entries[i] ?? null);

describe('album: entering', () => {
  it('fills the frames in page order and the strip newest first, dropping entries whose file is gone', async () => {
    // The folder lacks 5 and 9, so 105 leaves the page and 9 the strip. Photo 3 then moves up to
    // the first frame, and the strip list [4, 7] is shown as 7, 4.
    const g = await openAlbum({
      storage: savedAlbum({ strip: [4, 9, 7], page: [105, 103, 100], tutorial: -1 }),
      folder: photoFolder([0, 3, 4, 7]),
    });
    expect(framePictures(g)).toEqual(empty12({ 0: '3.png', 1: '0.png' }));
    expect(frameTags(g).slice(0, 2)).toEqual([103, 100]);
    expect(stripPictures(g)).toEqual(['7.png', '4.png']);
    expect(stripTags(g)).toEqual([7, 4]);
    // The lost entries are removed from storage on entering, not merely left out of the display.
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

    // Heights are rounded to whole units because they are compared for exact equality below.
    const filmY = () => album(g).stripItems().map((n) => Math.round(n.worldPosition.y));
    const line = filmY()[0]!;
    expect(line, 'the photos sit in the middle of the film, clear of its sprocket holes').toBe(Math.round(album(g).scroll_down!.node.worldPosition.y));
    // The arguments are the place in the strip, counted from the left, and the frame. The leftmost
    // photo is 2, the last in the saved list, so it leaves the list's end and arrives on the page
    // as 102.
    stripToFrame(g, 0, 0);
    expect(savedLists(g)).toEqual({ strip: [0, 1], page: [102] });
    // The first photo is centred at 105 and each next one 245 further on, so two photos stand at
    // 105 and 350.
    expect(album(g).stripItems().map((n) => Math.round(n.x)), 'the strip closes its gap').toEqual([105, 350]);
    expect(filmY(), 'and its photos stay on the film line').toEqual([line, line]);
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
    // After the exchange frame 0 holds photo 1, so 101 must leave the page although it stands
    // second in the list. The drop is 150 right of photo 0, past its centre, so the strip reads 0,
    // 1 and is saved as [1, 0].
    g.drag(frame(g, 0), { x: after.x + 150, y: after.y }, { steps: 8, seconds: 0.3 });
    g.advance(1);
    expect(savedLists(g)).toEqual({ strip: [1, 0], page: [102] });
    expect(stripTags(g)).toEqual([0, 1]);
    expect(filmY(), 'a photo sent back sits on the film line too').toEqual([line, line]);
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
    expect(savedLists(g)).toEqual({ strip: [1, 0], page: [] });
    expect(g.errors()).toEqual([]);

    // Storage and files go to the second album together: the lists name the photos, and an entry
    // without its file would be dropped on entering.
    const files = g.files();
    expect([...files.keys()].sort(), 'the deleted photo\'s file is gone; no file is left that no list names').toEqual(['0.png', '1.png']);
    const again = await openAlbum({ storage: g.storage(), folder: files });
    expect(stripPictures(again), 'the strip as it was left').toEqual(['0.png', '1.png']);
    expect(framePictures(again)).toEqual(empty12({}));
  });
});

describe('album: strip and frame drops', () => {
  it('a strip photo dropped on a framed one changes places with it, in the lists too', async () => {
    const g = await openAlbum({ storage: savedAlbum({ strip: [4], page: [103], tutorial: -1 }), folder: photoFolder([3, 4]) });
    g.tap(BUTTON);
    g.advance(1);
    // Photo 4 becomes 104 on the page and photo 3 loses its 100 on the way to the strip, so tags
    // and both lists must change together.
    stripToFrame(g, 0, 0);
    expect(framePictures(g)[0]).toBe('4.png');
    expect(stripPictures(g)).toEqual(['3.png']);
    expect(frameTags(g)[0]).toBe(104);
    expect(stripTags(g)).toEqual([3]);
    expect(savedLists(g)).toEqual({ strip: [3], page: [104] });
  });

  it('after a swap the framed photo holds the strip photo\'s place, and a restart shows the strip in that order', async () => {
    const g = await openAlbum({ storage: savedAlbum({ strip: [4, 5, 6], page: [103], tutorial: -1 }), folder: photoFolder([3, 4, 5, 6]) });
    g.tap(BUTTON);
    g.advance(1);
    expect(stripPictures(g)).toEqual(['6.png', '5.png', '4.png']);
    // Place 1 in the row 6, 5, 4 is photo 5. Photo 3 takes over its slot in the middle of the
    // saved list, [4, 3, 6], and so is neither the newest nor the oldest after a restart.
    stripToFrame(g, 1, 0);
    expect(stripPictures(g)).toEqual(['6.png', '3.png', '4.png']);
    expect(savedLists(g)).toEqual({ strip: [4, 3, 6], page: [105] });
    const again = await openAlbum({ storage: g.storage(), folder: g.files() });
    expect(stripPictures(again)).toEqual(['6.png', '3.png', '4.png']);
    expect(framePictures(again)[0]).toBe('5.png');
  });

  it('a photo placed in frame 8 shows there for the visit and in the first free frame on the next', async () => {
    const g = await openAlbum({ storage: savedAlbum({ strip: [9], page: [100, 101, 102, 103], tutorial: -1 }), folder: photoFolder([0, 1, 2, 3, 9]) });
    g.tap(BUTTON);
    g.advance(1);
    // Frames count from 0, so 7 is the eighth.
    stripToFrame(g, 0, 7);
    expect(framePictures(g)[7]).toBe('9.png');
    // The page list holds no frame numbers: 109 is simply its fifth entry, which is why the next
    // visit shows photo 9 in the fifth frame.
    expect(savedLists(g)).toEqual({ strip: [], page: [100, 101, 102, 103, 109] });
    const counts = g.findAll('picCount').map((n) => (n.getComponent('Label') as unknown as { string: string }).string);
    // Four saved photos and the one just placed make 5 of 12, on both labels.
    expect(counts, 'the album and its button count the framed photos').toEqual(['5/12', '5/12']);
    const again = await openAlbum({ storage: g.storage(), folder: g.files() });
    expect(framePictures(again).slice(0, 6)).toEqual(['0.png', '1.png', '2.png', '3.png', '9.png', null]);
  });

  it('a framed photo dropped between the second and third strip photos becomes the third; the rest move right 245', async () => {
    const g = await openAlbum({ storage: savedAlbum({ strip: [0, 1, 2, 3], page: [105], tutorial: -1 }), folder: photoFolder([0, 1, 2, 3, 5]) });
    g.tap(BUTTON);
    g.advance(1);
    const xs = () => album(g).stripItems().map((n) => Math.round(n.x));
    expect(xs()).toEqual([105, 350, 595, 840]);
    const a = stripItem(g, 1).worldPosition;
    const b = stripItem(g, 2).worldPosition;
    // The drop point is halfway between the photos at places 1 and 2, so photo 5 goes in at place
    // 2: 3, 2, 1, 0 becomes 3, 2, 5, 1, 0. Saved in reverse, that is [0, 1, 5, 2, 3].
    g.drag(frame(g, 0), { x: (a.x + b.x) / 2, y: a.y }, { steps: 8, seconds: 0.3 });
    g.advance(1);
    expect(stripTags(g)).toEqual([3, 2, 5, 1, 0]);
    // The fifth photo stands at 105 + 4 × 245 = 1085.
    expect(xs()).toEqual([105, 350, 595, 840, 1085]);
    expect(savedLists(g), 'the strip list keeps the strip\'s order').toEqual({ strip: [0, 1, 5, 2, 3], page: [] });
    expect(frameTags(g)[0], 'the emptied frame shows nothing').toBeNull();
    expect(g.errors()).toEqual([]);
  });

  it('a frame counts as taken as soon as a photo is placed: a second one dropped before the picture arrives goes back', async () => {
    const g = await openAlbum({ storage: savedAlbum({ strip: [0, 1], tutorial: -1 }), folder: photoFolder([0, 1]) });
    g.tap(BUTTON);
    g.advance(1);
    // Hold every picture load until released, as a slow folder would.
    const folder = g.engine.host.folder;
    const held: (() => void)[] = [];
    // Bound to the folder, because the method is called below as a plain function and would
    // otherwise lose its this.
    const load = folder.loadImage.bind(folder);
    // The real load still runs; only the report that it is done waits. The strip's photos were
    // requested before this replacement, so what is held is what the drops ask for from here on.
    folder.loadImage = (name, done) => load(name, (img) => held.push(() => done(img)));
    stripToFrame(g, 0, 0);
    // Photo 1 has left the strip, so place 0 is now photo 0, dropped on a frame whose picture is
    // still held back.
    stripToFrame(g, 0, 0);
    // The splice empties the list before the callbacks run, so a load started by one of them is
    // queued anew and not released in this loop.
    for (const release of held.splice(0)) release();
    g.advance(0.2);
    // Two pictures under the mask would mean that both photos had landed in the one frame.
    expect(frame(g, 0).getChildByName('mask')!.children.filter((c) => c.name === 'pic').length).toBe(1);
    expect(framePictures(g)[0]).toBe('1.png');
    expect(stripPictures(g)).toEqual(['0.png']);
    expect(savedLists(g)).toEqual({ strip: [0], page: [101] });
  });
});

describe('album: taps, drags and the full view', () => {
  // Two limits decide a tap: the finger must stay less than 30 px from where it went down, and
  // must lift less than 5 px from there. The cases sit on the edges: 29 out and 4 at the end opens
  // the photo, 5 at the end does not, and 30 out does not even with an end at 0. Path and end are
  // offsets from the frame's centre.
  it.each([
    { name: 'out 29 px and back to within 4 px is a tap: the photo opens', path: [{ x: 0, y: 29 }], end: { x: 4, y: 0 }, opens: true },
    { name: 'ending 5 px away is no tap', path: [{ x: 0, y: 20 }], end: { x: 5, y: 0 }, opens: false },
    { name: 'a move of 30 px is no tap, even when it comes back', path: [{ x: 30, y: 0 }], end: { x: 0, y: 0 }, opens: false },
  ])('$name', async ({ path, end, opens }) => {
    const g = await openAlbum({ storage: savedAlbum({ page: [100], tutorial: -1 }), folder: photoFolder([0]) });
    const c = frame(g, 0).worldPosition;
    g.touchBegin(c);
    for (const d of path) g.touchMove({ x: c.x + d.x, y: c.y + d.y });
    g.touchEnd({ x: c.x + end.x, y: c.y + end.y });
    g.advance(1);
    expect(album(g).isOpenCaoZuo).toBe(opens);
  });

  it('the strip button\'s hand goes while a photo is open full size, and comes back when it closes', async () => {
    const g = await openAlbum({ storage: savedAlbum({ strip: [4], page: [103], tutorial: -1 }), folder: photoFolder([3, 4]) });
    // The hand may hang on either of the two layers, so both are counted; a layer that is not
    // there counts as none.
    const hands = () => ['Canvas/head_layer', 'Canvas/headmax_layer'].flatMap((p) => g.find(p)?.children.filter((c) => c.activeInHierarchy) ?? []).length;
    g.advance(0.5);
    expect(hands(), 'photos wait in the strip').toBe(1);
    g.tap(frame(g, 0));
    g.advance(1);
    expect([album(g).isOpenCaoZuo, hands()]).toEqual([true, 0]);
    album(g).CloseCaoZuo();
    g.advance(1);
    expect([album(g).isOpenCaoZuo, hands()]).toEqual([false, 1]);
  });

  it('a strip photo dragged sideways scrolls the strip and is not lifted', async () => {
    const g = await openAlbum({ storage: savedAlbum({ strip: [0, 1, 2, 3, 4, 5, 6], tutorial: -1 }), folder: photoFolder([0, 1, 2, 3, 4, 5, 6]) });
    g.tap(BUTTON);
    g.advance(1);
    const content = album(g).scroll_down!.content!;
    const x0 = content.x;
    const p = stripItem(g, 2).worldPosition;
    // The move is 200 sideways and only 25 up, so it scrolls, and the content follows the finger
    // by the full 200.
    g.drag(p, { x: p.x - 200, y: p.y + 25 }, { steps: 10, seconds: 0.3 });
    g.advance(1);
    expect(content.x).toBeCloseTo(x0 - 200, 0);
    expect(album(g).stripItems().length).toBe(7);
    expect(album(g).isDownScrollMove).toBe(false);
    // Undefined, not an empty list: no page was saved at the start, and scrolling must not write
    // one.
    expect(savedLists(g).page).toBeUndefined();

    // Scrolled to its end, the strip that loses a photo shows no empty end.
    g.drag(stripItem(g, 4), { x: p.x - 2000, y: p.y }, { steps: 10, seconds: 0.3 });
    // Place 6 is the rightmost of seven photos, so the content gets shorter just where the view is
    // standing.
    stripToFrame(g, 6, 0);
    const view = album(g).scroll_down!.node.getBoundingBoxToWorld();
    const strip = content.getBoundingBoxToWorld();
    expect(album(g).stripItems().length).toBe(6);
    // The content's right edge must still reach the view's right edge; the half unit allows for
    // rounding.
    expect(strip.x + strip.width).toBeGreaterThanOrEqual(view.x + view.width - 0.5);
  });

  it('a picture dropped away from the trash can slides back; while the full view is open the album button does nothing', async () => {
    const g = await openAlbum({ storage: savedAlbum({ strip: [1], page: [100], tutorial: -1 }), folder: photoFolder([0, 1]) });
    g.tap(frame(g, 0));
    g.advance(1);
    const v = album(g);
    expect(v.isOpenCaoZuo).toBe(true);
    // Here the button must not open the strip, as it does in the other tests, because the full
    // view is open.
    g.tap(BUTTON);
    g.advance(1);
    expect(v.isOpenXiangCe_Down).toBe(false);
    // Before the trash can is up, a drop on its place is no delete.
    g.drag(v.picbg!, { x: 370, y: -240 }, { steps: 6, seconds: 0.2 });
    g.advance(1);
    // The drag moves the picture's parent, so the slide back is read there: it is at its origin
    // again.
    expect(v.picbg!.parent!.position).toEqual({ x: 0, y: 0 });
    expect(savedLists(g).page).toEqual([100]);
    g.tap(v.close!);
    g.advance(1);
    expect(v.isOpenCaoZuo).toBe(false);
    expect(framePictures(g)[0]).toBe('0.png');
  });
});

describe('album: zoom', () => {
  // A tap changes the progress by 0.1 and the scale is 0.9 + 0.6 × progress, so three taps give
  // 0.9 + 0.18 = 1.08. Twelve taps would ask for 1.2 and are held at 1. The page starts at
  // progress 0, so the zoom-out taps check that it goes no lower.
  it.each([
    { name: 'zoom-in taps stop at progress 1 (scale 1.5)', button: 'btnda', taps: 12, progress: 1, scale: 1.5 },
    { name: 'zoom-out taps stop at progress 0 (scale 0.9)', button: 'btnxiao', taps: 3, progress: 0, scale: 0.9 },
    { name: 'three zoom-in taps give 0.3 (scale 1.08)', button: 'btnda', taps: 3, progress: 0.3, scale: 1.08 },
  ])('$name', async ({ button, taps, progress, scale }) => {
    const g = await openAlbum({ storage: savedAlbum({ tutorial: -1 }), folder: photoFolder([]) });
    for (let i = 0; i < taps; i++) g.tap(`${SLIDER}/${button}`);
    const slider = g.find(`${SLIDER}/slider`)!.getComponent(Slider)!;
    expect(slider.progress).toBeCloseTo(progress, 6);
    const content = album(g).scroll!.content!;
    const bg = content.getChildByName('bg')!;
    expect(bg.scaleX).toBeCloseTo(scale, 6);
    // The content takes the scaled size of the background, whose own width and height do not
    // change with the scale.
    expect(content.width).toBeCloseTo(bg.width * scale, 3);
    expect(content.height).toBeCloseTo(bg.height * scale, 3);
  });

  it('dragging the slider zooms the page with it', async () => {
    const g = await openAlbum({ storage: savedAlbum({ tutorial: -1 }), folder: photoFolder([]) });
    const track = g.find(`${SLIDER}/slider`)!;
    const box = track.getBoundingBoxToWorld();
    // The drag starts 2 units inside the left end of the track, where the progress is 0, and ends
    // at its middle.
    g.drag({ x: box.x + 2, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.5, y: box.y + box.height / 2 }, { steps: 6, seconds: 0.2 });
    const bg = album(g).scroll!.content!.getChildByName('bg')!;
    // Half the track gives 0.9 + 0.3 = 1.2, and one decimal of precision accepts a miss of less
    // than 0.05.
    expect(bg.scaleX).toBeCloseTo(0.9 + 0.6 * 0.5, 1);
  });
});

describe('album: the note of an empty album', () => {
  const note = (g: Game) => g.find(`${ALBUM}/tishi`);
  const lines = (g: Game) => ['biaoti', 'neirong'].map((n) => (note(g)!.getChildByName(n)!.getComponent('Label') as unknown as { string: string }).string);

  // The table is const so that language keeps its literal type and does not widen to string.
  it.each([
    { language: 'cn', title: '还没有照片哦！', says: '拍照' },
    { language: 'en', title: 'No photos yet!', says: 'Photo' },
  ] as const)('in $language it says where photos come from', async ({ language, title, says }) => {
    const g = await openAlbum({ language, storage: savedAlbum({}), folder: photoFolder([]) });
    expect(note(g)?.activeInHierarchy).toBe(true);
    const [t, body] = lines(g);
    expect(t).toBe(title);
    expect(body).toContain(says);
    expect(body).toContain('!');
  });

  // An undefined platform leaves the default store type. In the last case the lists are empty too,
  // yet the note stays away, because that store type could never fill the album.
  it.each([
    { name: 'a photo in the strip', storage: savedAlbum({ strip: [0], tutorial: -1 }), platform: undefined },
    { name: 'a framed photo', storage: savedAlbum({ page: [100], tutorial: -1 }), platform: undefined },
    { name: 'a store type that keeps no photos', storage: savedAlbum({ tutorial: -1 }), platform: 'PLATFORM_TYPE_H5' },
  ])('is not shown with $name', async ({ storage, platform }) => {
    const g = await openAlbum({ storage, platform, folder: photoFolder([0]) });
    // The node must exist and be inactive: if it were missing, the optional read would give
    // undefined and the check would fail.
    expect(note(g)?.activeInHierarchy).toBe(false);
  });

  it('comes when the last photo goes into the trash', async () => {
    const g = await openAlbum({ storage: savedAlbum({ page: [100], tutorial: -1 }), folder: photoFolder([0]) });
    expect(note(g)?.activeInHierarchy).toBe(false);
    trashFramed(g, 0);
    expect(note(g)?.activeInHierarchy).toBe(true);
    // Deleting the framed photo removes its file as well as its entry.
    expect(g.files().size).toBe(0);
  });
});

describe('album: store types without files', () => {
  it('shows nothing on a store type that keeps no photos, and leaves the saved lists alone', async () => {
    const storage = savedAlbum({ strip: [0], page: [101], tutorial: -1 });
    // Both files are in the folder, so the empty screen comes from the store type and not from
    // missing photos.
    const g = await openAlbum({ platform: 'PLATFORM_TYPE_H5', storage, folder: photoFolder([0, 1]) });
    expect(framePictures(g)).toEqual(empty12({}));
    expect(stripPictures(g)).toEqual([]);
    // The lists must not be pruned here as they are on a normal entry, or the photos would be lost
    // from them for good.
    expect(savedLists(g)).toEqual({ strip: [0], page: [101] });
  });

  it('on a memory store type the first twelve photos fill the frames and the rest the strip; swaps and deletes change the list', async () => {
    const g = await start({ platform: 'PLATFORM_TYPE_MINIGAME_VIVO', storage: savedAlbum({ tutorial: -1 }) });
    const photos = Array.from({ length: 14 }, (_, i) => picture(i));
    g.advance(0.1);
    // The photos are added to the existing array, and before the scene change, because the album
    // lays them out as it opens.
    DataManager.allZhiZuoShouShi_Texture2.push(...photos);
    goTo(g, SCENE_TYPE.SCENE_TYPE_XIANGCE);
    expect(g.until(() => album(g).isTouchEnbale, 2)).toBe(true);
    // Tags are plain array indices here, without the 100 for framed photos, and the strip runs in
    // list order, 12 before 13.
    expect(frameTags(g)).toEqual(Array.from({ length: 12 }, (_, i) => i));
    expect(stripTags(g)).toEqual([12, 13]);
    expect(album(g).picOf(frame(g, 0))!.scaleY, 'render textures are mirrored upright').toBeLessThan(0);

    g.tap(BUTTON);
    g.advance(1);
    // Place 1 in the strip is photo 13 and frame 0 holds photo 0. The two change places in the
    // array itself, which is checked by identity, while the tags stay with their places.
    stripToFrame(g, 1, 0);
    const list = DataManager.allZhiZuoShouShi_Texture2;
    expect(list[0]).toBe(photos[13]);
    expect(list[13]).toBe(photos[0]);

    g.tap(BUTTON);
    g.advance(1);
    trashFramed(g, 2);
    expect(list.length).toBe(13);
    expect(list.includes(photos[2]!)).toBe(false);
    // Removing entry 2 moves the later ones down by one, so each tag above 2 drops by one: frame 3
    // now points to 2 and the strip to 11 and 12. The photos keep their frames and frame 2 stays
    // empty.
    expect(frameTags(g)).toEqual([0, 1, null, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(stripTags(g)).toEqual([11, 12]);
    expect(savedLists(g), 'nothing is saved').toEqual({ strip: undefined, page: undefined });
    expect(g.errors()).toEqual([]);
  });
});

/** A 4 x 3 in-memory photo of one grey level. */
function picture(i: number): PhotoTexture {
  // Four bytes for each of the 12 pixels make 48, all of one value. Photo 0 gets 10 and photo 13
  // gets 140; from photo 25 on the value would be clamped to 255 and photos would look alike.
  const data = new Uint8ClampedArray(4 * 3 * 4).fill(10 + i * 10);
  return { width: 4, height: 3, readPixels: () => data };
}
