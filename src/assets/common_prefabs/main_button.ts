import { comp, node, ref, Sprite } from '../../engine';
import { MainButtonView } from '../../script/private/layer/MainButtonView';

const SIZE = 104;

function button(name: string, frame: string, fill: string, children = [] as ReturnType<typeof node>[]) {
  return node(name, { w: SIZE, h: SIZE, active: false, comps: [comp(Sprite, { spriteFrame: frame, fill, shape: 'ellipse' })] }, children);
}

/**
 * The button bar. MainButtonView places the buttons at the screen's corners and captions them in
 * the current language; "button" is the frame behind the open settings column. Every button starts
 * hidden: the bar shows the ones each scene offers. The exclamation
 * badge "tanhao" shakes on the back button, and "mainbtn_next" pulses on the next button.
 */
export default node(
  'main_button',
  {
    w: 10,
    h: 10,
    comps: [
      comp(MainButtonView, {
        button: ref('button'),
        set_on: ref('set_on'),
        set_off: ref('set_off'),
        home: ref('home'),
        music_on: ref('music_on'),
        music_off: ref('music_off'),
        next: ref('next'),
        last: ref('last'),
        common: ref('common'),
        map: ref('map'),
        moregame: ref('moregame'),
      }),
    ],
  },
  [
    node('button', { w: 124, h: 340, opacity: 200, active: false, comps: [comp(Sprite, { spriteFrame: 'common_png/mainbtn_di', fill: '#5a4030', caption: '', shape: 'round' })] }),
    button('set_on', 'common_png/mainbtn_set', '#8a6ad0'),
    button('set_off', 'common_png/mainbtn_set_off', '#6d55a8'),
    button('home', 'common_png/mainbtn_home', '#e07a5f'),
    button('music_on', 'common_png/mainbtn_music_on', '#4fa3d9'),
    button('music_off', 'common_png/mainbtn_music_off', '#8d99a6'),
    button('common', 'common_png/mainbtn_common', '#e8b33c'),
    button('map', 'common_png/mainbtn_map', '#5cb85c'),
    button('next', 'common_png/mainbtn_next_di', '#f0a33a', [
      node('mainbtn_next', { x: 30, y: 30, w: 34, h: 34, comps: [comp(Sprite, { fill: '#ffffff', caption: '>', shape: 'ellipse' })] }),
    ]),
    button('last', 'common_png/mainbtn_last', '#e07a5f', [
      node('tanhao', { x: 34, y: 34, w: 34, h: 34, comps: [comp(Sprite, { fill: '#d9534f', caption: '!', shape: 'ellipse' })] }),
    ]),
    node('moregame', { w: SIZE, h: SIZE, active: false }),
  ],
);
