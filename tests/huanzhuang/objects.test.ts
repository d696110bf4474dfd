/**
 * The five movable objects of the living-room decoration room: pick-up, the blinking free slots,
 * the anchor-based drop, the way home on a bad drop, and the two slots on the dining table.
 */
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../src/engine';
import type { Game } from '../../src/headless';
import { HuanZhuangSlot } from '../../src/script/game/HuanZhuang/HuanZhuangSlot';
import { at } from '../map/mapGame';
import { HuanZhuang_Ren } from '../../src/script/game/HuanZhuang/HuanZhuang_Ren';
import { editor, inRoom, openPicker, PEOPLE, RESTYLE, ROOM } from './support';

const slotOf = (o: Node) => o.getComponent(HuanZhuangSlot)!.index;
const slotNode = (g: Game, k: number) => at(g, `${ROOM}/wupinpos${k}`);
const object = (g: Game, i: number) => editor(g)[`wupin${i}` as 'wupin1']!;

/** The finger point that hangs an object's anchor over p (it hangs 30 left of and 30 above the finger). */
const fingerFor = (p: Vec2): Vec2 => ({ x: p.x + 30, y: p.y - 30 });

/** Carries object i from where it is to hang over world point p, and lets it land. */
function carry(g: Game, i: number, p: Vec2, grabX = 0): void {
  const from = object(g, i).worldPosition;
  g.drag({ x: from.x + grabX, y: from.y }, fingerFor(p), { steps: 6, seconds: 0.2 });
  g.advance(0.3);
}

describe('movable objects', () => {
  it('start in slots 8, 9, 2, 4 and 5 at every visit; picking one up makes every free slot blink with its ghost', async () => {
    const g = await inRoom();
    expect([1, 2, 3, 4, 5].map((i) => slotOf(object(g, i)))).toEqual([8, 9, 2, 4, 5]);
    expect(editor(g).wupinposBols).toEqual([false, true, false, true, true, false, false, true, true, false]);
    g.touchBegin(object(g, 1).worldPosition);
    g.advance(0.3);
    const blinking = editor(g).allwupinpos.map((s) => s.getChildByName('alltools')!.opacity > 0);
    expect(blinking).toEqual([true, false, true, false, false, true, true, true, false, true]);
    const ghosts = slotNode(g, 1).getChildByName('alltools')!.children.filter((c) => c.active).map((c) => c.name);
    expect(ghosts).toEqual(['wupin11']);
    g.touchEnd();
    g.advance(0.3);
    expect(editor(g).allwupinpos.every((s) => s.getChildByName('alltools')!.opacity === 0)).toBe(true);
  });

  it('the anchor decides: a free slot under it takes the object; over a taken slot or nowhere it goes home, with the landing', async () => {
    const g = await inRoom();
    const o = object(g, 1);
    // The finger itself on slot 10 leaves the anchor 30 left and above it, still on the slot.
    carry(g, 1, slotNode(g, 10).worldPosition);
    expect(slotOf(o)).toBe(10);
    expect(editor(g).wupinposBols[7]).toBe(false);
    expect(editor(g).wupinposBols[9]).toBe(true);
    expect(o.position).toEqual(slotNode(g, 10).position);
    expect(o.parent?.name).toBe('wupins');
    // Over slot 9, taken by the fruit: back to slot 10.
    carry(g, 1, slotNode(g, 9).worldPosition);
    expect(slotOf(o)).toBe(10);
    // Nowhere near a slot: home again, landing from 10 above and transparent.
    g.drag(o.worldPosition, fingerFor({ x: 667 + 300, y: 375 + 330 }), { steps: 6, seconds: 0.2 });
    expect(o.opacity).toBeLessThan(255);
    expect(editor(g).isclick).toBe(true);
    g.advance(0.3);
    expect([slotOf(o), o.opacity, editor(g).isclick]).toEqual([10, 255, false]);
    expect(o.position).toEqual(slotNode(g, 10).position);
    expect(g.sounds().some((s) => s.path === 'sound/game/jinshupengzhuang')).toBe(true);
  });

  it('an object in slot 4 or 5 belongs to the dining table, drawn just above its top; picked up again it goes back to the room', async () => {
    const g = await inRoom();
    const cake = object(g, 5);
    expect(cake.parent?.name).toBe('zhuozi');
    // Grabbed on its right: the objects are tested in order, and the teapot beside it is nearer its middle.
    carry(g, 5, slotNode(g, 1).worldPosition, 30);
    expect(cake.parent?.name).toBe('wupins');
    const vase = object(g, 1);
    carry(g, 1, slotNode(g, 5).worldPosition);
    const table = at(g, `${ROOM}/canzhuo/zhuozi`);
    expect(vase.parent).toBe(table);
    expect(vase.getSiblingIndex()).toBe(table.getChildByName('canzhuo1_2')!.getSiblingIndex() + 1);
    expect(vase.worldPosition.x).toBeCloseTo(slotNode(g, 5).worldPosition.x, 3);
  });

  it('while an object is carried or landing no item is claimed', async () => {
    const g = await inRoom();
    g.tap(RESTYLE);
    g.advance(0.6);
    g.drag(object(g, 1).worldPosition, fingerFor(slotNode(g, 10).worldPosition), { steps: 4, seconds: 0.1 });
    g.tap(at(g, `${ROOM}/shafa/pic`));
    g.advance(1);
    expect(openPicker()).toBeNull();
  });
});

describe('what a touch near the dining table picks up', () => {
  /** The living room in people mode, with the mother dropped so that her feet stand at room point p. */
  async function motherAt(p: Vec2): Promise<Game> {
    const g = await inRoom();
    g.tap(PEOPLE);
    g.advance(0.7);
    const bar = at(g, 'Canvas/main_layer/HuanZhuang_Ren').getComponent(HuanZhuang_Ren)!;
    g.drag(bar.icon('mama')!, at(g, ROOM).convertToWorldSpaceAR(p), { steps: 6, seconds: 0.2 });
    g.advance(0.6);
    return g;
  }
  const middle = (n: Node): Vec2 => {
    const b = n.getBoundingBoxToWorld();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };

  it('a touch on a figure standing beside the table lifts the figure, not an object on the table near it', async () => {
    // Dropped on the table away from the chairs' marks, she stands beside it, under the table's objects.
    const g = await motherAt({ x: 190, y: 40 });
    const ed = editor(g);
    expect([Math.round(ed.mama!.x), Math.round(ed.mama!.y)]).toEqual([120, -85]);
    g.touchBegin(middle(ed.mama!));
    expect(ed.clickNode).toBe(ed.mama);
    g.touchEnd(at(g, ROOM).convertToWorldSpaceAR({ x: 120, y: -85 }));
    g.advance(0.6);
    // Where an object is drawn over her, the object is lifted; beside it, a touch just off the
    // object where she is not still lifts the object.
    const lamp = object(g, 2);
    const onBoth = { x: ed.mama!.worldPosition.x, y: ed.mama!.worldPosition.y + 40 };
    lamp.worldPosition = { x: onBoth.x, y: onBoth.y - 20 };
    g.touchBegin(onBoth);
    expect(ed.clickNode).toBe(lamp);
    g.touchEnd();
    g.advance(0.3);
    const cake = object(g, 5);
    const b = cake.getBoundingBoxToWorld();
    g.touchBegin({ x: b.x + b.width + 10, y: b.y + b.height / 2 });
    expect(ed.clickNode).toBe(cake);
    g.touchEnd();
  });
});
