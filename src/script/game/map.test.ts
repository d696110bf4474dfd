/*
 * Runs the room grids inside a headless game and checks cell building, lookups by name and by
 * point, path searches round walls and furniture, and the debug colours. Each test gets a fresh
 * game through room(), which hangs a small hand-built room under the Canvas. The game is kept in a
 * variable shared by the file so that the hook after each test can dispose of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { comp, type Node, ref } from '../../engine';
import { type Game, startGame } from '../../headless';
import cell from '../../assets/prefabs/map/cell';
import { walkingGridLayout } from '../../assets/prefabs/map/layout';
import mapcellPrefab from '../../assets/prefabs/map/mapcell';
import { map } from './map';
import { map2 } from './map2';
import { map3 } from './map3';
import type { mapBase } from './mapBase';
import { cellName } from './mapData';

// A room as the room prefabs build it: the grid on the root beside the controller, "layout" at the
// room's origin. The floor here runs from y -300 to 150, so the 15 rows are 30 apart.
let game: Game | null = null;
// Runs after a failed test too, so no game outlives its test; the null keeps a later call from
// disposing of the same game twice.
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * The grid builds its cells in onEnter, so the root has to join the scene before the grid is
 * handed back. Blocked cells also come from there, not from the constructor.
 */
async function room<T extends mapBase>(cls: new () => T): Promise<{ grid: T; root: Node; game: Game }> {
  game = await startGame();
  const data = {
    name: 'room',
    comps: [comp<mapBase>(cls, { eLayout: ref('layout'), eCell2: cell, eCell: mapcellPrefab })],
    children: [walkingGridLayout({ bottom: -300, top: 150 })],
  };
  const root = game.engine.resources.instantiate(data);
  game.engine.scene.getChildByName('Canvas')!.addChild(root);
  const grid = root.getComponent(cls)!;
  return { grid, root, game };
}

describe('grid cells', () => {
  // 21 columns by 15 rows make 315. Column 10 sits at x 0, so column 0 is at -10 * 52 = -520; row
  // 0 is centred half a row above the floor's edge, -300 + 15 = -285, and row 14 at -285 + 14 * 30
  // = 135.
  it('builds 315 cells named "x-y", row 0 lowest, 52 apart across a 1094-wide layout', async () => {
    const { grid } = await room(map);
    const layout = grid.eLayout!;
    expect(layout.width).toBe(1094);
    expect(layout.children).toHaveLength(315);
    expect(layout.children[0]!.name).toBe('0-0');
    expect(layout.children[314]!.name).toBe('20-14');
    expect(grid.getPos('0-0')).toEqual({ x: -520, y: -285 });
    expect(grid.getPos('1-0').x - grid.getPos('0-0').x).toBe(52);
    expect(grid.getPos('10-14')).toEqual({ x: 0, y: 135 });
    expect(grid.mCells.get('5_9')).toEqual(grid.getPos('5-9'));
  });

  // "5_9" is a key of mCells, while getPos compares node names, which use a dash. No row centre
  // falls on y 0 with this floor, so (0, 0) can't be mistaken for a real cell here.
  it.each(['21-0', '', '5_9'])('getPos of "%s", which no cell bears, is (0, 0)', async (name) => {
    const { grid } = await room(map);
    expect(grid.getPos(name)).toEqual({ x: 0, y: 0 });
  });

  it('takes the higher column at exactly halfway between two free cells of a row', async () => {
    const { grid } = await room(map);
    const a = grid.getPos('10-5');
    const b = grid.getPos('11-5');
    expect(grid.getNextItemInGround({ x: (a.x + b.x) / 2, y: a.y })).toEqual(b);
  });

  // JudgeInZhangAiWu answers false both for a free cell and for a point off the grid; only the
  // null from getNextItem tells the two apart. The layout ends at x 547, so 700 is outside.
  it('tells blocked cells under a world point, and nothing off the layout', async () => {
    const { grid } = await room(map);
    const world = (name: string) => grid.eLayout!.convertToWorldSpaceAR(grid.getPos(name));
    expect(grid.JudgeInZhangAiWu(world('0-5'))).toBe(true);
    expect(grid.JudgeInZhangAiWu(world('16-3'))).toBe(false);
    expect(grid.getNextItem(world('16-3'))).toEqual({ x: 16, y: 3 });
    const outside = grid.eLayout!.convertToWorldSpaceAR({ x: 700, y: 0 });
    expect(grid.JudgeInZhangAiWu(outside)).toBe(false);
    expect(grid.getNextItem(outside)).toBeNull();
  });
});

