import type { Context2D } from './context';

/** A clean sans-serif of the system, with fallbacks that carry Chinese glyphs. */
export const FONT_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';

export function fontOf(size: number, bold: boolean): string {
  return `${bold ? 'bold ' : ''}${size}px ${FONT_STACK}`;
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
    let line = '';
    const push = () => {
      out.push(line.trimEnd());
      line = '';
    };
    for (const token of para.match(TOKENS) ?? []) {
      if (line === '' && /^\s+$/.test(token)) continue;
      if (measure(line + token) <= maxWidth) {
        line += token;
        continue;
      }
      if (line !== '') push();
      if (/^\s+$/.test(token)) continue;
      if (measure(token) <= maxWidth) {
        line = token;
        continue;
      }
      for (const ch of token) {
        if (line !== '' && measure(line + ch) > maxWidth) push();
        line += ch;
      }
    }
    out.push(line.trimEnd());
  }
  return out;
}
