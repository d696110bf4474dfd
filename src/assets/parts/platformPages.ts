import { comp, compByName, Label, node, type PrefabNode, Sprite } from '../../engine';
import { closeButton } from './photo';

/**
 * Builders of the platform's own pages under "platform/": the more-games button, the app lists,
 * the loading page, the own-brand interstitial and banners. Their views live with the platform
 * services, which register them by name. Design pixels, landscape.
 */

const INK = '#4a3520';
/** The pictures of the maker's bundled apps (under "platform/app/"), in the list's order. */
const APP_PICTURES = ['garden', 'bakery', 'pets'] as const;

function label(name: string, string: string, fontSize: number, color = INK, w = 520): PrefabNode {
  return node(name, { w, h: fontSize * 1.5, color, comps: [comp(Label, { string, fontSize, bold: true, wrap: true })] });
}

function pair(cn: string, en: string, fontSize: number, color = INK, w = 520): PrefabNode[] {
  return [label('cn', cn, fontSize, color, w), label('en', en, fontSize, color, w)];
}

interface ShapeOptions {
  x?: number;
  y?: number;
  w: number;
  h: number;
  opacity?: number;
  angle?: number;
  shape?: 'round' | 'rect' | 'ellipse';
  caption?: string;
  active?: boolean;
  /** A picture of the art kit by its path; without one the sprite is a plain shape in its colour. */
  frame?: string;
}

function shape(name: string, fill: string, o: ShapeOptions, children: PrefabNode[] = []): PrefabNode {
  const { shape: s, caption, frame, ...rest } = o;
  const look = { fill, caption: caption ?? '', shape: s ?? 'round', ...(frame ? { spriteFrame: frame } : {}) };
  return node(name, { ...rest, comps: [comp(Sprite, look)] }, children);
}

/** The more-games button page: a small round badge of four app tiles. */
export function moreGameButton(): PrefabNode {
  return node('moregame_zhuanniu', { w: 96, h: 96, comps: [compByName('MoreGameZhuAnNiuView')] }, [
    shape('btn', '#f27c4a', { w: 96, h: 96, shape: 'ellipse' }, [
      shape('t1', '#ffe08a', { x: -14, y: 14, w: 22, h: 22 }),
      shape('t2', '#9fe0a5', { x: 14, y: 14, w: 22, h: 22 }),
      shape('t3', '#9cc9f2', { x: -14, y: -14, w: 22, h: 22 }),
      shape('t4', '#f5b3c8', { x: 14, y: -14, w: 22, h: 22 }),
    ]),
  ]);
}

/** An app list page: a dimmed screen, a card with a title, three app icons and a back button. */
export function appList(root: string, view: string): PrefabNode {
  // The view gives each icon its app's picture; the prefab holds the bundled apps' in their order.
  const icon = (i: number) =>
    shape(`app_${i}`, '#cccccc', { w: 150, h: 150, active: false, frame: `platform/app/${APP_PICTURES[i]}` }, [label('name', '', 26, INK, 190)].map((n) => ({ ...n, y: -110 })));
  return node(root, { w: 1334, h: 750, comps: [compByName(view)] }, [
    shape('zhezhao', '#000000', { w: 4000, h: 4000, opacity: 170, shape: 'rect' }),
    shape('kuang', '#fff4e0', { w: 760, h: 470 }, [
      node('title', { y: 185 }, pair('更多好玩的游戏', 'More games', 38)),
      // Shown where the build cannot open another app: where the player finds them instead.
      node('tips', { y: 132, active: false }, pair('在应用商店里搜索名字就能找到', 'Find them by name in your app store', 26, '#7a5c3e', 700)),
      node('scroll_view', { y: 20, w: 700, h: 260 }, [node('list', { w: 700, h: 260 }, [icon(0), icon(1), icon(2)])]),
      node('isloadData', { y: 20 }, pair('加载中…', 'Loading…', 28)),
      shape('fanhui', '#9a8f84', { y: -180, w: 220, h: 76 }, pair('返回', 'Back', 32, '#ffffff', 200)),
    ]),
  ]);
}

