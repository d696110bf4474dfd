/*
 * Draws small scenes through a real engine and CanvasRenderer on a canvas that needs no browser,
 * then judges the pixels, the text log and the renderer's counters. stage() builds the engine,
 * box() the sprites and at() reads a pixel by its world point. The first groups take captures,
 * each a fresh drawing of the scene or of a subtree. The group on drawing only what changed lets
 * engine.step draw to a kept screen canvas and compares that with a whole capture of the same
 * state. Text fitting and line wrapping are also tested alone, with made-up character widths.
 */
import { createCanvas } from '@napi-rs/canvas';
import { afterEach, describe, expect, it } from 'vitest';
import {
  Camera,
  createStage,
  Engine,
  type HostServices,
  Label,
  Mask,
  Node,
  PaintLayer,
  ParticleSystem,
  type Pixels,
  Skeleton,
  Sprite,
} from '../../engine';
import type { CanvasFactory } from './context';
import { CanvasRenderer, TEXT_MIN } from './CanvasRenderer';
import { fitText, wrapLines } from './text';
import { registerGameFonts } from '../headless/fonts';

const factory: CanvasFactory = { createCanvas: (w, h) => createCanvas(w, h) };
const W = 1334;
const H = 750;
const RED = '#ff0000';

/**
 * Holds the engine that stage() made last, so that afterEach can dispose of it even when an
 * expectation has thrown halfway through a test.
 */
let engine: Engine | null = null;
afterEach(() => {
  engine?.dispose();
  engine = null;
});

/** An engine on a 1334 x 750 screen with "Canvas" and its camera; captures are 1 pixel per design pixel. */
function stage(): { engine: Engine; canvas: Node; renderer: CanvasRenderer } {
  const renderer = new CanvasRenderer({ factory });
  // The services do nothing and the seed is fixed, so a scene depends only on what the test builds
  // and how many steps it takes.
  const host: HostServices = {
    storage: { getItem: () => null, setItem: () => {}, removeItem: () => {}, keys: () => [] },
    folder: { path: '', exists: () => false, writePNG: () => false, loadImage: () => {}, dropFromCache: () => {}, remove: () => {}, isPending: () => false, whenKept: () => {} },
    sound: { playEffect() {}, playLoop() {}, stopLoop() {}, stopAllEffects() {}, playMusic() {}, stopMusic() {}, setMuted() {} },
    native: { request() {}, invoke: () => null, setReceiver() {} },
    screen: { width: W, height: H },
    language: 'en',
    performanceLevel: 20,
    seed: 1,
    renderer,
  };
  engine = new Engine(host);
  // With drawing off, step() only moves the game on and pixels come from captures; a test that
  // wants frames on a target turns this on again.
  engine.drawEnabled = false;
  const canvas = createStage(engine);
  return { engine, canvas, renderer };
}

/**
 * Makes a sprite that is not yet in any scene; x and y are relative to the parent it will get. The
 * plain red default is what isRed looks for, so a box with another fill counts as not red.
 */
function box(name: string, opts: { w: number; h: number; x?: number; y?: number; fill?: string; shape?: 'rect' | 'round' | 'ellipse' }): Node {
  const n = new Node(name);
  n.setContentSize(opts.w, opts.h);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  const s = n.addComponent(Sprite)!;
  s.fill = opts.fill ?? RED;
  s.shape = opts.shape ?? 'rect';
  s.caption = '';
  return n;
}

/** RGBA at a world point of a whole-screen capture (rows run top to bottom, y up in the world). */
function at(p: Pixels, x: number, y: number): [number, number, number, number] {
  // The row is counted down from the top: in a 750 high capture y = 375 gives row 375 and y = 0.5
  // gives row 749. A y of 0 would give row 750, one past the last, so points must lie above 0 and
  // no higher than the height.
  const i = (Math.floor(p.height - y) * p.width + Math.floor(x)) * 4;
  return [p.data[i]!, p.data[i + 1]!, p.data[i + 2]!, p.data[i + 3]!];
}

/**
 * Leaves room for blending and rounding. Alpha is not looked at, but an untouched pixel of a
 * subtree capture is 0 in every channel and so fails on red.
 */
const isRed = ([r, g, b]: number[]) => r! > 200 && g! < 40 && b! < 40;

