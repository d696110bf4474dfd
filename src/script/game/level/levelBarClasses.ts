import { type ComponentClass, registerComponent } from '../../../engine';
import { LEVEL_BARS, type LevelBarRow } from './LevelBars';
import { LevelPauseBar } from './LevelPauseBar';
import type { LevelName } from './LevelRows';
import { LevelTopBar } from './LevelTopBar';

/**
 * The classes of the six levels' top bars and pause bars, made from the levels' rows and
 * registered under the class names the rows give (the prefabs and the levels find them by those
 * names). Bars of two levels differ only in their row.
 */
function topBarClass(row: LevelBarRow): ComponentClass<LevelTopBar> {
  class TopBar extends LevelTopBar {
    protected readonly bars = row;
  }
  return registerComponent(row.top, TopBar);
}

function pauseBarClass(row: LevelBarRow): ComponentClass<LevelPauseBar> {
  class PauseBar extends LevelPauseBar {
    protected readonly bars = row;
  }
  return registerComponent(row.pause, PauseBar);
}

const byLevel = <T>(make: (row: LevelBarRow) => T): Readonly<Record<LevelName, T>> =>
  Object.fromEntries(Object.entries(LEVEL_BARS).map(([name, row]) => [name, make(row)])) as Record<LevelName, T>;

export const TOP_BARS = byLevel(topBarClass);
export const PAUSE_BARS = byLevel(pauseBarClass);
