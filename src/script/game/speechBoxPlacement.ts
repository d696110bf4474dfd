import type { Vec2 } from '../../engine';

/**
 * Where a speech box goes, as a plain function of its anchor and the screen. Points are design
 * pixels in the main layer's space, whose origin is the screen's centre.
 *
 * The bubble opens to the right of its anchor and stands above it. Near the top edge it is lowered
 * to 120 below the edge; near the right edge it is mirrored to open to the left. The left and bottom
 * edges need no test: boxes are anchored at standing figures' heads, and the bubble extends right
 * and up from there.
 */
export function placeSpeechBox(anchor: Vec2, screen: { width: number; height: number }): { position: Vec2; mirrored: boolean } {
  const halfW = screen.width / 2;
  const halfH = screen.height / 2;
  const position = { x: anchor.x, y: anchor.y };
  if (position.y + 115 > halfH) position.y = halfH - 120;
  const mirrored = position.x + 160 > halfW;
  return { position, mirrored };
}

/** The voice of each family figure, by the name of its node (sound paths below "sound/"). */
export const SPEECH_VOICES: Readonly<Record<string, string>> = {
  mama: 'game/chengmian_nv',
  baba: 'game/chengnian_nan',
  erzi: 'game/nanhai',
  yeye: 'game/laonianren',
  nainai: 'game/nvhai',
};

/** The voice for a figure node's name, or null (the seated figures of the dinner scene have none). */
export function speechVoice(figureName: string): string | null {
  return Object.prototype.hasOwnProperty.call(SPEECH_VOICES, figureName) ? SPEECH_VOICES[figureName]! : null;
}