describe('CanvasRenderer capture', () => {
  it('draws a rotated, scaled, mirrored sprite exactly where the hit test finds it', () => {
    const { engine, canvas } = stage();
    const parent = new Node('parent');
    // The turn, the uneven scale with its negative y and the off-centre anchor are combined on
    // purpose: a transform applied in the wrong order or about the wrong point would move the
    // drawn box off the one that hitTest computes.
    parent.setPosition(120, -40);
    parent.angle = 30;
    parent.setScale(1.5, -0.8);
    canvas.addChild(parent);
    const s = box('s', { w: 160, h: 60, x: 30, y: 20 });
    s.angle = -75;
    s.setAnchorPoint(0.2, 0.7);
    parent.addChild(s);
    const shot = engine.capture(null, W, H)!;
    // Nine offsets, the point itself and its neighbours 3 pixels away. A grid point is used only
    // when hitTest gives the same answer for all nine.
    const around = [-3, 0, 3].flatMap((dx) => [-3, 0, 3].map((dy) => [dx, dy] as const));
    let inside = 0;
    for (let x = 500; x < 1000; x += 7) {
      for (let y = 150; y < 650; y += 7) {
        const hit = s.hitTest({ x, y });
        // Skip points within 3 px of an edge, where antialiasing and the border blend.
        if (around.some(([dx, dy]) => s.hitTest({ x: x + dx, y: y + dy }) !== hit)) continue;
        expect(isRed(at(shot, x, y)), `(${x}, ${y}) hit ${hit}`).toBe(hit);
        if (hit) inside++;
      }
    }
    // Without this the loop could pass by finding only background. The sprite covers 160 × 60 ×
    // 1.5 × 0.8 = 11520 pixels, and one grid point stands for 49 of them, so far more than 50
    // should fall inside.
    expect(inside).toBeGreaterThan(50);
  });

  // The clipped points all lie inside the 300 wide child, so only the mask can take them away. For
  // the ellipse of radius 50, (45, 45) is inside the 100 × 100 box but outside the curve: 45² +
  // 45² = 4050, more than 50² = 2500.
  it.each([
    { type: 'rect' as const, inside: [0, 0], clipped: [120, 0] },
    { type: 'rect' as const, inside: [45, 0], clipped: [0, 70] },
    { type: 'ellipse' as const, inside: [0, 40], clipped: [45, 45] },
  ])('a $type mask clips its child: ($inside) shown, ($clipped) not', ({ type, inside, clipped }) => {
    const { engine, canvas } = stage();
    const m = new Node('mask');
    m.setContentSize(100, 100);
    m.addComponent(Mask)!.type = type;
    canvas.addChild(m);
    m.addChild(box('wide', { w: 300, h: 300 }));
    const shot = engine.capture(null, W, H)!;
    expect(isRed(at(shot, W / 2 + inside[0]!, H / 2 + inside[1]!))).toBe(true);
    expect(isRed(at(shot, W / 2 + clipped[0]!, H / 2 + clipped[1]!))).toBe(false);
  });

  it.each([
    { parent: 255, child: 255, alpha: 255 },
    { parent: 255, child: 128, alpha: 128 },
    { parent: 128, child: 255, alpha: 128 },
    { parent: 128, child: 128, alpha: 64 },
    { parent: 0, child: 255, alpha: 0 },
  ])('opacity multiplies down the tree: $parent over $child gives alpha $alpha', ({ parent, child, alpha }) => {
    const { engine, canvas } = stage();
    const p = new Node('p');
    p.opacity = parent;
    canvas.addChild(p);
    const c = box('c', { w: 100, h: 100 });
    c.opacity = child;
    p.addChild(c);
    // A subtree capture starts transparent, so alpha is the sprite's own.
    const shot = engine.capture(p, W, H)!;
    const px = at(shot, W / 2, H / 2);
    // Two halves give 128 × 128 / 255, about 64. The margin of 2 allows for rounding at each step
    // of the multiplication and in the canvas.
    expect(Math.abs(px[3] - alpha)).toBeLessThanOrEqual(2);
    // At alpha 0 there is no colour left to read, so the colour is checked only where something
    // was drawn.
    if (alpha > 0) expect(isRed(px)).toBe(true);
  });

  // Points as fractions of the box from its centre (x right, y up); a 0.5 fill shows the first list only.
  it.each([
    { fillType: 'horizontal' as const, fillStart: 0, shown: [[-0.3, 0]], hidden: [[0.3, 0]] },
    { fillType: 'horizontal' as const, fillStart: 0.5, shown: [[0.3, 0]], hidden: [[-0.3, 0]] },
    { fillType: 'vertical' as const, fillStart: 0, shown: [[0, -0.3]], hidden: [[0, 0.3]] },
    { fillType: 'radial' as const, fillStart: 0, shown: [[0.3, 0.2], [-0.3, 0.2]], hidden: [[0.3, -0.2], [-0.3, -0.2]] },
    { fillType: 'radial' as const, fillStart: 0.25, shown: [[-0.3, 0.2], [-0.3, -0.2]], hidden: [[0.3, 0.2], [0.3, -0.2]] },
    // A negative range fills from the far end.
    { fillType: 'horizontal' as const, fillStart: 0, fillRange: -0.5, shown: [[0.3, 0]], hidden: [[-0.3, 0]] },
    { fillType: 'horizontal' as const, fillStart: 1, fillRange: -0.5, shown: [[0.3, 0]], hidden: [[-0.3, 0]] },
    { fillType: 'vertical' as const, fillStart: 0, fillRange: -0.5, shown: [[0, 0.3]], hidden: [[0, -0.3]] },
  ])('a $fillType fill from $fillStart with range $fillRange covers half', ({ fillType, fillStart, fillRange = 0.5, shown, hidden }) => {
    const { engine, canvas } = stage();
    const n = box('bar', { w: 200, h: 200 });
    const s = n.getComponent(Sprite)!;
    s.type = 'filled';
    s.fillType = fillType;
    s.fillStart = fillStart;
    s.fillRange = fillRange;
    canvas.addChild(n);
    const shot = engine.capture(null, W, H)!;
    // A fraction of 0.3 is 60 pixels from the centre of the 200 box, clear of both the cut in the
    // middle and the border at 100. In the radial rows start 0 shows the upper half and start 0.25
    // the left half: angles are parts of a full turn, counted from the right and against the
    // clock.
    for (const [fx, fy] of shown) expect(isRed(at(shot, W / 2 + fx! * 200, H / 2 + fy! * 200)), `(${fx}, ${fy})`).toBe(true);
    for (const [fx, fy] of hidden) expect(isRed(at(shot, W / 2 + fx! * 200, H / 2 + fy! * 200)), `(${fx}, ${fy})`).toBe(false);
  });

  it('shows paint and erase on a paint layer, replaying only new ops and starting over on reset', () => {
    const { engine, canvas } = stage();
    const n = new Node('wall');
    n.setContentSize(200, 100);
    canvas.addChild(n);
    const layer = n.addComponent(PaintLayer)!;
    layer.paintColor = '#00ff00';
    const centre = { x: W / 2, y: H / 2 };
    const green = (x: number, y: number) => {
      // Every call takes a new capture, so the layer is drawn between one operation and the next.
      // That is what puts the replay to the test: operations added after a capture must show on
      // top of those already drawn.
      const [r, g, b, a] = at(engine.capture(n, W, H)!, x, y);
      return g > 200 && r < 40 && b < 40 && a > 200;
    };
    // The second argument is a radius: 20 to the right of the centre is painted and 50 is not,
    // although the box reaches to 100. The erase of radius 10 below likewise clears the centre and
    // leaves the point at 20.
    layer.paint(centre, 30);
    expect(green(W / 2, H / 2)).toBe(true);
    expect(green(W / 2 + 20, H / 2)).toBe(true);
    expect(green(W / 2 + 50, H / 2)).toBe(false);
    layer.erase(centre, 10);
    expect(green(W / 2, H / 2)).toBe(false);
    expect(green(W / 2 + 20, H / 2)).toBe(true);
    layer.paint({ x: W / 2 + 80, y: H / 2 - 30 }, 15); // the box's bottom-right area
    expect(green(W / 2 + 80, H / 2 - 30)).toBe(true);
    layer.reset();
    expect(green(W / 2 + 20, H / 2)).toBe(false);
    // The setting is followed by a reset, which is where the layer takes its starting state from.
    // The point read next, near the top left corner, was never reached by a brush, so green there
    // can only come from the full start.
    layer.startFull = true;
    layer.reset();
    expect(green(W / 2 - 90, H / 2 + 40)).toBe(true);
  });

  it.each([
    // A 20 x 20 sprite at (100, 0) from the centre; zoom 2 makes it 40 x 40 at (200, 0).
    { zoom: 1, cam: [0, 0], shown: [100, 0], hidden: [200, 0] },
    { zoom: 2, cam: [0, 0], shown: [200, 0], hidden: [100, 0] },
    { zoom: 2, cam: [0, 0], shown: [215, 15], hidden: [185 - 20, 0] },
    { zoom: 1, cam: [100, 0], shown: [0, 0], hidden: [100, 0] },
    { zoom: 2, cam: [100, 0], shown: [15, -15], hidden: [200, 0] },
  ])('camera at ($cam) with zoom $zoom shows the sprite at ($shown) from the screen centre', ({ zoom, cam, shown, hidden }) => {
    const { engine, canvas } = stage();
    canvas.addChild(box('s', { w: 20, h: 20, x: 100, y: 0 }));
    const camera = canvas.getChildByName('Main Camera')!;
    camera.getComponent(Camera)!.zoomRatio = zoom;
    camera.setPosition(cam[0]!, cam[1]!);
    const shot = engine.capture(null, W, H)!;
    // The place on the screen is (world − camera) × zoom from the centre. With the camera at 100
    // and zoom 2 the sprite lands at (100 − 100) × 2 = 0 and reaches 20 each way, so (15, −15) is
    // inside it. The row with 215 and 165 checks the doubled size: the sprite then spans 180 to
    // 220.
    expect(isRed(at(shot, W / 2 + shown[0]!, H / 2 + shown[1]!))).toBe(true);
    expect(isRed(at(shot, W / 2 + hidden[0]!, H / 2 + hidden[1]!))).toBe(false);
  });

  it('fits the design area into a capture of another size, like a screen of that shape', () => {
    const { engine, canvas } = stage();
    canvas.addChild(box('s', { w: 40, h: 40, x: 300, y: 200 }));
    const shot = engine.capture(null, W / 2, H / 2)!; // half scale
    // Both sides are halved, so the whole design area fits at scale 0.5: the sprite's centre at
    // (967, 575) in the design is looked for at (483.5, 287.5).
    const [r] = at(shot, (W / 2 + 300) / 2, (H / 2 + 200) / 2);
    expect(shot.width).toBe(W / 2);
    expect(r).toBeGreaterThan(200);
  });

  it('draws zIndex order first, then sibling order, and skips inactive nodes', () => {
    const { engine, canvas } = stage();
    const under = box('under', { w: 100, h: 100, fill: '#0000ff' });
    const over = box('over', { w: 100, h: 100 });
    const hidden = box('hidden', { w: 100, h: 100, fill: '#00ff00' });
    canvas.addChild(over);
    canvas.addChild(under);
    canvas.addChild(hidden);
    // Sibling order alone would put the blue box over the red one, as it was added later; only the
    // zIndex lifts the red one. The green box comes last of all, so it would cover both if its
    // inactive state were ignored.
    over.zIndex = 5;
    hidden.active = false;
    expect(isRed(at(engine.capture(null, W, H)!, W / 2, H / 2))).toBe(true);
    // With equal zIndex the order of adding decides again. The blue channel tells the two apart,
    // since the red box has none.
    over.zIndex = 0;
    expect(at(engine.capture(null, W, H)!, W / 2, H / 2)[2]).toBeGreaterThan(200);
  });

  // The tint multiplies channel by channel: a fill of 128 under a colour of 255, 0, 255 gives 128,
  // 0, 128. White takes the node's colour as it is, and a white node colour leaves the fill alone.
  // The middle of a flat box has no blending, so the values can be compared exactly.
  it.each([
    { fill: '#ff0000', color: { r: 255, g: 255, b: 255 }, rgb: [255, 0, 0] },
    { fill: '#ffffff', color: { r: 0, g: 0, b: 255 }, rgb: [0, 0, 255] },
    { fill: '#808080', color: { r: 255, g: 0, b: 255 }, rgb: [128, 0, 128] },
  ])('a placeholder of fill $fill tinted by node colour $color shows $rgb', ({ fill, color, rgb }) => {
    const { engine, canvas } = stage();
    const n = box('tinted', { w: 100, h: 100, fill });
    n.color = color;
    canvas.addChild(n);
    expect(at(engine.capture(null, W, H)!, W / 2, H / 2).slice(0, 3)).toEqual(rgb);
  });

  it('draws a burst that spreads, fades and ends, the same in every run', () => {
    const burst = (seconds: number) => {
      const { engine, canvas } = stage();
      const n = new Node('fx');
      n.addComponent(ParticleSystem)!.asset = 'particle/xiaoxing';
      canvas.addChild(n);
      // Time moves only through these equal steps, never by a clock, so a burst of a given length
      // has the same number of steps in every run.
      for (let t = 0; t < seconds; t += 1 / 60) engine.step(1 / 60);
      // Capturing the node alone leaves the background transparent, so the sum of alpha measures
      // the particles and nothing else.
      const shot = engine.capture(n, W, H)!;
      // Each burst builds its own stage, so its engine is ended here rather than left for
      // afterEach, which knows only the last one. That last one is then disposed of twice, which
      // dispose() has to bear.
      engine.dispose();
      let alpha = 0;
      let far = 0; // pixels drawn more than 25 design pixels from the node
      for (let i = 3; i < shot.data.length; i += 4) {
        alpha += shot.data[i]!;
        const p = (i - 3) / 4;
        if (shot.data[i]! > 0 && Math.hypot((p % W) - W / 2, Math.floor(p / W) - H / 2) > 25) far++;
      }
      return { data: shot.data, alpha, far };
    };
    const early = burst(0.1);
    const late = burst(0.5);
    // Equal seeds and equal steps must give equal bytes; a draw from an unseeded random source
    // would break this first.
    expect(Buffer.from(burst(0.1).data).equals(Buffer.from(early.data))).toBe(true);
    expect(early.alpha).toBeGreaterThan(0);
    expect(late.far).toBeGreaterThan(early.far);
    // After two seconds no particle is left, so even the faintest remaining pixel fails the test.
    expect(burst(2).alpha).toBe(0);
  });

  it('draws pictures made from pixels in the sprite box, upright', () => {
    const { engine, canvas, renderer } = stage();
    // 2 x 2: top row red, green; bottom row blue, white.
    const data = new Uint8ClampedArray([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 255]);
    const image = renderer.imageFromPixels({ width: 2, height: 2, data })!;
    // Dropping the first pixel leaves 12 bytes where 2 × 2 pixels need 16. Such data must give
    // null and no picture.
    expect(renderer.imageFromPixels({ width: 2, height: 2, data: data.subarray(4) })).toBeNull();
    const n = box('photo', { w: 200, h: 200 });
    n.getComponent(Sprite)!.spriteFrame = { path: 'photo', image };
    canvas.addChild(n);
    const shot = engine.capture(null, W, H)!;
    // Each source pixel is stretched to 100 × 100, and the points at 50 from the centre lie in the
    // middle of one, where smoothing between neighbours changes nothing. The data's first row must
    // come out at the top, which is the higher y in the world.
    expect(at(shot, W / 2 - 50, H / 2 + 50).slice(0, 3)).toEqual([255, 0, 0]);
    expect(at(shot, W / 2 + 50, H / 2 + 50).slice(0, 3)).toEqual([0, 255, 0]);
    expect(at(shot, W / 2 - 50, H / 2 - 50).slice(0, 3)).toEqual([0, 0, 255]);
  });

  it('draws a label in the node colour inside its box, and the screen target through draw', () => {
    const { engine, canvas, renderer } = stage();
    const n = new Node('title');
    n.setContentSize(300, 80);
    n.color = { r: 255, g: 0, b: 0 };
    const l = n.addComponent(Label)!;
    l.string = 'HHHHHHHH';
    l.fontSize = 40;
    l.bold = true;
    canvas.addChild(n);
    const screen = createCanvas(W, H);
    // The other way to get pixels: with a target set and drawing on, engine.step draws the frame
    // itself and no capture is asked for.
    renderer.target = screen.getContext('2d');
    engine.drawEnabled = true;
    engine.step(1 / 60);
    const g = screen.getContext('2d');
    const shot = g.getImageData(0, 0, W, H);
    let red = 0;
    let outside = 0;
    for (let x = 0; x < W; x += 2) {
      for (let y = 0; y < H; y += 2) {
        if (!isRed(at(shot, x, y))) continue;
        red++;
        // The label's box is 300 × 80 about the centre, so ink further than 150 sideways or 40 up
        // or down has left it. The count of red pixels beside it makes sure that there was any ink
        // at all.
        if (Math.abs(x - W / 2) > 150 || Math.abs(y - H / 2) > 40) outside++;
      }
    }
    expect(red).toBeGreaterThan(100);
    expect(outside).toBe(0);
  });
});

