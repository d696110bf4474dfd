import type { Context2D } from './context';

/**
 * The bundled typeface (Latin and the Chinese the game writes), one family per weight; the hosts load
 * it (the browser from the build, the Node canvas from the font package). The system's fonts follow
 * for anything it lacks.
 */
export const REGULAR_FAMILY = 'Game Sans';
export const BOLD_FAMILY = 'Game Sans Bold';

/** The system's sans-serif, with fallbacks that carry Chinese glyphs. */
const FONT_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';

export function fontOf(size: number, bold: boolean): string {
  return bold ? `bold ${size}px "${BOLD_FAMILY}", ${FONT_STACK}` : `${size}px "${REGULAR_FAMILY}", ${FONT_STACK}`;
}

/**
 * Text widths by font and string. Measuring is one of the dearest calls of the 2D API, and most
 * texts are drawn every frame unchanged, so each is measured once. `ctx.font` must already be `font`.
 */
export class TextMeasure {
  private byFont = new Map<string, Map<string, number>>();

  width(ctx: Context2D, font: string, text: string): number {
    let m = this.byFont.get(font);
    if (!m) {
      m = new Map();
      this.byFont.set(font, m);
    }
    let w = m.get(text);
    if (w === undefined) {
      // A long run of changing texts (a countdown) must not grow the cache without end.
      if (m.size > 2000) m.clear();
      w = ctx.measureText(text).width;
      m.set(text, w);
    }
    return w;
  }
}

// Chinese, Japanese and full-width characters may break anywhere; other text breaks at spaces.
const TOKENS = /[\u2e80-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]|[^\s\u2e80-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]+|\s+/g;

/**
 * Marks that close a phrase. A line never starts with one: the break moves back by one character
 * (or word), which goes down to the next line with it, as Chinese line breaking does; a line with
 * nothing to give up keeps the mark at its end and runs a little long.
 */
const CLOSING = /^[!),.:;?\]}\u2019\u201d\u2026\u3001\u3002\u3009\u300b\u300d\u300f\u3011\u3015\u3017\u301f\uff01\uff09\uff0c\uff0e\uff1a\uff1b\uff1f\uff3d\uff5d\uff60\uff63]+$/;

/**
 * Lines of a text: it breaks at "\n" and, when maxWidth > 0, wherever the next word or character
 * would pass maxWidth. A word longer than the line is broken between characters.
 */
export function wrapLines(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth <= 0) {
      out.push(para);
      continue;
    }
    // The tokens of the line being filled, so that a break can move back by one.
    let parts: string[] = [];
    let line = '';
    const push = () => {
      out.push(line.trimEnd());
      parts = [];
      line = '';
    };
    const add = (s: string) => {
      parts.push(s);
      line += s;
    };
    for (const token of para.match(TOKENS) ?? []) {
      if (line === '' && /^\s+$/.test(token)) continue;
      if (measure(line + token) <= maxWidth) {
        add(token);
        continue;
      }
      if (line !== '' && CLOSING.test(token)) {
        const last = parts[parts.length - 1]!;
        if (parts.length >= 2 && !/^\s+$/.test(last) && !CLOSING.test(last) && measure(last + token) <= maxWidth) {
          parts.pop();
          line = parts.join('');
          push();
          add(last);
        }
        add(token);
        continue;
      }
      if (line !== '') push();
      if (/^\s+$/.test(token)) continue;
      if (measure(token) <= maxWidth) {
        add(token);
        continue;
      }
      for (const ch of token) {
        if (line !== '' && measure(line + ch) > maxWidth) push();
        add(ch);
      }
    }
    out.push(line.trimEnd());
  }
  return out;
}

interface FitOptions {
  text: string;
  /** The label's own size and line height (0: 1.2 times the size), in node pixels. */
  fontSize: number;
  lineHeight: number;
  wrap: boolean;
  /** The box; 0 for a side that the text sizes itself. */
  width: number;
  height: number;
  /** The smallest size to shrink to (a label whose own size is smaller keeps its own). */
  min: number;
}

/**
 * The size and lines at which a text fits its box: its own size when it fits, else the largest
 * whole size down to `min` at which every line fits the width and (when wrapping) the lines fit the
 * height. At `min` it is returned as it falls, and the drawing squeezes what is still too wide.
 * measure(s, size) is the width of s at that size.
 */
export function fitText(o: FitOptions, measure: (s: string, size: number) => number): { size: number; lineHeight: number; lines: string[] } {
  const floor = Math.min(o.fontSize, o.min);
  const lineOf = (size: number) => (o.lineHeight > 0 ? (o.lineHeight * size) / o.fontSize : size * 1.2);
  const layout = (size: number) => wrapLines(o.text, o.wrap && o.width > 0 ? o.width : 0, (s) => measure(s, size));
  let size = o.fontSize;
  for (;;) {
    const lines = layout(size);
    const lh = lineOf(size);
    const wide = o.width > 0 ? Math.max(...lines.map((s) => measure(s, size))) : 0;
    const fitsWidth = o.width <= 0 || wide <= o.width;
    const fitsHeight = !o.wrap || o.height <= 0 || lines.length * lh <= o.height + 0.5;
    if ((fitsWidth && fitsHeight) || size <= floor) return { size, lineHeight: lh, lines };
    // One line too wide scales straight to the width; wrapped text steps down a tenth at a time.
    let next = !o.wrap && !fitsWidth ? Math.floor((size * o.width) / wide) : Math.floor(size * 0.92);
    if (next >= size) next = size - 1;
    size = Math.max(floor, next);
  }
}
