/*
 * Checks the language texts in three steps: the parser on strings and on the two real assets, the
 * choice of language from a device tag on a bare test engine, and the lookup by key in a started
 * game. Only the lookup needs a game; it is kept in a shared variable so that the hook after each
 * test disposes it even when an expectation throws.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { type Game, startGame } from '../../../headless';
import { LANGUAGE_TYPE, LanguageManager, parseLanguageText } from './LanguageManager';
import { makeTestEngine } from '../../../engine/testHost';
import { resetGameState } from '../base/GameReset';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const asset = (name: string) => parseLanguageText(readFileSync(new URL(`../../../assets/txt/${name}.txt`, import.meta.url), 'utf8'));

describe('language texts', () => {
  it('both assets hold every key family, the same keys, and no empty text', () => {
    const cn = asset('language_zhongwen');
    const en = asset('language_yingwen');
    // 48 + 3 + 6 + 56 numbered keys and 3 single ones make 116. A key added to the assets has to
    // be added here and in both languages, or the sorted lists differ.
    const want = [
      ...Array.from({ length: 48 }, (_, i) => `ketingjuqing${i + 1}`),
      ...Array.from({ length: 3 }, (_, i) => `ditujuqing${i + 1}`),
      ...Array.from({ length: 6 }, (_, i) => `jiesuotiaojian${i + 1}`),
      ...Array.from({ length: 56 }, (_, i) => `wupinjiesuotiaojian${i + 1}`),
      'notice1',
      'xiangcetishi1',
      'xiangcetishi2',
    ];
    expect([...cn.keys()].sort()).toEqual([...want].sort());
    expect([...en.keys()].sort()).toEqual([...want].sort());
    for (const t of [...cn.values(), ...en.values()]) expect(t.length).toBeGreaterThan(0);
  });

  it('a line is key, colon, text: the first colon ends the key; blank and colon-less lines are skipped', () => {
    // "a:one: two" is cut at index 1, so its second colon stays in the text; ":x" has its colon at
    // index 0, which leaves no key, and is skipped.
    const t = parseLanguageText('a:one: two\r\n\r\nnot a line\nb : 你好\n:x\n');
    expect([...t.entries()]).toEqual([
      ['a', 'one: two'],
      ['b', '你好'],
    ]);
  });

  it.each([
    ['zh-CN', LANGUAGE_TYPE.LANGUAGE_ZHONGWEN],
    ['zh', LANGUAGE_TYPE.LANGUAGE_ZHONGWEN],
    ['zh-Hant-TW', LANGUAGE_TYPE.LANGUAGE_ZHONGWEN],
    ['en-GB', LANGUAGE_TYPE.LANGUAGE_YINGWEN],
    ['fr-FR', LANGUAGE_TYPE.LANGUAGE_YINGWEN],
    ['zu', LANGUAGE_TYPE.LANGUAGE_YINGWEN],
  ])('device language %s gives %s', (tag, lang) => {
    resetGameState();
    // The tag is read from the current engine's host on each call, so no text asset is needed
    // here.
    makeTestEngine({ language: tag });
    expect(LanguageManager.getInstance().getCurrentLanguege()).toBe(lang);
  });


  it('getInfo gives the text in the device language, and the key itself for a missing key', async () => {
    game = await startGame({ language: 'cn' });
    const lm = LanguageManager.getInstance();
    expect(lm.getInfo('jiesuotiaojian1')).toBe('开始直接解锁。');
    expect(lm.getInfo('nosuchkey')).toBe('nosuchkey');
    game.dispose();
    game = await startGame({ language: 'en' });
    expect(LanguageManager.getInstance().getInfo('jiesuotiaojian2')).toBe('Pass level 1-1');
  });
});
