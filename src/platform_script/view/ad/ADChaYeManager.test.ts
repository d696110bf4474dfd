/*
 * Checks the two gates of the own-brand list: which run-time lists acceptAppList takes, and which
 * package ids isAllowedPackage lets through.
 */
import { describe, expect, it } from 'vitest';
import { acceptAppList, BUNDLED_APPS, isAllowedPackage } from './ADChaYeManager';

const [garden, bakery] = BUNDLED_APPS;
const entry = (a: { packageId: string; url: string }) => ({ packageId: a.packageId, url: a.url });

describe('own-brand list read at run time', () => {
  // The accepted row names bakery before garden, the reverse of the bundled order, and expects the
  // full bundled records back in that order. Each other row breaks a single condition, and that
  // turns the whole list into null.
  it.each([
    ['an allow-listed list over HTTPS', 'https://ads.example/list.json', [entry(bakery!), entry(garden!)], [bakery, garden]],
    ['over plain HTTP', 'http://ads.example/list.json', [entry(garden!)], null],
    ['from a file', 'file:///tmp/list.json', [entry(garden!)], null],
    ['not a list', 'https://ads.example/list.json', { apps: [] }, null],
    ['an unknown package id', 'https://ads.example/list.json', [{ packageId: 'com.evil.app', url: garden!.url }], null],
    ['a known app with another URL', 'https://ads.example/list.json', [{ packageId: garden!.packageId, url: 'https://evil.example/' }], null],
    ['an entry of the wrong shape', 'https://ads.example/list.json', ['com.oldhouse.garden'], null],
  ])('%s', (_what, source, data, want) => {
    expect(acceptAppList(source, data)).toEqual(want);
  });

  it('only bundled package ids may reach the native side', () => {
    // 7 and null fail the typeof test before the map is consulted.
    expect([isAllowedPackage(garden!.packageId), isAllowedPackage('com.evil.app'), isAllowedPackage(7), isAllowedPackage(null)]).toEqual([true, false, false, false]);
  });
});
