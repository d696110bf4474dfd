import { comp, type ComponentClass, Label, node, type PrefabNode, Sprite } from '../../engine';
import type { Component } from '../../engine';

/**
 * Builders of the level bars' prefabs. The top bar spans the top of the screen: a clock with the
 * seconds left ("shijianText") and the progress bar "guanqianwanchengjindu" whose child "fill"
 * fills from the left, ending in a star. The pause bar holds the round pause button "zanting" in
 * the bottom-left corner. Positions are design pixels (the screen is 1334 x 750, y up).
 */

const BAR_WIDTH = 420;

export function topBarPrefab(cls: ComponentClass<Component>, rootName: string): PrefabNode {
  return node(rootName, { y: 330, w: 640, h: 76, comps: [comp(cls)] }, [
    node('di', { w: 640, h: 76, comps: [comp(Sprite, { spriteFrame: 'UI/ui_up/di', fill: '#fff3dd', shape: 'round', caption: '' })] }),
    node('shijian', {
      x: -282,
      w: 54,
      h: 54,
      comps: [comp(Sprite, { spriteFrame: 'UI/ui_up/shijian', fill: '#f2a541', shape: 'ellipse', caption: '' })],
    }, [
      node('zhen', { y: 8, w: 6, h: 20, comps: [comp(Sprite, { fill: '#5a3b1a', shape: 'rect', caption: '' })] }),
    ]),
    node('shijianText', {
      x: -205,
      w: 96,
      h: 50,
      color: '#5a3b1a',
      comps: [comp(Label, { string: '600', fontSize: 34, bold: true })],
    }),
    node('guanqianwanchengjindu', {
      x: 60,
      w: BAR_WIDTH + 12,
      h: 34,
      comps: [comp(Sprite, { spriteFrame: 'UI/ui_up/jindu_di', fill: '#8c6a4a', shape: 'round', caption: '' })],
    }, [
      node('fill', {
        w: BAR_WIDTH,
        h: 24,
        comps: [comp(Sprite, { spriteFrame: 'UI/ui_up/jindu', fill: '#7ccf6a', shape: 'round', caption: '', type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 0 })],
      }),
    ]),
    node('xing', {
      x: 288,
      w: 52,
      h: 52,
      comps: [comp(Sprite, { spriteFrame: 'UI/ui_up/xing', fill: '#ffd54a', shape: 'ellipse', caption: '★' })],
    }),
  ]);
}

export function pauseBarPrefab(cls: ComponentClass<Component>, rootName: string): PrefabNode {
  return node(rootName, { x: -590, y: -320, w: 110, h: 110, comps: [comp(cls)] }, [
    node('zanting', {
      w: 92,
      h: 92,
      comps: [comp(Sprite, { spriteFrame: 'UI/ui_down/zanting', fill: '#4f9bd9', shape: 'ellipse', caption: '' })],
    }, [
      node('shu1', { x: -12, w: 12, h: 40, comps: [comp(Sprite, { fill: '#ffffff', shape: 'round', caption: '' })] }),
      node('shu2', { x: 12, w: 12, h: 40, comps: [comp(Sprite, { fill: '#ffffff', shape: 'round', caption: '' })] }),
    ]),
  ]);
}
