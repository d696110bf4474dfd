/*
 * Plays the album's tutorial with taps and drags in a headless game, checking after each gesture
 * the current step, the touch gate and the saved keys. The first test walks the whole sequence
 * twice, differing only in where the photo is dropped, and each gesture relies on the step the one
 * before it reached. The other two cover openings where the gate stays off: no photo file found,
 * and a tutorial already saved as done.
 */
import { describe, expect, it } from 'vitest';
import { XINSHOU_STEP, XinShouManager } from '../../src/script/common/xinshou/XinShouManager';
import { settle } from '../support/sceneFlow';
import { album, BACK, BUTTON, frame, framePictures, gateOn, openAlbum, photoFolder, savedAlbum, savedLists, stripItem, stripPictures } from './support';

const step = () => XinShouManager.getInstance()._xinshouStep;

describe('album tutorial', () => {
  it.each([
    { name: 'the photo is placed in the first frame', to: 'frame' as const, framed: ['1.png'], strip: [0] },
    { name: 'the photo is dropped beside the frames and slides back', to: 'page' as const, framed: [null], strip: [0, 1] },
  ])('runs 0 → 1 → 2 → 3 → −1 when $name, saving only −1 and locking the back button only until its step', async ({ to, framed, strip }) => {
    // No tutorial value is given, so YINDAO_XIANGCE is absent from storage and counter() starts as
    // 'unsaved'.
    const g = await openAlbum({ storage: savedAlbum({ strip: [0, 1] }), folder: photoFolder([0, 1]) });
    const counter = () => (g.storage().YINDAO_XIANGCE === undefined ? 'unsaved' : g.storage().YINDAO_XIANGCE);
    expect(gateOn()).toBe(true);
    expect(step()).toBe(XINSHOU_STEP.XINSHOU_ZHUANGSHI_BTNXIANGCE);

    // The gate lets only the step's node answer: the back button and the frames stay still.
    g.tap(BACK);
    // Gives a scene change time to show, had the tap got through.
    g.advance(1.5);
    expect(g.scene()).toBe('SCENE_TYPE_XIANGCE');

    g.tap(BUTTON);
    g.advance(0.6);
    expect(step()).toBe(XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_TUO);
    expect(XinShouManager.getInstance()._xinshouNode).toBe(stripItem(g, 0));
    expect(counter()).toBe('unsaved');

    // Only the strip's first photo may be lifted.
    g.drag(stripItem(g, 1), frame(g, 0), { steps: 10, seconds: 0.3 });
    g.advance(1);
    // The page key was not in the starting storage, so undefined means no framed list was ever
    // written.
    expect(savedLists(g).page).toBeUndefined();
    expect(step()).toBe(XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_TUO);

    g.drag(stripItem(g, 0), to === 'frame' ? frame(g, 0) : { x: 0, y: 300 }, { steps: 10, seconds: 0.3 });
    g.advance(1);
    expect(framePictures(g).slice(0, 1)).toEqual(framed);
    expect(album(g).stripItems().length).toBe(strip.length);
    // Both drops lead here: a miss leaves two photos in the strip but still moves the step on.
    expect(step()).toBe(XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_CLOSE);

    g.tap(BUTTON);
    g.advance(1);
    expect(album(g).isOpenXiangCe_Down).toBe(false);
    expect(step()).toBe(XINSHOU_STEP.XINSHOU_ZHUANGSHI_XIANGCE_FANHUI);
    expect(counter()).toBe('unsaved');

    g.tap(BACK);
    // Read before any time is advanced: the tap itself saves −1, ahead of the scene change.
    expect(counter()).toBe('-1');
    expect(gateOn()).toBe(false);
    expect(settle(g)).toBe(true);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
    expect(g.errors()).toEqual([]);
  });

  it('does not start when the strip names only missing files, and the back button works', async () => {
    const g = await openAlbum({ storage: savedAlbum({ strip: [5, 6] }), folder: photoFolder([]) });
    expect(gateOn()).toBe(false);
    expect(stripPictures(g)).toEqual([]);
    // The missing numbers 5 and 6 are also dropped from the saved list.
    expect(savedLists(g).strip).toEqual([]);
    g.tap(BACK);
    expect(settle(g)).toBe(true);
    expect(g.scene()).toBe('SCENE_TYPE_DITU');
  });

  it('is not due again once done: the album button gets a hint hand instead', async () => {
    const g = await openAlbum({ storage: savedAlbum({ strip: [0], tutorial: -1 }), folder: photoFolder([0]) });
    expect(gateOn()).toBe(false);
    expect(g.findAll('click_head').length).toBe(1);
    g.tap(BUTTON);
    g.advance(0.1);
    expect(g.findAll('click_head').length).toBe(0);
  });
});
