/*
 * Plays the wall-crack pop-up by touch: scraping, plastering and painting, in that order. The
 * first two steps are counted in moves inside an area and read from opacities, while painting is
 * read from the covered share of the paint layers. Several tests let 0.55 s pass between tools,
 * since a released tool first has to get home.
 */
import { describe, expect, it } from 'vitest';
import { PaintLayer, Sprite } from '../../../src/engine';
import { MAMA_STEP } from '../../../src/script/game/level/LevelEnums';
import type { QiangMianLieHenView } from '../../../src/script/game/WoShi1/QiangMianLieHenView';
import { fingerFor, paintWall, playWall, rubFinger, rubWith, WALL_BRUSH_TIP, world } from './play';
import { closeCalls, type OpenView, viewOpener } from './support';

const open = viewOpener();
const bar = (m: OpenView<unknown>) => m.n('jindu').getChildByName('fill')!.getComponent(Sprite)!.fillRange;
/**
 * The room's wall has a child huahen2 and so does the pop-up; this one reads the room's, m.n the
 * pop-up's.
 */
const wall = (m: OpenView<unknown>, name: string) => m.level.qiangmian!.getChildByName(name)!;

describe('the wall crack', () => {
  it('opens locked for 0.5 s, taking every touch, then hides the room crack; played by touch it closes into QiangMianCallBack and the wall style follows', async () => {
    const m = await open<QiangMianLieHenView>('qiangmianliehencaozuo', 0.3);
    m.level.mamapos = 8;
    expect(wall(m, 'huahen').active).toBe(true);
    // Locked while it opens: the scraper is not taken, and the touch goes nowhere else either.
    rubWith(m.game, m.node, 'Btnchandao', 'quyu', 5);
    expect([m.n('huahen2').opacity, m.n('tool_chandao').active, m.level.clickNode]).toEqual([255, false, null]);
    // Brings the opening to 0.6 s, past the 0.5 s lock, so the room crack is hidden and the first
    // hint appears.
    m.game.advance(0.3);
    expect([wall(m, 'huahen').active, wall(m, 'huahen2').active]).toEqual([false, false]);
    expect(m.hints).toEqual(['move Btnchandao > qiangmianliehencaozuo']);
    playWall(m.game, m.node);
    expect(m.view.finishs).toEqual([true, true, true]);
    expect(m.n('youqi_t').getComponent(PaintLayer)!.share).toBe(1);
    m.game.advance(1.4);
    expect(m.isOpen()).toBe(true);
    expect(m.game.until(() => !m.isOpen(), 2)).toBe(true);
    expect(m.log).toEqual(['CloseTiShi(false)', 'QiangMianCallBack2', ...closeCalls('QiangMianCallBack')]);
    expect(m.level.mamaStep).toBe(MAMA_STEP.STEP_HUANZHUANG);
    m.game.advance(0.5);
    expect(m.game.find('Canvas/main_layer/qipaoview2')).not.toBeNull();
    expect(m.game.errors()).toEqual([]);
  });

  it('the scraper and the trowel each end on the 64th move inside the area; a step let go halfway shows its bar again on the next take', async () => {
    const m = await open<QiangMianLieHenView>('qiangmianliehencaozuo');
    // Out of order: the trowel before the scrape takes nothing.
    rubWith(m.game, m.node, 'Btnshuini', 'quyu', 5);
    expect(m.n('shuini1').opacity).toBe(1);
    expect(m.n('Btnshuini').active).toBe(true);
    rubWith(m.game, m.node, 'Btnchandao', 'quyu', 32);
    // Scraping runs downwards from 255 by 4 a move: 255 - 4 * 32 = 127. The bar shows the part
    // done, so on the next take it reads 128 / 255.
    expect(m.n('huahen2').opacity).toBe(127);
    expect(m.n('jindu').active).toBe(false);
    m.game.advance(0.55);
    m.game.touchBegin(world(m.n('Btnchandao')));
    expect(bar(m)).toBeCloseTo(128 / 255, 6);
    // 63 moves in all leave the opacity at 3, so the step is still open; the 64th takes it to the
    // end.
    rubFinger(m.game, m.n('quyu'), 31);
    expect(m.view.finishs[0]).toBe(false);
    rubFinger(m.game, m.n('quyu'), 1);
    expect(m.view.finishs[0]).toBe(true);
    m.game.touchEnd();
    m.game.advance(0.55);
    rubWith(m.game, m.node, 'Btnshuini', 'quyu', 63);
    // Plastering runs upwards from 1: 1 + 4 * 63 = 253, one move short of the end.
    expect([m.n('shuini1').opacity, m.view.finishs[1]]).toEqual([253, false]);
    m.game.advance(0.55);
    rubWith(m.game, m.node, 'Btnshuini', 'quyu', 1);
    expect(m.view.finishs[1]).toBe(true);
    // The duigou child is added only after the finished tool has had time to return, so it is
    // absent right after the last move and present 0.55 s later.
    expect(m.n('Btnshuini').getChildByName('duigou')).toBeNull();
    m.game.advance(0.55);
    expect(m.n('Btnshuini').getChildByName('duigou')?.active).toBe(true);
    expect(m.hints.at(-1)).toBe('move Btnshuazi > qiangmianliehencaozuo');
  });

  it('the brush dabs on every press, but strokes only where its bristles are on the area, whatever the finger', async () => {
    const m = await open<QiangMianLieHenView>('qiangmianliehencaozuo');
    rubWith(m.game, m.node, 'Btnchandao', 'quyu');
    m.game.advance(0.55);
    rubWith(m.game, m.node, 'Btnshuini', 'quyu');
    m.game.advance(0.55);
    const layer = m.n('youqi_t').getComponent(PaintLayer)!;
    // Pressed on its icon, far from the wall: the dab lands nowhere on the layer, but it is asked.
    m.game.touchBegin(world(m.n('Btnshuazi')));
    expect(layer.share).toBe(0);
    // The finger on the area with the bristles off it paints nothing.
    const brush = m.n('tool_shuazi');
    const area = m.n('quyu');
    const finger = world(area);
    m.game.touchMove(finger);
    const tipNow = brush.convertToWorldSpaceAR(WALL_BRUSH_TIP);
    // Confirms the premise of the next check: with the finger at the area's centre the bristles
    // are on the area as well, so paint is expected.
    expect(m.view.getIsClickNode(area, tipNow)).toBe(true);
    const painted = layer.share;
    expect(painted).toBeGreaterThan(0);
    const b = area.getLocalBox();
    // Works back from the bristles to the finger: the tip is put 60 beyond the area's left edge,
    // and the share must stay exactly as it was.
    m.game.touchMove(fingerFor(brush, WALL_BRUSH_TIP, area.convertToWorldSpaceAR({ x: b.x - 60, y: 0 })));
    expect(layer.share).toBe(painted);
    m.game.touchEnd();
    m.game.advance(0.55);
    // Finishes from the partly painted layer, so strokes made before the release are no obstacle
    // to completing the step.
    paintWall(m.game, m.node);
    expect(m.view.finishs[2]).toBe(true);
    expect(m.n('youqi_d').getComponent(PaintLayer)!.share).toBe(1);
  });
});
