import { currentEngine, type Node, type PrefabNode, type Vec2 } from '../../engine';
import { BaseView } from '../private/base/BaseView';
import { AStar, type Cell } from '../lib/AStar';
import {
  cellName,
  DEFAULT_END_CELL,
  FURNITURE_BLOCKS,
  type FurnitureName,
  GRANDPARENT_START_CELL,
  GRID_SIZE,
  parseCellName,
  type StartCells,
} from './mapData';
import { allCellsInOrder, cellPosition, CELL_PITCH_X, CELL_WIDTH, LAYOUT_WIDTH, nearestFreeCell, searchPath } from './mapGrid';
import { ECellType, mapcell } from './mapcell';

const copy = (c: Cell): Cell => ({ x: c.x, y: c.y });

/**
 * The code the three walking grids share (`map` living room, `map2` bedroom, `map3` garden). A grid
 * sits on the root node of its room prefab beside the level controller; it builds one cell node per
 * cell under its layout node on entry, finds shortest paths and turns cell names into positions. It
 * never moves a figure: the level walks the reversed path itself.
 *
 * Lifecycle: onEnter (walls set, cells built). Nothing else runs; the grid lives as long as its
 * room.
 *
 * Positions are in the layout node's space, which is the space the room's figures stand in: the
 * room puts "layout" at its origin, unscaled, and gives it the height (and anchor) of its floor.
 */
export abstract class mapBase extends BaseView {
  /** The room's layout node that holds the cell nodes ("layout" in the room prefabs). */
  eLayout: Node | null = null;
  /** A bare cell node, made once per cell. */
  eCell2: PrefabNode | null = null;
  /** The debug cell, used only by the debug view. */
  eCell: PrefabNode | null = null;

  star = new AStar();
  mSize: Cell = copy(GRID_SIZE);
  /** Blocked cells: the walls, then each furniture block as it lands. A cell listed twice counts once. */
  obstacles: Cell[] = [];
  /** The wall list handed over on entry (for the debug view). */
  mObstacles: Cell[] = [];
  AllCells: Cell[] = [];
  /** Cell key ("5_9") -> the cell node's position. */
  mCells = new Map<string, Vec2>();
  mStart: Cell = { x: 0, y: 0 };
  mEnd: Cell = { x: 0, y: 0 };

  // The figures' current cells and walk targets; the levels read and write them.
  startpos: Cell;
  endpos: Cell = copy(DEFAULT_END_CELL);
  startpos_baba: Cell;
  endpos_baba: Cell = copy(DEFAULT_END_CELL);
  startpos_erzi: Cell;
  endpos_erzi: Cell = copy(DEFAULT_END_CELL);
  startpos_yeye: Cell = copy(GRANDPARENT_START_CELL);
  endpos_yeye: Cell = copy(DEFAULT_END_CELL);
  startpos_nainai: Cell = copy(GRANDPARENT_START_CELL);
  endpos_nainai: Cell = copy(DEFAULT_END_CELL);

  /** The last search's result, for the debug view. */
  private lastPath: Cell[] = [];

  protected constructor(
    private readonly walls: readonly Cell[],
    start: StartCells,
  ) {
    super();
    this.startpos = copy(start.mama);
    this.startpos_baba = copy(start.baba);
    this.startpos_erzi = copy(start.erzi);
  }

  onEnter(): void {
    super.onEnter();
    this.obstacles = this.walls.map(copy);
    this.init(GRID_SIZE, this.startpos, this.endpos, this.obstacles);
  }

  init(size: Cell, start: Cell, end: Cell, obstacles: readonly Cell[]): void {
    this.mSize = copy(size);
    this.mStart = copy(start);
    this.mEnd = copy(end);
    this.mObstacles = obstacles.map(copy);
    this.star.init(size, start, end, obstacles);
    this.initUI2();
  }

  /** One cell node per cell under the layout, named "x-y", row 0 lowest. */
  initUI2(): void {
    this.mCells.clear();
    this.AllCells = [];
    const layout = this.eLayout;
    if (!layout || !this.eCell2) return;
    layout.width = LAYOUT_WIDTH;
    const res = currentEngine().resources;
    const cellHeight = Math.max(1, layout.height / GRID_SIZE.y - (CELL_PITCH_X - CELL_WIDTH));
    for (const c of allCellsInOrder()) {
      const n = res.instantiate(this.eCell2);
      n.name = cellName(c);
      n.setContentSize(CELL_WIDTH, cellHeight);
      n.setPosition(cellPosition(layout, c));
      layout.addChild(n);
      this.mCells.set(this.star.getNodeKey(c.x, c.y), n.position);
      this.AllCells.push(c);
    }
  }

  /**
   * The cells of a shortest path from end back to start (end first). A path of fewer than two cells
   * (the end blocked, walled in or unreachable) means there is nowhere to walk: the caller treats
   * the figure as arrived.
   */
  GetPath(start: Cell, end: Cell): Cell[] {
    this.mStart = copy(start);
    this.mEnd = copy(end);
    this.lastPath = searchPath(this.star, start, end, this.obstacles);
    return this.lastPath.map(copy);
  }

