import { currentEngine, type Node } from '../../../engine';
import { onGameReset } from '../base/GameReset';

export enum LANGUAGE_TYPE {
  LANGUAGE_ZHONGWEN = 1,
  LANGUAGE_YINGWEN = 2,
}

const TEXT_ASSET: Record<LANGUAGE_TYPE, string> = {
  [LANGUAGE_TYPE.LANGUAGE_ZHONGWEN]: 'txt/language_zhongwen',
  [LANGUAGE_TYPE.LANGUAGE_YINGWEN]: 'txt/language_yingwen',
};

/**
 * Reads a language text asset: one text per line, the key, a colon and the text (the first colon
 * ends the key; the text may hold more). Blank lines only separate groups. A later line with the
 * same key wins.
 */
export function parseLanguageText(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    const at = line.indexOf(':');
    if (at <= 0) continue;
    out.set(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  return out;
}

/**
 * The current language and the texts by key. The language follows the device: Chinese when the
 * device prefers Chinese ("zh", "zh-CN", "zh-Hant-TW"), English otherwise.
 */
export class LanguageManager {
  static _s_instance: LanguageManager | null = null;

  static getInstance(): LanguageManager {
    if (!LanguageManager._s_instance) LanguageManager._s_instance = new LanguageManager();
    return LanguageManager._s_instance;
  }

  private texts = new Map<LANGUAGE_TYPE, Map<string, string>>();

  getCurrentLanguege(): LANGUAGE_TYPE {
    const tag = currentEngine().host.language.toLowerCase();
    return tag === 'zh' || tag.startsWith('zh-') || tag.startsWith('zh_') ? LANGUAGE_TYPE.LANGUAGE_ZHONGWEN : LANGUAGE_TYPE.LANGUAGE_YINGWEN;
  }

  isChinese(): boolean {
    return this.getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
  }

  /** The text of key in the current language; the key itself when there is none, so a gap shows. */
  getInfo(key: string): string {
    return this.table(this.getCurrentLanguege()).get(key) ?? key;
  }

  /** Shows the child "cn" in Chinese and "en" otherwise, where node has them. */
  changeLanguageNode(node: Node | null, cn = 'cn', en = 'en'): void {
    if (!node || !node.isValid) return;
    const zh = this.isChinese();
    const c = node.getChildByName(cn);
    const e = node.getChildByName(en);
    if (c) c.active = zh;
    if (e) e.active = !zh;
  }

  private table(lang: LANGUAGE_TYPE): Map<string, string> {
    let t = this.texts.get(lang);
    if (!t) {
      // Text assets are registered at boot; reading one needs no wait.
      const text = currentEngine().resources.get('text', TEXT_ASSET[lang]);
      t = parseLanguageText(text ?? '');
      this.texts.set(lang, t);
    }
    return t;
  }
}

onGameReset(() => {
  LanguageManager._s_instance = null;
});