/** The platform's loading page: the brand's card over the start-up. */
export function loadingPage(): PrefabNode {
  return node('platform_loading', { w: 1334, h: 750, comps: [compByName('LoadingView')] }, [
    shape('bg', '#fff4e0', { w: 4000, h: 4000, shape: 'rect' }),
    shape('logo', '#f27c4a', { y: 30, w: 180, h: 180, shape: 'ellipse' }, [shape('roof', '#ffffff', { y: 10, w: 90, h: 70 })]),
    node('tips', { y: -120 }, pair('加载中…', 'Loading…', 32)),
  ]);
}

/** The own-brand interstitial: one of the maker's apps, a play button and a close button. */
export function ownBrandInterstitial(): PrefabNode {
  return node('chaye', { w: 1334, h: 750, comps: [compByName('RKChaYeView')] }, [
    shape('bg', '#000000', { w: 4000, h: 4000, opacity: 200, shape: 'rect' }),
    shape('loading', '#2f3a4a', { w: 640, h: 520 }, [
      // The app's card in its colour, with its icon (the view gives both).
      shape('png', '#6fbf73', { y: 60, w: 560, h: 300 }, [shape('icon', '#6fbf73', { w: 220, h: 220, frame: 'platform/app/garden' })]),
      label('name', '', 40, '#ffffff', 560),
      shape('play', '#5cb85c', { y: -190, w: 240, h: 80 }, pair('去玩', 'Play', 34, '#ffffff', 220)),
      shape('play_z', '#ffffff', { x: 140, y: -190, w: 30, h: 30, shape: 'ellipse', opacity: 0 }),
    ].map((n) => (n.name === 'name' ? { ...n, y: -122 } : n))),
    closeButton('close', { x: 285, y: 225, size: 72 }),
  ]);
}

/** An own-brand banner strip at the bottom (standard) or the top of the screen. */
export function ownBrandBanner(root: string, top: boolean): PrefabNode {
  return node(root, { y: top ? 330 : -330, w: 640, h: 90, comps: [compByName('ADBannerView')] }, [
    shape('bg', '#fff4e0', { w: 640, h: 90 }),
    shape('png', '#f0b45a', { x: -270, w: 70, h: 70 }),
    node('tips', { x: 40 }, pair('更多好玩的游戏', 'More games from us', 30, INK, 480)),
  ]);
}

/**
 * The page over a store's rewarded video while it is under way: a dimmed screen with a card that
 * says a video plays and that the reward follows its end, and three dots that light in turn. On a
 * device the host's video covers it; it shows while the video loads, and in the browser's stand-in
 * for as long as the stand-in "plays".
 */
export function videoUnderWay(): PrefabNode {
  const dot = (i: number) => shape(`dot_${i}`, '#f0a33a', { x: (i - 1) * 44, w: 24, h: 24, shape: 'ellipse', opacity: 90 });
  return node('rewardvideo_loading', { w: 1334, h: 750, comps: [compByName('RewardVideoLoadingView')] }, [
    shape('zhezhao', '#000000', { w: 4000, h: 4000, opacity: 190, shape: 'rect' }),
    shape('kuang', '#2f3a4a', { w: 600, h: 330 }, [
      // The game's own video mark, as on the locked styles and figures.
      shape('play', '#f0a33a', { y: 80, w: 100, h: 100, frame: 'common_png/lock_ad' }),
      node('title', { y: -20 }, pair('视频播放中', 'A video is playing', 36, '#ffffff', 560)),
      node('tips', { y: -70 }, pair('播完就能拿到奖励', 'Your reward comes when it ends', 28, '#d9dee6', 560)),
      node('dots', { y: -125 }, [dot(0), dot(1), dot(2)]),
    ]),
  ]);
}

/** The short notice after a rewarded video that did not finish: no reward this time. */
export function videoFailNotice(): PrefabNode {
  return node('rewardvideo_fail', { y: -295, w: 620, h: 110, comps: [compByName('RewardVideoFailView')] }, [
    shape('bg', '#3b2f27', { w: 620, h: 110 }),
    node('title', { y: 18 }, pair('视频没有播完', 'The video did not finish', 32, '#fff4e0', 580)),
    node('tips', { y: -24 }, pair('这次没有奖励', 'No reward this time', 26, '#e8d9c4', 580)),
  ]);
}
