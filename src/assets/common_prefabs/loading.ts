import { comp, Label, node, ParticleSystem, Skeleton, Sprite } from '../../engine';
import { MyLoadingView } from '../../script/private/read/MyLoadingView';

const CREAM = '#f6e3c4';
const BROWN = '#6b4a2f';

function panel(name: string) {
  return node(name, { w: 10, h: 10, comps: [comp(Sprite, { fill: CREAM, caption: '', shape: 'rect', outline: false })] });
}

function text(name: string, string: string, fontSize: number, opts: { x?: number; y?: number; color?: string; w?: number } = {}) {
  return node(name, {
    x: opts.x ?? 0,
    y: opts.y ?? 0,
    w: opts.w ?? 560,
    h: fontSize * 1.6,
    color: opts.color ?? BROWN,
    comps: [comp(Label, { string, fontSize, bold: true })],
  });
}

/**
 * The loading screen. "mask" is the opening the scenes show through: MyLoadingView keeps the four
 * cream panels of the cover around it as it shrinks and grows. "content" holds what the screen
 * shows once closed: the title plaque "logo" with its language art, the grandparents, the progress
 * bar "jindutiao" (with "bar", "text" and the continue button "jixu"), and the sparkle "par".
 */
export default node('loading', { w: 1334, h: 750, comps: [comp(MyLoadingView)] }, [
  node('mask', { w: 1500, h: 1500 }, [panel('cover_top'), panel('cover_bottom'), panel('cover_left'), panel('cover_right')]),
  node('content', { opacity: 0 }, [
    // Over the seams of the cover once the screen has closed.
    node('di', { w: 4000, h: 4000, comps: [comp(Sprite, { fill: CREAM, caption: '', shape: 'rect' })] }),
    node('bai', { w: 4000, h: 4000, active: false, comps: [comp(Sprite, { fill: '#ffffff', caption: '', shape: 'rect' })] }),
    node('logo', {
      y: 150,
      w: 560,
      h: 190,
      comps: [comp(Sprite, { spriteFrame: 'common_png/logo', fill: '#e0895a', caption: '', shape: 'round' })],
    }),
    text('cn', '老房新家', 64, { y: 150, color: '#fff8ec' }),
    text('en', 'Our Old House', 60, { y: 150, color: '#fff8ec' }),
    node('nainai', { x: -440, y: -40, w: 150, h: 270, comps: [comp(Skeleton, { asset: 'spine/nainai', animation: 'daiji' })] }),
    node('yeye', { x: 440, y: -40, w: 150, h: 270, comps: [comp(Skeleton, { asset: 'spine/yeye', animation: 'daiji' })] }),
    node('jindutiao', { y: -200 }, [
      node('di', { w: 620, h: 44, comps: [comp(Sprite, { fill: '#8a6a4c', caption: '', shape: 'round' })] }),
      node('bar', {
        w: 604,
        h: 30,
        comps: [comp(Sprite, { spriteFrame: 'common_png/jindutiao', fill: '#8fcf6a', caption: '', shape: 'round', type: 'filled', fillType: 'horizontal', fillRange: 0 })],
      }),
      text('text', '0%', 26, { color: '#ffffff', w: 200 }),
      node('jixu', { y: -90, w: 240, h: 76, active: false, comps: [comp(Sprite, { fill: '#f0a33a', caption: '', shape: 'round' })] }, [
        // Left of the arrow, whose run starts at x 65.
        text('cn', '继续', 34, { x: -18, color: '#ffffff', w: 150 }),
        text('en', 'Continue', 32, { x: -18, color: '#ffffff', w: 150 }),
        node('jiantou', { x: 78, w: 26, h: 30, comps: [comp(Sprite, { fill: '#ffffff', caption: '', shape: 'ellipse' })] }),
      ]),
    ]),
    node('par', { x: 300, y: -200, w: 120, h: 120, comps: [comp(ParticleSystem, { asset: 'particle/xiaoxing' })] }),
  ]),
]);
