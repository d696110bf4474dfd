import { comp, compByName, Label, node, Sprite } from '../../../../engine';

const INK = '#4a3520';

function label(name: string, string: string, fontSize: number, color = INK, w = 520) {
  return node(name, { w, h: fontSize * 1.5, color, comps: [comp(Label, { string, fontSize, bold: true, wrap: true })] });
}

function pair(cn: string, en: string, fontSize: number, color = INK, w = 520) {
  return [label('cn', cn, fontSize, color, w), label('en', en, fontSize, color, w)];
}

function button(name: string, x: number, fill: string, cn: string, en: string) {
  return node(name, { x, y: -140, w: 220, h: 80, comps: [comp(Sprite, { fill, caption: '', shape: 'round' })] }, pair(cn, en, 32, '#ffffff', 200));
}

/**
 * The simulated rewarded-video page: a dimmed screen with a card holding the "video" area and the
 * watch and close buttons. While the video plays, "playing" shows the seconds left and a bar. Its
 * view lives with the platform services, which register it.
 */
export default node('jilishipin_moni', { w: 1334, h: 750, comps: [compByName('RewardVideoMoNiView')] }, [
  node('zhezhao', { w: 4000, h: 4000, opacity: 190, comps: [comp(Sprite, { fill: '#000000', caption: '', shape: 'rect' })] }),
  node('kuang', { w: 660, h: 470, comps: [comp(Sprite, { fill: '#fff4e0', caption: '', shape: 'round' })] }, [
    node('title', { y: 190 }, pair('观看视频', 'Watch a video', 36)),
    node('screen', { y: 40, w: 580, h: 220, comps: [comp(Sprite, { fill: '#2f3a4a', caption: '', shape: 'round' })] }, [
      node('tips', { y: 40 }, pair('看完短视频即可解锁', 'Watch a short video to unlock it', 28, '#f4efe6')),
      node('playing', { y: -40 }, [
        node('bar_bg', { w: 480, h: 24, comps: [comp(Sprite, { fill: '#55606f', caption: '', shape: 'round' })] }),
        node('bar', { w: 480, h: 24, comps: [comp(Sprite, { fill: '#f0a33a', caption: '', shape: 'round', type: 'filled', fillType: 'horizontal', fillRange: 0 })] }),
        node('time', { y: -44, w: 120, h: 50, color: '#ffffff', comps: [comp(Label, { string: '', fontSize: 40, bold: true })] }),
      ]),
    ]),
    button('btn_watch', -130, '#5cb85c', '观看', 'Watch'),
    button('btn_close', 130, '#9a8f84', '关闭', 'Close'),
  ]),
]);
