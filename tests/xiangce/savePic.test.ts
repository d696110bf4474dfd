/*
 * Calls SavePic directly and compares the places where a photo leaves a trace: its file in the
 * folder, its number in DataManager's lists, the lists saved in storage, and the pictures kept in
 * memory. Which of these are used depends on the platform given to the shell. The last group holds
 * back the folder's writes, so that the moment between taking a photo and having its file can be
 * examined.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { SavePic } from '../../src/script/game/xiangce/photoCapture';
import type { Game } from '../../src/headless';
import type { HeadlessFolder } from '../../src/host/headless/HeadlessFolder';
import { bareShell } from '../support/bareShell';
import { photoFolder } from './support';

/** Where SavePic puts a photo: the numbering, the six-photo rule and the store groups, on a bare shell. */

const start = bareShell();
/**
 * Both ends are included: range(1, 7) gives seven numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The lists as storage holds them, in JSON. A page entry is the photo's number plus 100, so 102 in
 * the page list keeps number 2 in use, and 200 to 299 stand for photos 100 to 199.
 */
const saved = (strip: number[], page: number[] = []) => ({
  allZhiZuoShouShi_Texture: JSON.stringify(strip),
  allZhiZuoShouShi_Texture_ZhanPianLan: JSON.stringify(page),
});