  /** The position of the cell node of that name (the last one when several bear it), or (0, 0). */
  getPos(name: string): Vec2 {
    const kids = this.eLayout?.children ?? [];
    for (let i = kids.length - 1; i >= 0; i--) if (kids[i]!.name === name) return kids[i]!.position;
    return { x: 0, y: 0 };
  }

  /** The position of the free cell nearest to a point of the layout's space. */
  getNextItemInGround(point: Vec2): Vec2 {
    return nearestFreeCell(this.AllCells, this.obstacles, (n) => this.getPos(n), point);
  }

  /** Whether a cell under the world point is blocked; false off the grid. */
  JudgeInZhangAiWu(worldPoint: Vec2): boolean {
    const layout = this.eLayout;
    if (!layout) return false;
    const p = layout.convertToNodeSpaceAR(worldPoint);
    for (const child of layout.children) {
      if (!boxHolds(child, p)) continue;
      const c = parseCellName(child.name);
      if (c && this.obstacles.some((o) => o.x === c.x && o.y === c.y)) return true;
    }
    return false;
  }

  /** The cell of the first cell node whose box holds the world point, or null. */
  getNextItem(worldPoint: Vec2): Cell | null {
    const layout = this.eLayout;
    if (!layout) return null;
    const p = layout.convertToNodeSpaceAR(worldPoint);
    for (const child of layout.children) if (boxHolds(child, p)) return parseCellName(child.name);
    return null;
  }

  /** Appends a furniture item's block to the blocked cells; the next search walks round it. */
  protected addFurniture(name: FurnitureName): void {
    for (const c of FURNITURE_BLOCKS[name]) this.obstacles.push(copy(c));
  }

  // The furniture that every room's grid takes; a room's own pieces are on its class.
  TianJiaZhangAiWu_BingXiang(): void {
    this.addFurniture('BingXiang');
  }
  TianJiaZhangAiWu_DianShiZhuo(): void {
    this.addFurniture('DianShiZhuo');
  }
  TianJiaZhangAiWu_ShaFa(): void {
    this.addFurniture('ShaFa');
  }
  TianJiaZhangAiWu_CanZhuo(): void {
    this.addFurniture('CanZhuo');
  }
  TianJiaZhangAiWu_XieGui(): void {
    this.addFurniture('XieGui');
  }
  TianJiaZhangAiWu_KongTiao(): void {
    this.addFurniture('KongTiao');
  }
  TianJiaZhangAiWu_YiJia(): void {
    this.addFurniture('YiJia');
  }
  TianJiaZhangAiWu_YinShuiJi(): void {
    this.addFurniture('YinShuiJi');
  }

  // ---- debug view: replaces the play cells with coloured, labelled ones ----

  initUI(): void {
    const layout = this.eLayout;
    if (!layout || !this.eCell) return;
    layout.destroyAllChildren();
    layout.width = LAYOUT_WIDTH;
    this.mCells.clear();
    const res = currentEngine().resources;
    for (const c of allCellsInOrder()) {
      const n = res.instantiate(this.eCell);
      n.name = cellName(c);
      n.setPosition(cellPosition(layout, c));
      layout.addChild(n);
      n.getComponent(mapcell)?.setName(this.star.getNodeKey(c.x, c.y));
      this.mCells.set(this.star.getNodeKey(c.x, c.y), n.position);
    }
    this.redraw();
  }

  onClickRun(): void {
    this.GetPath(this.mStart, this.mEnd);
    this.redraw();
  }

  onClickNext(): void {
    this.star.next();
    this.redraw();
  }

  private redraw(): void {
    const layout = this.eLayout;
    if (!layout) return;
    const kind = new Map<string, ECellType>();
    for (const c of this.mObstacles) kind.set(cellName(c), ECellType.OBSTACLES);
    for (const c of this.lastPath) kind.set(cellName(c), ECellType.PATH);
    kind.set(cellName(this.mStart), ECellType.START);
    kind.set(cellName(this.mEnd), ECellType.END);
    for (const child of layout.children) {
      const cell = child.getComponent(mapcell);
      if (cell) cell.eType = kind.get(child.name) ?? ECellType.NOMAL;
    }
  }
}

/** Whether a point of the parent's space lies in the child's box (its size about its anchor). */
function boxHolds(child: Node, p: Vec2): boolean {
  const b = child.getLocalBox();
  const xs = [child.x + b.x * child.scaleX, child.x + (b.x + b.width) * child.scaleX];
  const ys = [child.y + b.y * child.scaleY, child.y + (b.y + b.height) * child.scaleY];
  return p.x >= Math.min(...xs) && p.x <= Math.max(...xs) && p.y >= Math.min(...ys) && p.y <= Math.max(...ys);
}
