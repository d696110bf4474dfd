/**
 * Types for the font build: fontSlices gives the package's slices with their code point ranges,
 * gameCharacters the code points to keep, and subsetFonts matches the two, making one SubsetFace
 * for each weight of each slice that holds a wanted character.
 */
export interface GameFontFace {
  family: string;
  weight: number;
}

export interface SubsetFace extends GameFontFace {
  /** File name in the build, "game-sans-400-12.woff2". */
  name: string;
  /** CSS unicode-range of the characters it holds. */
  range: string;
  bytes: Uint8Array;
}

export const FONT_FACES: readonly GameFontFace[];
export function fontFilesDir(): string;
export function parseRanges(text: string): [number, number][];
export function rangesText(codes: readonly number[]): string;
export function fontSlices(): { id: string; ranges: [number, number][] }[];
export function sliceFile(id: string, weight: number): string;
export function gameCharacters(srcDir?: string): number[];
export function subsetFonts(codes?: readonly number[]): Promise<SubsetFace[]>;