describe('grids of the three rooms', () => {
  it.each([
    ['map', map, { x: 16, y: 3 }, { x: 14, y: 3 }, { x: 12, y: 3 }, 160],
    ['map2', map2, { x: 9, y: 5 }, { x: 11, y: 5 }, { x: 7, y: 5 }, 124],
    ['map3', map3, { x: 12, y: 6 }, { x: 14, y: 6 }, { x: 16, y: 6 }, 136],
  ] as const)('%s starts its figures on their cells and its walls in place', async (_n, cls, mama, erzi, baba, walls) => {
    const { grid } = await room(cls as new () => mapBase);
    expect([grid.startpos, grid.startpos_erzi, grid.startpos_baba]).toEqual([mama, erzi, baba]);
    expect([grid.endpos, grid.endpos_erzi, grid.endpos_baba]).toEqual([
      { x: 5, y: 4 },
      { x: 5, y: 4 },
      { x: 5, y: 4 },
    ]);
    expect(grid.obstacles).toHaveLength(walls);
  });

  // The table's block covers (12, 9), so the same search gives a path before it lands and a single
  // cell after. Paths come end first, hence the reverse before the steps are compared.
  it('walks round furniture once it lands, and an end under it gives the end alone', async () => {
    const { grid } = await room(map);
    expect(grid.GetPath({ x: 16, y: 3 }, { x: 12, y: 9 }).length).toBeGreaterThan(1);
    grid.TianJiaZhangAiWu_CanZhuo();
    expect(grid.GetPath({ x: 16, y: 3 }, { x: 12, y: 9 })).toEqual([{ x: 12, y: 9 }]);
    const around = grid.GetPath({ x: 16, y: 3 }, { x: 12, y: 10 }).reverse().map(cellName);
    expect(around.slice(0, 6)).toEqual(['16-3', '16-4', '16-5', '16-6', '17-6', '17-7']);
    expect(grid.mStart).toEqual({ x: 16, y: 3 });
    expect(grid.mEnd).toEqual({ x: 12, y: 10 });
  });

  // The way round the bed counts 3 cells down column 7, 5 across row 6 and 2 up column 12, 10 in
  // all. Without the bed it is straight along row 8, columns 7 to 12, so 6; the wall list drops
  // from 124 to 124 - 18 = 106.
  it('clears the bed and any furniture from the bedroom grid with RemoveZhangAiWu_Chuang', async () => {
    const { grid } = await room(map2);
    grid.TianJiaZhangAiWu_ShuZhuo();
    // Round the bed's foot: down column 7 to row 6, across, and up column 12.
    expect(grid.GetPath({ x: 7, y: 8 }, { x: 12, y: 8 })).toHaveLength(10);
    grid.RemoveZhangAiWu_Chuang();
    expect(grid.obstacles).toHaveLength(106);
    expect(grid.GetPath({ x: 7, y: 8 }, { x: 12, y: 8 })).toHaveLength(6);
  });
});

describe('debug view', () => {
  // The search comes first because the debug view colours the last path found. Start and end are
  // marked after the path, so they keep their own colours although they lie on it. The count stays
  // 315 because initUI destroys the play cells before adding its own.
  it('replaces the cells with coloured debug cells showing their keys', async () => {
    const { grid, game: g } = await room(map);
    grid.GetPath({ x: 16, y: 3 }, { x: 5, y: 5 });
    grid.initUI();
    g.advance(1 / 60);
    const layout = grid.eLayout!;
    expect(layout.children).toHaveLength(315);
    const colour = (name: string) => layout.getChildByName(name)!.color;
    expect(colour('16-3')).toEqual({ r: 125, g: 125, b: 226 });
    expect(colour('5-5')).toEqual({ r: 226, g: 125, b: 125 });
    expect(colour('10-3')).toEqual({ r: 125, g: 226, b: 125 });
    expect(colour('0-0')).toEqual({ r: 125, g: 125, b: 125 });
    expect(colour('10-10')).toEqual({ r: 113, g: 190, b: 113 });
  });
});
