/*
 * Pins the member counts of ten level enums and the numbers of selected members, so inserting,
 * removing or reordering entries in those enums can fail here.
 */
import { describe, expect, it } from 'vitest';
import { ALLPOS_LIST, BABA_ANI, BABA_STEP, BANYUNGONG_ANI, ERZI_ANI, ERZI_STEP, MAMA_ANI, MAMA_STEP, NAINAI_ANI, YEYE_ANI } from './LevelEnums';

/**
 * A numeric enum object also maps numbers back to names, so five members with distinct numbers
 * give ten values; keeping only the numbers leaves five.
 */
const count = (e: object) => Object.values(e).filter((v) => typeof v === 'number').length;

describe('shared level enums', () => {
  it.each([
    ['ALLPOS_LIST', ALLPOS_LIST, 80],
    ['MAMA_ANI', MAMA_ANI, 48],
    ['BABA_ANI', BABA_ANI, 38],
    ['MAMA_STEP', MAMA_STEP, 6],
    ['BABA_STEP', BABA_STEP, 6],
    ['ERZI_STEP', ERZI_STEP, 5],
    ['ERZI_ANI', ERZI_ANI, 9],
    ['BANYUNGONG_ANI', BANYUNGONG_ANI, 8],
    ['YEYE_ANI', YEYE_ANI, 9],
    ['NAINAI_ANI', NAINAI_ANI, 13],
  ])('%s has %i members', (_name, e, n) => {
    expect(count(e)).toBe(n);
  });

  it('numbers members by position, each enum on its own', () => {
    expect(ALLPOS_LIST.ALLPOS_LIST_MENKOU_MAMA).toBe(0);
    expect(ALLPOS_LIST.ALLPOS_LIST_SHAKENG).toBe(77);
    expect(ALLPOS_LIST.ALLPOS_LIST_YIZI_BAOBAO).toBe(79);
    // One name can carry different numbers: 47 is the last of the mother's 48, 37 the last of the
    // father's 38, so the two enums cannot be interchanged.
    expect([MAMA_ANI.ANI_BaoBao_BeiMian_zoulu, BABA_ANI.ANI_BaoBao_BeiMian_zoulu]).toEqual([47, 37]);
    expect([MAMA_ANI.ANI_CaoZuo_BeiMian, BABA_ANI.ANI_CaoZuo_BeiMian]).toEqual([22, 10]);
    expect([MAMA_ANI.ANI_ShengQi, BABA_ANI.ANI_ShengQi]).toEqual([11, 21]);
    expect([MAMA_STEP.STEP_DENGDAIYIDONG, ERZI_STEP.STEP_HUANZHUANG, MAMA_STEP.STEP_DENGDAIFANGXIA]).toEqual([3, 4, 5]);
    expect(ERZI_ANI.ANI_TuYa).toBe(8);
    expect(BANYUNGONG_ANI.ANI_BeiMian_Tui).toBe(7);
    expect(NAINAI_ANI.ANI_CeMianZouLu_You_baobao).toBe(10);
  });
});