describe('texts that fit their box', () => {
  const tenEach = (s: string, size: number) => (s.length * size) / 2;
  it.each([
    { what: 'a text that fits keeps its size', text: 'Exit', fontSize: 40, wrap: false, w: 200, h: 60, size: 40, lines: 1 },
    { what: 'one long line scales down to the width', text: 'Cleaning and repair', fontSize: 30, wrap: false, w: 247, h: 40, size: 26, lines: 1 },
    { what: 'no smaller than the least readable size', text: 'Cleaning and repair', fontSize: 30, wrap: false, w: 100, h: 40, size: TEXT_MIN, lines: 1 },
    { what: 'a label smaller than that keeps its own size', text: 'Cleaning and repair', fontSize: 20, wrap: false, w: 100, h: 40, size: 20, lines: 1 },
    { what: 'wrapped text steps down until its lines fit the height', text: 'aaaa bbbb cccc dddd eeee', fontSize: 40, wrap: true, w: 200, h: 100, size: 27, lines: 2 },
    { what: 'a box of no width leaves the size alone', text: 'Cleaning and repair', fontSize: 30, wrap: false, w: 0, h: 0, size: 30, lines: 1 },
  ])('$what', ({ text, fontSize, wrap, w, h, size, lines }) => {
    const fit = fitText({ text, fontSize, lineHeight: 0, wrap, width: w, height: h, min: TEXT_MIN }, tenEach);
    expect(fit.size).toBe(size);
    expect(fit.lines).toHaveLength(lines);
    // Lines are held to the width only where shrinking was free to go on. At the least size, or
    // with a label that starts below it, the text may run past the box: at 20 it is 190 wide in a
    // box of 100.
    if (w > 0 && size > TEXT_MIN) for (const line of fit.lines) expect(tenEach(line, fit.size)).toBeLessThanOrEqual(w);
  });

  it('draws a long label shrunk into its box and a short one at its size; a sprite\'s caption only names its picture and is never drawn', () => {
    const { engine, canvas, renderer } = stage();
    // An array here turns the log on; it has to be in place before the capture that is to fill it.
    renderer.textLog = [];
    const label = (name: string, text: string, w: number, x: number) => {
      const n = new Node(name);
      n.setContentSize(w, 50);
      n.setPosition(x, 0);
      const l = n.addComponent(Label)!;
      l.string = text;
      l.fontSize = 36;
      canvas.addChild(n);
    };
    label('long', 'Cleaning and repair', 200, -300);
    label('short', 'Exit', 200, 300);
    const named = box('named', { w: 200, h: 80, y: 200 });
    named.getComponent(Sprite)!.caption = 'Broom';
    canvas.addChild(named);
    renderer.capture(engine.scene, W, H);
    const log = renderer.textLog;
    const of = (t: string) => log.find((d) => d.text === t)!;
    expect(of('Exit').size).toBeCloseTo(36, 6);
    const long = of('Cleaning and repair');
    expect(long.size).toBeLessThan(36);
    expect(long.size).toBeGreaterThanOrEqual(TEXT_MIN);
    // Ink edges are measured values and may lie a fraction outside the box through rounding, hence
    // the half pixel on either side.
    expect(long.ink.left).toBeGreaterThanOrEqual(long.box.left - 0.5);
    expect(long.ink.right).toBeLessThanOrEqual(long.box.right + 0.5);
    // The full list is compared, so the caption "Broom" would show up here if the sprite drew it.
    expect(log.map((d) => d.text).sort()).toEqual(['Cleaning and repair', 'Exit']);
  });

  it('draws Chinese with the bundled typeface where the system has none: two different words differ on the screen', () => {
    // The typeface has to be registered before the first text is drawn with it. This test draws on
    // a plain canvas without the renderer, so only the font can make the difference.
    registerGameFonts();
    const draw = (text: string) => {
      const c = createCanvas(200, 60);
      const g = c.getContext('2d');
      g.fillStyle = '#fff';
      g.fillRect(0, 0, 200, 60);
      g.fillStyle = '#000';
      g.font = '40px "Game Sans"';
      g.fillText(text, 10, 45);
      return g.getImageData(0, 0, 200, 60).data;
    };
    const a = draw('妈妈');
    const b = draw('继续');
    let differ = 0;
    // The text is black on white, so the first channel of each pixel is enough to tell ink from
    // paper.
    for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i]) differ++;
    // Two missing-glyph boxes would draw alike.
    expect(differ).toBeGreaterThan(200);
  });
});

