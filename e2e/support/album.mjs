// What the album's browser checks share: small pictures of a room (wall, floor, a sofa) written as
// photo files 0, 1, 2 … through the page's own folder, and the album's state read through the
// hook while its clock runs. Lives outside e2e/*.e2e.mjs, so the runner does not take it for a check.
import { advanceUntilLoaded } from './road.mjs';

/** Writes `count` (at most 3) room pictures of width x height as "0.png" and on, and waits until the folder has kept them. */
export function writeRoomPhotos(page, { count = 3, width = 128, height = 94 } = {}) {
  return page.evaluate(
    async ([n, w, h]) => {
      const { folder } = window.__engine.host;
      const palettes = [
        [[233, 216, 180], [150, 105, 70], [200, 70, 60]],
        [[190, 220, 235], [120, 120, 130], [70, 130, 70]],
        [[240, 200, 210], [170, 140, 100], [60, 80, 160]],
      ];
      palettes.slice(0, n).forEach(([wall, floor, sofa], i) => {
        const data = new Uint8ClampedArray(w * h * 4);
        for (let y = 0; y < h; y++) {
          for (let x = 0; x < w; x++) {
            const c = y > h * 0.45 && y < h * 0.75 && x > w * 0.2 && x < w * 0.6 ? sofa : y > h * 0.65 ? floor : wall;
            data.set([c[0], c[1], c[2], 255], (y * w + x) * 4);
          }
        }
        folder.writePNG(`${i}.png`, { width: w, height: h, data });
      });
      await folder.whenWritten();
    },
    [count, width, height],
  );
}

/** The album view's state, read through the engine's debug hook (run in the page); null while it is missing. */
export function albumStateInPage() {
  const root = window.__engine.scene;
  const view = root.getChildByPath('Canvas/main_layer/xiangce')?.getComponent('xiangceview');
  if (!view) return null;
  const bg = view.scroll?.content?.getChildByName('bg');
  const strip = view.stripItems();
  return {
    ready: view.isTouchEnbale && !view.isStripSliding && !root.getChildByPath('Canvas/loader_layer/loading'),
    stripOpen: view.isOpenXiangCe_Down,
    strip: strip.length,
    /** Strip photos whose picture has arrived. */
    pictures: strip.filter((n) => n.findDeep('pic2')?.getComponent('Sprite')?.spriteFrame).length,
    zoom: bg ? bg.scaleX : null,
  };
}

export const albumState = (page) => page.evaluate(albumStateInPage);

/**
 * Runs the game's clock until the album's state meets `pred` (a function of the state, run in the
 * page), for at most `seconds` of game time; the strip's photos are decoded by the browser meanwhile.
 */
export async function waitAlbum(page, pred, what, seconds = 15) {
  await advanceUntilLoaded(
    page,
    ([state, test]) => {
      const s = new Function(`return (${state});`)()();
      return !!s && new Function(`return (${test});`)()(s);
    },
    [albumStateInPage.toString(), pred.toString()],
    { seconds, what: `the album to come to: ${what}` },
  );
}
