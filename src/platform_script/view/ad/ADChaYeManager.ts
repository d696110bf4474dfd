import { onGameReset } from '../../../script/private/base/GameReset';

/** One own-brand app: what the own-brand pages show of it and where a tap leads. */
interface OwnBrandApp {
  /** Package id of the app; only the bundled apps' ids (BUNDLED_APPS) ever reach the native side. */
  packageId: string;
  /** Its store page (HTTPS), opened where the app cannot be launched. */
  url: string;
  name: { cn: string; en: string };
  /** Its icon's picture path (drawn by the art kit, no file), and the colours of its icon and its card. */
  picture: string;
  colour: string;
  accent: string;
}

/**
 * The maker's own apps, bundled with the build. Package ids and URLs are an allow-list: a list
 * read at run time may only name apps from it.
 */
export const BUNDLED_APPS: readonly OwnBrandApp[] = [
  {
    packageId: 'com.oldhouse.garden',
    url: 'https://apps.oldhouse.example/garden',
    picture: 'platform/app/garden',
    name: { cn: '花园小屋', en: 'Garden Cottage' },
    colour: '#6fbf73',
    accent: '#2f6b3a',
  },
  {
    packageId: 'com.oldhouse.bakery',
    url: 'https://apps.oldhouse.example/bakery',
    picture: 'platform/app/bakery',
    name: { cn: '街角面包店', en: 'Corner Bakery' },
    colour: '#f0b45a',
    accent: '#8a5a1c',
  },
  {
    packageId: 'com.oldhouse.pets',
    url: 'https://apps.oldhouse.example/pets',
    picture: 'platform/app/pets',
    name: { cn: '宠物之家', en: 'Pet Home' },
    colour: '#7fb2e5',
    accent: '#2d5a8a',
  },
];

const ALLOWED = new Map(BUNDLED_APPS.map((a) => [a.packageId, a]));

/** Whether a package id may be handed to the native side (only the bundled apps'). */
export function isAllowedPackage(id: unknown): id is string {
  return typeof id === 'string' && ALLOWED.has(id);
}

/**
 * Checks an own-brand list read at run time: it must have come over HTTPS, be an array of
 * entries of the app shape, and name only allow-listed apps with their allow-listed URLs. What
 * passes are the bundled entries it names (in its order); anything else yields null.
 */
export function acceptAppList(source: string, data: unknown): OwnBrandApp[] | null {
  if (!/^https:\/\//i.test(source)) return null;
  if (!Array.isArray(data)) return null;
  const out: OwnBrandApp[] = [];
  for (const e of data as unknown[]) {
    if (!e || typeof e !== 'object') return null;
    const { packageId, url } = e as Record<string, unknown>;
    if (!isAllowedPackage(packageId)) return null;
    const known = ALLOWED.get(packageId)!;
    if (url !== known.url) return null;
    out.push(known);
  }
  return out;
}

/** The own-brand ad list that the own-brand pages show. */
export class ADChaYeManager {
  static _s_instance: ADChaYeManager | null = null;

  static getInstance(): ADChaYeManager {
    return (ADChaYeManager._s_instance ??= new ADChaYeManager());
  }

  /** The apps the pages offer; the bundled list until a checked list replaces it. */
  apps: readonly OwnBrandApp[] = BUNDLED_APPS;
  /** How many times the list has been asked to load again (the own-brand pages do it on close). */
  reloads = 0;

  private turn = 0;

  /** The app an own-brand page shows next: each in turn. */
  nextApp(): OwnBrandApp | null {
    if (!this.apps.length) return null;
    const app = this.apps[this.turn % this.apps.length]!;
    this.turn += 1;
    return app;
  }

  /** Loads the own-brand list again: this build reads the bundled one, so the list stays as it is. */
  static onLoadAdvertHttp(): void {
    const m = ADChaYeManager.getInstance();
    m.reloads += 1;
    m.apps = BUNDLED_APPS;
  }
}

onGameReset(() => {
  ADChaYeManager._s_instance = null;
});