describe('wrapLines', () => {
  // Every character is 10 wide, so a width of 90 holds nine. In the row with ten characters nine
  // would fit and leave the closing mark alone on the next line, which is why only eight stay. A
  // width of 0 means no wrapping, and a word longer than a line is cut between characters.
  const tenEach = (s: string) => s.length * 10;
  it.each([
    { text: 'one two three', width: 0, lines: ['one two three'] },
    { text: 'one two three', width: 75, lines: ['one two', 'three'] },
    { text: 'one\ntwo three', width: 200, lines: ['one', 'two three'] },
    { text: '一二三四五六七', width: 30, lines: ['一二三', '四五六', '七'] },
    { text: 'abc一二三四', width: 50, lines: ['abc一二', '三四'] },
    { text: 'abcdefghij kl', width: 40, lines: ['abcd', 'efgh', 'ij', 'kl'] },
    { text: '', width: 40, lines: [''] },
    // Closing marks never start a line: the character before them goes down with them.
    { text: '大家觉得客厅怎么样？', width: 90, lines: ['大家觉得客厅怎么', '样？'] },
    { text: '一二三？？', width: 30, lines: ['一二', '三？？'] },
    { text: '一二三。」四', width: 30, lines: ['一二', '三。」', '四'] },
    { text: 'abc一二！', width: 50, lines: ['abc一', '二！'] },
    // With nothing to give up the mark stays, and the line runs long (the fit shrinks it).
    { text: '好！', width: 10, lines: ['好！'] },
  ])('$text at width $width', ({ text, width, lines }) => {
    expect(wrapLines(text, width, tenEach)).toEqual(lines);
  });
});

