/** What every picture table holds: a drawing for a box, and whether it is cached. */
import type { G } from './paint';

/** What a drawing is told besides its box: the prefab's colour, what the picture shows, a seed. */
export interface ArtCtx {
  fill: string;
  /** The sprite's subject word (its caption field), "" when none. */
  subject: string;
  seed: number;
}

export interface Art {
  draw(g: G, w: number, h: number, c: ArtCtx): void;
  /** Drawn once into a cached picture and blitted (false: a flat fill, cheaper drawn each time). */
  cache: boolean;
}

type DrawFn = Art['draw'];
export const art = (draw: DrawFn, cache = true): Art => ({ draw, cache });
