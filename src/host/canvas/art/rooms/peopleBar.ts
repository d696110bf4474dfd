/**
 * The people bar of the decoration rooms: its wooden shelf, the pale strip the icons stand on, the
 * coloured disc behind each family member, and the padlock over a member not yet open.
 */
import { art, type Art } from '../artBase';
import { box, circle, oval, rr, paint, shade } from '../paint';
import { padlock, panelUi } from '../ui';

export const PEOPLE_BAR_ART: Readonly<Record<string, Art>> = {
  'UI/huanzhuang/ren_bg': art((g, w, h, c) => {
    // A shelf: a board with a darker front edge and two brackets.
    rr(g, 2, h * 0.12, w - 4, h * 0.84, Math.min(26, h * 0.25));
    paint(g, c.fill, shade(c.fill, -0.35), 3);
    box(g, 6, h * 0.8, w - 12, h * 0.12, shade(c.fill, -0.2), null, 6);
    for (const x of [w * 0.12, w * 0.88]) box(g, x - 8, h * 0.86, 16, h * 0.12, shade(c.fill, -0.4), null, 3);
  }),
  // The plinth the shelf stands on, across the whole screen, under a room that rises clear of the bar.
  'UI/huanzhuang/ren_dibian': art((g, w, h, c) => {
    box(g, 0, 0, w, h, c.fill, null, 0);
    box(g, 0, 0, w, Math.max(4, h * 0.06), shade(c.fill, 0.15), null, 0);
  }),
  'UI/huanzhuang/ren_zhankai': art((g, w, h, c) => panelUi(g, w, h, c.fill)),
  'UI/huanzhuang/ren_di': art((g, w, h, c) => {
    const r = Math.min(w, h) / 2 - 2;
    circle(g, w / 2, h / 2, r, c.fill, shade(c.fill, -0.3), 2.5);
    oval(g, w / 2, h * 0.86, r * 0.6, r * 0.12, shade(c.fill, -0.18), null);
  }),
  'UI/huanzhuang/ren_lock': art((g, w, h) => {
    // A grey veil over the member, and the padlock on it.
    circle(g, w / 2, h / 2, Math.min(w, h) / 2, 'rgba(60,60,70,0.35)', null);
    padlock(g, w, h);
  }),
};