describe('placeholder details', () => {
  it('draws a panel without its border when outline is off, so tiled panels show no seams', () => {
    const { engine, canvas } = stage();
    const n = box('panel', { w: 200, h: 100, fill: RED, shape: 'rect' });
    canvas.addChild(n);
    // The panel's left side is at 100 from the centre, so 99.5 falls in its first column of
    // pixels, where the border is drawn. It is a function because the picture must be taken again
    // after outline changes.
    const edge = () => at(engine.capture(null, W, H)!, W / 2 - 99.5, H / 2);
    expect(isRed(edge())).toBe(false);
    n.getComponent(Sprite)!.outline = false;
    expect(isRed(edge())).toBe(true);
  });

  it.each([
    ['its corner on the screen, edges inside pixels', 1699.7, -1800.35, 0.62],
    ['an edge on a pixel line', 1500, 0, 1],
    ['past every edge of the screen', 0, 0, 1],
  ])('fills a panel far larger than the screen, %s, as the whole rectangle does', (_, x, y, opacity) => {
    const { engine, canvas, renderer } = stage();
    const n = box('veil', { w: 4000, h: 4000, x, y, fill: '#f6e3c4' });
    n.getComponent(Sprite)!.outline = false;
    // Opacity is a whole number: 0.62 becomes 158. The reference below therefore uses n.opacity /
    // 255 and not 0.62, or the two blends could differ by a step.
    n.opacity = Math.round(255 * opacity);
    canvas.addChild(n);
    const shot = renderer.capture(engine.scene, W, H)!;
    // The same rectangle filled whole on a plain canvas (one target pixel per design pixel, y down),
    // over the background as the top left pixel shows it.
    const ref = createCanvas(W, H);
    const g = ref.getContext('2d');
    // In the first two rows the panel leaves the top left pixel free, so this is the bare
    // background. In the last row the panel covers it at full opacity, and then what lies under
    // the reference does not matter.
    g.fillStyle = `rgb(${shot.data[0]},${shot.data[1]},${shot.data[2]})`;
    g.fillRect(0, 0, W, H);
    g.globalAlpha = n.opacity / 255;
    g.fillStyle = '#f6e3c4';
    g.beginPath();
    // The panel's top left corner with y turned downwards. The first row puts it at 667 + 1699.7 −
    // 2000 = 366.7 and 375 + 1800.35 − 2000 = 175.35, so both edges cut through pixels and their
    // soft blending must match too.
    g.rect(W / 2 + x - 2000, H / 2 - y - 2000, 4000, 4000);
    g.fill();
    const want = g.getImageData(0, 0, W, H).data;
    let differing = 0;
    for (let i = 0; i < want.length; i++) if (want[i] !== shot.data[i]) differing++;
    expect(differing).toBe(0);
  });

  it('draws a hand skeleton as a hand whose fingertip is at the node, not as a figure', () => {
    const { engine, canvas } = stage();
    // The look is part of the registered data and not of the component; sk.look below shows that
    // it has reached the skeleton through the asset's name.
    engine.resources.registerSkeleton('spine/hand', { animations: { animation: 1 }, defaultAnimation: 'animation', look: 'hand' });
    const n = new Node('hand');
    const sk = n.addComponent(Skeleton)!;
    sk.asset = 'spine/hand';
    canvas.addChild(n);
    expect(sk.look).toBe('hand');
    // The finger hangs below its tip (world y up): skin just below the node, background above it.
    const shot = engine.capture(null, W, H)!;
    const skin = ([r, g, b]: number[]) => r! > 230 && g! > 200 && b! > 170;
    expect(skin(at(shot, W / 2, H / 2 - 20))).toBe(true);
    expect(skin(at(shot, W / 2, H / 2 + 20))).toBe(false);
  });
});

describe('opaque covers', () => {
  // A row's name, what it does to the cover before the capture, and whether the cover should still
  // hide the box under it.
  type Case = [string, (cover: Node, canvas: Node) => void, boolean];
  it.each<Case>([
    ['a plain full-screen panel at full opacity', () => {}, true],
    ['a panel a little short of the screen', (c) => c.setContentSize(W - 4, H + 200), false],
    ['a panel at opacity 254', (c) => (c.opacity = 254), false],
    ['a panel under a parent at opacity 200', (c, canvas) => {
      // The cover keeps its own opacity of 255 here. What counts is the product down the tree,
      // which is 200, so the box below must still be drawn.
      const p = new Node('half');
      p.opacity = 200;
      canvas.addChild(p);
      p.addChild(c);
    }, false],
    ['a panel inside a mask', (c, canvas) => {
      // The mask is larger than the screen and cuts nothing visible off the cover, yet a cover
      // inside any mask is not taken as hiding what lies under it. A later test relies on this to
      // get a full drawing.
      const m = new Node('mask');
      m.setContentSize(4000, 4000);
      m.addComponent(Mask);
      canvas.addChild(m);
      m.addChild(c);
    }, false],
    ['a picture rather than a plain panel', (c) => (c.getComponent(Sprite)!.spriteFrame = 'UI/bg'), false],
    ['a round panel', (c) => (c.getComponent(Sprite)!.shape = 'round'), false],
    ['a panel turned by 10 degrees that still holds the screen', (c) => (c.angle = 10), true],
  ])('%s hides what lies under it: %s', (_, setUp, hides) => {
    const { engine, canvas, renderer } = stage();
    const under = box('under', { w: 200, h: 200, x: -300 });
    canvas.addChild(under);
    const cover = box('cover', { w: 4000, h: 4000, fill: '#2040ff' });
    canvas.addChild(cover);
    // This runs before the last box is added, because a row may move the cover into a new node at
    // the end of the canvas. The box added afterwards still ends up over it.
    setUp(cover, canvas);
    const above = box('above', { w: 100, h: 100, x: 300 });
    canvas.addChild(above);
    const shot = renderer.capture(engine.scene, W, H)!;
    // The box over the cover is always drawn; the one under it only when the cover does not hide it.
    expect(isRed(at(shot, W / 2 + 300, H / 2))).toBe(true);
    // Two are the cover and the box above it, three include the box below. The helper nodes of the
    // parent and mask rows do not count, or those rows would give more. The cover turned by 10
    // degrees still hides: the screen's corners are about 765 from its centre and its sides 2000.
    expect(renderer.drawn).toBe(hides ? 2 : 3);
  });

  it.each([
    ['an opening inside the screen, its edges inside pixels', 217.3, 141.7],
    ['an opening on whole pixels', 300, 200],
    ['a closed opening', 0, 0],
    ['an opening wider than the screen', 800, 150.5],
  ])('draws the scene under a cover of four panels round %s as when drawn whole under it', (_, halfW, halfH) => {
    // With the panels inside a mask larger than the screen they hide nothing from the renderer: the
    // same picture drawn the long way.
    const shotWith = (masked: boolean) => {
      const { engine, canvas, renderer } = stage();
      for (let i = 0; i < 12; i++) {
        const n = box(`pic${i}`, { w: 260, h: 180, x: -550 + (i % 6) * 220, y: i < 6 ? -150 : 150, shape: i % 2 ? 'ellipse' : 'round', fill: i % 3 ? '#3080ff' : '#ff8000' });
        n.angle = i * 7;
        if (i % 4 === 0) n.getComponent(Sprite)!.spriteFrame = `KeTing1/shafa${i}`;
        canvas.addChild(n);
      }
      let hole = new Node('hole');
      canvas.addChild(hole);
      if (masked) {
        hole.setContentSize(8000, 8000);
        hole.addComponent(Mask);
        const inner = new Node('inner');
        hole.addChild(inner);
        hole = inner;
      }
      const far = 3000;
      const place = (x: number, y: number, w: number, h: number) => {
        const p = box('panel', { w, h, x, y, fill: '#f6e3c4' });
        p.getComponent(Sprite)!.outline = false;
        hole.addChild(p);
      };
      // Each panel's inner edge lies on the opening: with halfH 141.7 the upper panel has its
      // centre at 1641.7 and its lower edge at 1641.7 − 1500 = 141.7. At 0 the upper and lower
      // panels meet in the middle and the side panels have no height.
      place(0, halfH + far / 2, 2 * far, far);
      place(0, -halfH - far / 2, 2 * far, far);
      place(-halfW - far / 2, 0, far, 2 * halfH);
      place(halfW + far / 2, 0, far, 2 * halfH);
      // Over the cover, a veil half see-through, as the loading screen fades.
      const veil = box('veil', { w: 4000, h: 4000, fill: '#806040' });
      veil.opacity = 90;
      canvas.addChild(veil);
      return renderer.capture(engine.scene, W, H)!;
    };
    const culled = shotWith(false);
    const whole = shotWith(true);
    let differing = 0;
    // All four channels must be equal. The fractional openings matter most here: a pixel that a
    // panel covers only in part still shows the pictures below, so these must not be left out
    // there.
    for (let i = 0; i < culled.data.length; i++) if (culled.data[i] !== whole.data[i]) differing++;
    expect(differing).toBe(0);
  });
});

