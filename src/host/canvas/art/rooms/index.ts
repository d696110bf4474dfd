/**
 * Pictures that belong to one room visit or its mini-games, one module per visit, each a table
 * keyed by the full picture path ("WoShi2/niaobu", "UI/caozuo/…"). They are looked up before the
 * shared families, so a room can give its own drawing to a path the word rules would guess.
 * A module here may use the families (paint, ui, furniture, tools, …) but not the catalog.
 * Three tables are keyed by a name within a folder instead, and the catalog looks them up after the
 * style items: the first living room's (`keting1`, which every room folder falls back on), the first
 * garden's (`tingyuan1`) and the mini-games' pieces under "UI/caozuo/" (`caozuo`).
 */
import type { Art } from '../artBase';
import { HUANZHUANG_ART } from './huanzhuang';
import { KETING1_VIEWS } from './keting1Views';
import { KETING2_ART } from './keting2';
import { PEOPLE_BAR_ART } from './peopleBar';
import { TINGYUAN1_VIEWS } from './tingyuan1Views';
import { TINGYUAN2_ART } from './tingyuan2';
import { WOSHI1_VIEWS } from './woshi1Views';
import { WOSHI2_ART } from './woshi2';

export const ROOM_ART: readonly Readonly<Record<string, Art>>[] = [
  HUANZHUANG_ART,
  KETING1_VIEWS,
  KETING2_ART,
  PEOPLE_BAR_ART,
  TINGYUAN1_VIEWS,
  TINGYUAN2_ART,
  WOSHI1_VIEWS,
  WOSHI2_ART,
];

export function roomArt(path: string): Art | null {
  for (const table of ROOM_ART) {
    const a = table[path];
    if (a) return a;
  }
  return null;
}