describe('SavePic on a store type that keeps files', () => {
  // Only a strip of exactly six reuses a number. From [3,5,7,8,9,11] the first photo overwrites 3
  // and gives [5,7,8,9,11,3]; that is six again, so the second overwrites 5 and gives
  // [7,8,9,11,3,5]. Having all 200 numbers in use is decided before this rule: with 0 to 5 in the
  // strip and 6 to 199 on the page, nothing is overwritten.
  it.each([
    { case: 'the lowest number neither list uses', strip: [0, 1], page: [102], photos: 1, files: ['3.png'], after: [0, 1, 3] },
    { case: 'five in the strip: appended', strip: [0, 1, 2, 3, 4], page: [], photos: 1, files: ['5.png'], after: [0, 1, 2, 3, 4, 5] },
    {
      case: 'six in the strip: the oldest overwritten, then the next-oldest, each moving to the end',
      strip: [3, 5, 7, 8, 9, 11],
      page: [100],
      photos: 2,
      files: ['3.png', '5.png'],
      after: [7, 8, 9, 11, 3, 5],
    },
    { case: 'seven in the strip: appended', strip: range(1, 7), page: [], photos: 1, files: ['0.png'], after: [...range(1, 7), 0] },
    { case: 'all 200 in use: nothing stored', strip: range(0, 99), page: range(200, 299), photos: 1, files: [], after: range(0, 99) },
    { case: 'all 200 in use with six in the strip: nothing overwritten', strip: range(0, 5), page: range(106, 299), photos: 1, files: [], after: range(0, 5) },
  ])('$case', async ({ strip, page, photos, files, after }) => {
    const g = await start({ storage: saved(strip, page) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      for (let i = 0; i < photos; i++) SavePic();
      // The folder starts without files even for the listed photos, so what is found here was
      // written by this test.
      expect([...g.files().keys()].sort()).toEqual([...files].sort());
      expect(DataManager.allZhiZuoShouShi_Texture).toEqual(after);
      expect(JSON.parse(g.storage().allZhiZuoShouShi_Texture!)).toEqual(after);
      expect(DataManager.allZhiZuoShouShi_Texture_ZhanPianLan).toEqual(page);
      // A photo that cannot be stored says so in the log.
      expect(warn.mock.calls.length > 0).toBe(files.length === 0);
    } finally {
      // Done in finally, so that a failed expectation does not leave console.warn silenced for
      // later tests.
      warn.mockRestore();
    }
  });

  it('writes the capture at the design size', async () => {
    const g = await start();
    SavePic();
    const png = g.files().get('0.png')!;
    // PNG header: width and height as big-endian words at bytes 16 and 20.
    const view = new DataView(png.buffer, png.byteOffset);
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([1334, 750]);
  });
});

describe('SavePic by store group', () => {
  // The platforms fall into three groups: a file plus a strip entry, a picture in memory only, or
  // neither.
  it.each([
    { platform: 'PLATFORM_TYPE_ANDROID_HUAWEI_APP', files: 1, memory: 0, strip: [0] },
    { platform: 'PLATFORM_TYPE_MINIGAME_VIVO', files: 0, memory: 1, strip: [] },
    { platform: 'PLATFORM_TYPE_H5', files: 0, memory: 0, strip: [] },
    { platform: 'PLATFORM_TYPE_ANDROID_ERSANSAN_APP', files: 0, memory: 0, strip: [] },
  ])('$platform: $files file(s), $memory in memory', async ({ platform, files, memory, strip }) => {
    const g = await start({ platform });
    SavePic();
    expect(g.files().size).toBe(files);
    expect(DataManager.allZhiZuoShouShi_Texture2).toHaveLength(memory);
    expect(DataManager.allZhiZuoShouShi_Texture).toEqual(strip);
    // Where no file is kept the key is absent from storage altogether, rather than holding an
    // empty list.
    expect(g.storage().allZhiZuoShouShi_Texture).toBe(strip.length ? JSON.stringify(strip) : undefined);
  });
});

describe('photos kept in memory', () => {
  it('keep the twelve framed ones and the six newest after them', async () => {
    await start({ platform: 'PLATFORM_TYPE_MINIGAME_OPPO' });
    const taken: unknown[] = [];
    for (let i = 0; i < 20; i++) {
      SavePic();
      // Read after each capture, while the newest picture is the last one; its index in taken is
      // then its serial number.
      taken.push(DataManager.allZhiZuoShouShi_Texture2.at(-1));
    }
    // By identity: every capture of the same scene has the same pixels.
    const kept = DataManager.allZhiZuoShouShi_Texture2.map((t) => taken.indexOf(t));
    // Of 20 photos, 12 + 6 = 18 stay: 0 to 11 and 14 to 19, so 12 and 13 are the ones dropped.
    expect(kept).toEqual([...range(0, 11), ...range(14, 19)]);
  });
});

describe('a photo whose file is still on its way to the store', () => {
  const folderOf = (g: Game) => g.engine.host.folder as HeadlessFolder;

  it.each([
    { case: 'a new photo', strip: [2], page: [], files: [2], stored: [2], afterKept: [2, 0] },
    // The file of the oldest photo is rewritten: its old picture is still there for a reload.
    { case: 'a photo over the oldest of six', strip: [0, 1, 2, 3, 4, 5], page: [], files: [0, 1, 2, 3, 4, 5], stored: [1, 2, 3, 4, 5, 0], afterKept: [1, 2, 3, 4, 5, 0] },
  ])('$case: the saved list names it only once the file is kept', async ({ strip, page, files, stored, afterKept }) => {
    const g = await start({ storage: saved(strip, page), folder: photoFolder(files) });
    // The hold must come before SavePic, or the file would be kept at once and there would be no
    // waiting state to look at.
    folderOf(g).hold();
    SavePic();
    // A new photo 0 is missing here, as a reload would find no file for it. An overwritten photo 0
    // may be listed, already moved to the end.
    expect(JSON.parse(g.storage().allZhiZuoShouShi_Texture!)).toEqual(stored);
    // A reload now: every list entry has its file.
    const reload = { storage: g.storage(), files: g.files() };
    for (const n of JSON.parse(reload.storage.allZhiZuoShouShi_Texture!) as number[]) expect(reload.files.has(`${n}.png`)).toBe(true);

    folderOf(g).release();
    g.advance(0.1);
    expect(JSON.parse(g.storage().allZhiZuoShouShi_Texture!)).toEqual(afterKept);
    expect(g.files().has('0.png')).toBe(true);
  });

  it('a photo framed before its file is kept joins the saved page list once it is', async () => {
    const g = await start();
    folderOf(g).hold();
    SavePic();
    // Does by hand what framing does to the lists: photo 0 leaves the strip and enters the page as
    // 0 + 100 = 100.
    DataManager.allZhiZuoShouShi_Texture = [];
    DataManager.allZhiZuoShouShi_Texture_ZhanPianLan = [100];
    DataManager.save('allZhiZuoShouShi_Texture');
    DataManager.save('allZhiZuoShouShi_Texture_ZhanPianLan');
    // An explicit save leaves the waiting photo out as well, though the list in memory has it.
    expect(g.storage().allZhiZuoShouShi_Texture_ZhanPianLan).toBe('[]');
    folderOf(g).release();
    g.advance(0.1);
    // No further save is called here: the arrival of the file itself brings the saved page list up
    // to date.
    expect(g.storage().allZhiZuoShouShi_Texture_ZhanPianLan).toBe('[100]');
  });
});