describe('drawing only what changed', () => {
  /** The stage drawing to a screen canvas every frame; `shown()` reads it, `whole()` is a full redraw. */
  function screen() {
    const s = stage();
    const canvas = createCanvas(W, H);
    const g = canvas.getContext('2d');
    // The canvas keeps its pixels from frame to frame. Whatever a partial drawing forgets to clear
    // or to draw stays on it and shows up against the capture.
    s.renderer.target = g;
    s.engine.drawEnabled = true;
    const shown = (): Pixels => ({ width: W, height: H, data: g.getImageData(0, 0, W, H).data });
    // Tests take this capture between frames, so it must leave the renderer's knowledge of the
    // screen canvas as it was.
    const whole = () => s.renderer.capture(s.engine.scene, W, H)!;
    return { ...s, shown, whole };
  }

  /** Pixels with any channel different between the screen and a whole redraw. */
  function differing(a: Pixels, b: Pixels): number {
    let n = 0;
    for (let i = 0; i < a.data.length; i += 4) if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2]) n++;
    return n;
  }

  /** Enough frames for the bottom of the list to count as still. */
  const settleFrames = (engine: { step(dt: number): void }) => {
    // Far more than the half dozen frames after which the bottom counts as still, so there is also
    // time to paint the layer in shares.
    for (let i = 0; i < 40; i++) engine.step(1 / 60);
  };

  it.each<[string, (a: Node, b: Node) => void]>([
    ['a zIndex swap', (a, b) => {
      a.zIndex = 2;
      b.zIndex = 1;
    }],
    ['a sibling moved', (a) => a.setSiblingIndex(5)],
    ['a node moved away', (a) => a.setPosition(400, 200)],
    ['a colour', (a) => (a.getComponent(Sprite)!.fill = '#00ff00')],
    ['an opacity', (a) => (a.opacity = 100)],
    ['a node removed', (a) => a.destroy()],
  ])('shows %s exactly as a whole redraw does', (_, change) => {
    const { engine, canvas, shown, whole } = screen();
    for (let i = 0; i < 4; i++) canvas.addChild(box(`far${i}`, { w: 60, h: 60, x: -500 + i * 80, y: 250, fill: '#ffff00' }));
    const parent = new Node('parent');
    canvas.addChild(parent);
    // The two boxes are 200 wide and 80 apart, so they overlap in a strip 120 wide, where a wrong
    // order shows. The boxes added before and after them give the list items on both sides of the
    // change.
    const a = box('a', { w: 200, h: 200, x: -40, fill: '#ff0000', shape: 'round' });
    const b = box('b', { w: 200, h: 200, x: 40, fill: '#0000ff', shape: 'round' });
    parent.addChild(a);
    parent.addChild(b);
    for (let i = 0; i < 4; i++) parent.addChild(box(`near${i}`, { w: 60, h: 60, x: -500 + i * 80, y: -250, fill: '#00ffff' }));
    settleFrames(engine);
    // The change comes only after the frames have settled, when parts of the picture are already
    // kept; a single step must then bring the screen fully up to date.
    change(a, b);
    engine.step(1 / 60);
    expect(differing(shown(), whole())).toBe(0);
  });

  it.each([
    ['on the canvas', false],
    ['inside a mask that clips them all (as a room does)', true],
  ])('keeps the still bottom of the list in a layer and draws over it only what lies above the first change, %s', (_, masked) => {
    const { engine, canvas: root, renderer, shown, whole } = screen();
    let canvas = root;
    if (masked) {
      canvas = new Node('room');
      canvas.setContentSize(1100, 500);
      canvas.addComponent(Mask)!.type = 'ellipse';
      root.addChild(canvas);
    }
    for (let i = 0; i < 8; i++) canvas.addChild(box(`b${i}`, { w: 120, h: 120, x: -500 + i * 140, fill: '#3080ff', shape: 'round' }));
    const top = box('top', { w: 80, h: 80, y: 200, fill: '#ff8000', shape: 'ellipse' });
    canvas.addChild(top);
    settleFrames(engine);
    // Nothing moved in the last settling frame, so it drew nothing.
    expect(renderer.frameKind).toBe('none');
    top.setPosition(30, 180);
    engine.step(1 / 60);
    // (The mask's start is an item of the list too.)
    expect([renderer.frameKind, renderer.stillItems]).toEqual(['still', masked ? 9 : 8]);
    expect(differing(shown(), whole())).toBe(0);
    // A change below the layer's top: the layer keeps at most what lies below the change.
    canvas.getChildByName('b3')!.setPosition(-80, 40);
    engine.step(1 / 60);
    // The boxes below b3 are b0, b1 and b2, so at most three items remain usable, or four with the
    // start of the mask. A higher count would mean that the layer still shows b3 in its old place.
    expect(renderer.stillItems).toBeLessThanOrEqual(masked ? 4 : 3);
    expect(differing(shown(), whole())).toBe(0);
    // Only the top box moves in these frames, so the layer has time to grow back to all eight
    // boxes.
    for (let i = 0; i < 40; i++) {
      top.setPosition(30 + i, 180);
      engine.step(1 / 60);
    }
    expect([renderer.frameKind, renderer.stillItems]).toEqual(['still', masked ? 9 : 8]);
    expect(differing(shown(), whole())).toBe(0);
  });

  it.each([
    ['pushing a pram', 'mama_youce', 'tuiyingerche'],
    ['sweeping with a broom', 'mama_zuoce', 'saodi'],
  ])('leaves no trail of a figure %s, which the art draws past the figure\'s box', (_, pose, animation) => {
    const { engine, canvas, shown, whole } = screen();
    for (let i = 0; i < 6; i++) canvas.addChild(box(`b${i}`, { w: 120, h: 120, x: -500 + i * 200, y: -250, fill: '#3080ff' }));
    const n = new Node(pose);
    // The size given here is smaller than what the animation draws, so clearing only this box
    // would leave parts of the figure behind.
    n.setContentSize(110, 190);
    const sk = n.addComponent(Skeleton)!;
    sk.asset = 'spine/mama';
    sk.animation = animation;
    canvas.addChild(n);
    settleFrames(engine);
    for (let i = 0; i < 12; i++) {
      // The figure moves 45 a frame, less than its width of 110, so old and new places overlap and
      // the old one has to be cleared around the new. Remains of any of the twelve frames would
      // still be on the screen at the end.
      n.setPosition(-300 + i * 45, 0);
      engine.step(1 / 60);
    }
    expect(differing(shown(), whole())).toBe(0);
  });

  it('draws a scene under a fading veil and an opening cover exactly as a whole redraw does, the scene from the still layer', () => {
    const { engine, canvas, renderer, shown, whole } = screen();
    // Twelve pictures over the screen, and above them a cover of four panels round a hole, and a
    // fading veil over all (as the loading screen opens onto a new scene).
    for (let i = 0; i < 12; i++) {
      const n = box(`pic${i}`, { w: 100, h: 100, x: -550 + (i % 6) * 220, y: i < 6 ? -200 : 200 });
      n.getComponent(Sprite)!.spriteFrame = `KeTing1/shafa${i}`;
      canvas.addChild(n);
    }
    const hole = new Node('hole');
    canvas.addChild(hole);
    const panels = ['top', 'bottom', 'left', 'right'].map((side) => {
      const p = box(side, { w: 10, h: 10, fill: '#f6e3c4' });
      p.getComponent(Sprite)!.outline = false;
      hole.addChild(p);
      return p;
    });
    const open = (half: number) => {
      // Lays the panels round a square opening that reaches half to each side of the centre. The
      // panels are long enough to cover the rest of the screen at every size used here.
      const far = 3000;
      panels[0]!.setContentSize(2 * far, far);
      panels[0]!.setPosition(0, half + far / 2);
      panels[1]!.setContentSize(2 * far, far);
      panels[1]!.setPosition(0, -half - far / 2);
      panels[2]!.setContentSize(far, 2 * half);
      panels[2]!.setPosition(-half - far / 2, 0);
      panels[3]!.setContentSize(far, 2 * half);
      panels[3]!.setPosition(half + far / 2, 0);
    };
    const veil = box('veil', { w: 4000, h: 4000, fill: '#f6e3c4' });
    canvas.addChild(veil);
    open(0);
    settleFrames(engine);
    // Under the closed veil nothing else is drawn.
    expect(renderer.drawn).toBe(1);
    for (let i = 1; i <= 40; i++) {
      open(i * 15);
      // The veil is gone from frame 32 on, as 255 − 256 is held at 0, while the opening grows up
      // to frame 40. The checks thus see an opaque veil's start, the fading and a fully
      // transparent veil.
      veil.opacity = Math.max(0, 255 - i * 8);
      engine.step(1 / 60);
      if (i % 5 === 0) expect(differing(shown(), whole()), `frame ${i}`).toBe(0);
    }
    // The panels change in every frame, so the layer can hold no more than the twelve pictures
    // below them.
    expect([renderer.frameKind, renderer.stillItems]).toEqual(['still', 12]);
  });

  it('builds the layer of a new scene over a few frames, a share of the screen in each, every frame as a whole redraw shows it', () => {
    const { engine, canvas, renderer, shown, whole } = screen();
    // Twelve boxes of half the screen each, and a ball that moves every frame above them.
    for (let i = 0; i < 12; i++) canvas.addChild(box(`b${i}`, { w: 900, h: 560, x: -200 + i * 30, y: i * 10, fill: i % 2 ? '#3080ff' : '#ffc040', shape: 'round' }));
    const ball = box('ball', { w: 60, h: 60, fill: '#ff0000', shape: 'ellipse' });
    canvas.addChild(ball);
    const kinds: string[] = [];
    for (let i = 0; i < 16; i++) {
      // The ball has to move in every frame, or a frame without change would draw nothing and tell
      // nothing about the layer.
      ball.setPosition(-400 + i * 40, 0);
      engine.step(1 / 60);
      kinds.push(`${renderer.frameKind} ${renderer.stillItems}`);
      expect(differing(shown(), whole()), `frame ${i}`).toBe(0);
    }
    // Six frames for the new bottom to count as still, then a few to paint it, then from the layer.
    const building = kinds.lastIndexOf('whole 0');
    // The index of the last frame drawn without a layer. Being above 6 shows that the layer was
    // not painted in one go as soon as the bottom counted as still: twelve boxes of about half a
    // million pixels are some six screens' worth.
    expect(building).toBeGreaterThan(6);
    expect(kinds.slice(0, building + 1).every((k) => k === 'whole 0')).toBe(true);
    // The change happens once and completely: no frame is drawn from a half-built layer, and none
    // falls back to a whole drawing later.
    expect(kinds.slice(building + 1).every((k) => k === 'still 12')).toBe(true);
    // Sixteen frames were recorded, so this leaves at least two that were drawn from the finished
    // layer.
    expect(building).toBeLessThan(14);
  });

  it('starts a new layer afresh when the one just finished is dropped at once', () => {
    const { engine, canvas, renderer, shown, whole } = screen();
    const boxes: Node[] = [];
    for (let i = 0; i < 12; i++) {
      boxes.push(box(`b${i}`, { w: 900, h: 560, x: -200 + i * 30, y: i * 10, fill: i % 2 ? '#3080ff' : '#ffc040', shape: 'round' }));
      canvas.addChild(boxes[i]!);
    }
    const ball = box('ball', { w: 60, h: 60, fill: '#ff0000', shape: 'ellipse' });
    canvas.addChild(ball);
    let i = 0;
    const frame = () => {
      ball.setPosition(-400 + i++ * 10, 0);
      engine.step(1 / 60);
      expect(differing(shown(), whole()), `frame ${i}`).toBe(0);
    };
    // Stops at the very first frame drawn from the layer, since the test needs the change to come
    // directly after it is finished. The limit of 30 ends the loop if no layer ever appears, and
    // the next line then fails.
    while (renderer.frameKind !== 'still' && i < 30) frame();
    expect(renderer.stillItems).toBe(12);
    // The next frame moves the top box, which the layer had just taken in: what it holds below
    // must not be painted into it a second time.
    boxes[11]!.setPosition(200, 120);
    // Each of these frames is compared with a whole drawing, so a box painted twice into the layer
    // would be noticed at its soft edges in the frame where it happens.
    for (let k = 0; k < 12; k++) frame();
    // The eleven boxes below the moved one make up the new layer.
    expect(renderer.stillItems).toBe(11);
  });

  it('paints a subtree\'s pictures ahead, a few a frame, so the frame that first shows it paints none', () => {
    const { engine, canvas, renderer, shown, whole } = screen();
    const layer = new Node('layer');
    layer.setScale(1.5, 1.5);
    canvas.addChild(layer);
    const room = new Node('room');
    for (let i = 0; i < 6; i++) {
      const n = box(`pic${i}`, { w: 600, h: 400, x: -300 + (i % 3) * 300, y: i < 3 ? -120 : 120 });
      n.getComponent(Sprite)!.spriteFrame = `KeTing1/shafa${i}`;
      room.addChild(n);
    }
    const mum = new Node('mama_zhengmian');
    mum.setContentSize(110, 190);
    mum.addComponent(Skeleton)!.asset = 'spine/mama';
    room.addChild(mum);
    engine.step(1 / 60);
    // The room has no parent yet, so the layer that will hold it is passed along: its scale of 1.5
    // decides how large the pictures are on the target, 600 × 400 becoming 900 × 600.
    renderer.prepare(room, layer);
    const before = renderer.picturesPainted;
    const perFrame: number[] = [];
    // At least one picture a frame however slow the machine; more while the frame's budget lasts.
    for (let i = 0; i < 10; i++) {
      // The counter only ever grows, so the work of one frame is the difference around its step.
      const at = renderer.picturesPainted;
      engine.step(1 / 60);
      perFrame.push(renderer.picturesPainted - at);
    }
    // Seven pictures, about 600,000 target pixels each, spread over frames; none of them was on the screen.
    expect(renderer.picturesPainted - before).toBe(7);
    // Seven in one frame would mean that all the work was done at once, which is the long frame
    // that preparing is there to avoid.
    expect(Math.max(...perFrame)).toBeLessThan(7);
    layer.addChild(room);
    const at = renderer.picturesPainted;
    engine.step(1 / 60);
    // The room is on the screen for the first time in this step. Any picture painted now would
    // mean that the prepared one did not fit its real place or size.
    expect(renderer.picturesPainted - at).toBe(0);
    expect(differing(shown(), whole())).toBe(0);
  });

  it('logs what keeps a text from being read: a mask, a later layer over it, a screen-wide shade, a squeeze', () => {
    const { engine, canvas, renderer } = stage();
    renderer.textLog = [];
    const label = (parent: Node, name: string, text: string, o: { w: number; x?: number; y?: number }) => {
      const n = new Node(name);
      n.setContentSize(o.w, 50);
      n.setPosition(o.x ?? 0, o.y ?? 0);
      const l = n.addComponent(Label)!;
      l.string = text;
      l.fontSize = 30;
      parent.addChild(n);
      return n;
    };
    const layer = (name: string) => {
      const n = new Node(name);
      n.setContentSize(W, H);
      canvas.addChild(n);
      return n;
    };
    const room = layer('room');
    // Both layers fill the screen and the second is drawn after the first, so what it holds can
    // cover texts of the room. The log tells this apart from covering within one layer.
    const hud = layer('hud');
    // A window 120 wide onto a label whose text runs past it on the right.
    const mask = box('window', { w: 120, h: 60, x: -400, y: 200 });
    mask.addComponent(Mask);
    room.addChild(mask);
    // The window spans −460 to −340 from the screen's centre and the label −440 to −240, so the
    // text begins inside and is cut on the right.
    label(mask, 'cut', 'Grandma', { w: 200, x: 60 });
    label(room, 'under', 'Mum', { w: 120, x: 0, y: 200 });
    label(room, 'half', 'Dad', { w: 120, x: 300, y: 200 });
    label(room, 'own', 'Son', { w: 120, x: 0, y: -200 });
    label(room, 'long', 'Cleaning and repair', { w: 120, y: -100 });
    room.addChild(box('sibling', { w: 200, h: 80, y: -200 }));
    // Spans −150 to 150 and so covers the whole label "Mum", which reaches 60 each way: such a
    // text counts as hidden and no covering node is named.
    hud.addChild(box('bar', { w: 300, h: 100, x: 0, y: 200 }));
    // Spans 280 to 380 over a label that spans 240 to 360. Only a part of "Dad" is lost, so the
    // text is not hidden and the log names the node in its way.
    hud.addChild(box('edge', { w: 100, h: 100, x: 330, y: 200 }));
    renderer.capture(engine.scene, W, H);
    const of = (t: string) => renderer.textLog!.find((d) => d.text === t)!;
    expect(of('Grandma').clip).toBeDefined();
    expect(of('Grandma').ink.right).toBeGreaterThan(of('Grandma').clip!.right);
    expect([of('Mum').hidden, of('Mum').coveredBy]).toEqual([true, undefined]);
    expect([of('Dad').hidden, of('Dad').coveredBy]).toEqual([undefined, 'edge']);
    // A picture of its own layer drawn after it is the view's own business.
    expect([of('Son').hidden, of('Son').coveredBy]).toEqual([undefined, undefined]);
    expect(of('Cleaning and repair').squeeze).toBeGreaterThan(1);
    // A shade over the whole screen puts every text below it behind a pop-up.
    const shade = box('shade', { w: W * 2, h: H * 2, fill: '#000000' });
    // The shade is see-through and the texts can still be made out below it. A cover of the whole
    // screen hides them for the log at any such opacity, unlike the renderer's own opaque covers.
    shade.opacity = 150;
    layer('pop-up').addChild(shade);
    renderer.capture(engine.scene, W, H);
    // The log must speak for the latest capture alone: an entry for "Son" left from the first one,
    // where it was not hidden, would appear in this list.
    expect(renderer.textLog!.filter((t) => !t.hidden).map((t) => t.text)).toEqual([]);
  });

  it('logs every label the screen shows, also those kept from an earlier frame', () => {
    const { engine, canvas, renderer } = screen();
    renderer.textLog = [];
    const n = new Node('title');
    n.setContentSize(300, 60);
    n.setPosition(0, 200);
    n.addComponent(Label)!.string = 'Exit';
    canvas.addChild(n);
    canvas.addChild(box('a', { w: 100, h: 100, x: -400 }));
    engine.step(1 / 60);
    // Moves a box that does not touch the label, so the next frame has something to draw while the
    // label itself is unchanged.
    canvas.getChildByName('a')!.setPosition(-380, 0);
    engine.step(1 / 60);
    // Nothing moves in this frame and nothing is drawn, yet the label is still on the screen and
    // must still be in the log, and just once.
    engine.step(1 / 60);
    expect(renderer.frameKind).toBe('none');
    expect(renderer.textLog.map((t) => t.text)).toEqual(['Exit']);
  });

  it('draws the whole screen again after something else drew over it and said so', () => {
    const { engine, canvas, renderer, shown, whole } = screen();
    canvas.addChild(box('a', { w: 200, h: 200 }));
    engine.step(1 / 60);
    const g = renderer.target!;
    // The renderer may have left its own transform on the context; with the plain one the green
    // rectangle covers the canvas pixel for pixel.
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.fillStyle = '#00ff00';
    g.fillRect(0, 0, W, H);
    // The scene itself has not changed, so without this call the next frame would draw nothing and
    // the green would stay.
    renderer.invalidate();
    engine.step(1 / 60);
    expect(renderer.frameKind).toBe('whole');
    expect(differing(shown(), whole())).toBe(0);
  });

  it('draws nothing in a frame where nothing changed, and the whole screen after a resize', () => {
    const { engine, canvas, renderer } = screen();
    canvas.addChild(box('a', { w: 200, h: 200 }));
    engine.step(1 / 60);
    expect(renderer.frameKind).toBe('whole');
    engine.step(1 / 60);
    expect(renderer.frameKind).toBe('none');
    // The new canvas is empty and of another size, so nothing kept for the old one can be used,
    // although no node has changed.
    renderer.target = createCanvas(W / 2, H / 2).getContext('2d');
    engine.step(1 / 60);
    expect(renderer.frameKind).toBe('whole');
  });
});
