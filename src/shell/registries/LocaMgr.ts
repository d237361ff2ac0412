/** Texts per language for one key. */
export type LocalizedTexts = Readonly<Record<string, string>>;

/**
 * Localised texts by key. The shell's texts are Chinese and written in place, so the table starts
 * empty; a text without an entry for the language falls back to Chinese, then to the key itself.
 */
export class LocaRegistry {
  /** Current language code. @default "zh" */
  language = 'zh';
  private table = new Map<string, LocalizedTexts>();

  /** Adds or replaces the texts of keys. */
  register(entries: Readonly<Record<string, LocalizedTexts>>): void {
    for (const [key, texts] of Object.entries(entries)) this.table.set(key, texts);
  }

  /** The text of `key` in the current language. */
  getText(key: string): string {
    const texts = this.table.get(key);
    return texts?.[this.language] ?? texts?.zh ?? key;
  }
}

/** The run's text table. */
export const LocaMgr = new LocaRegistry();
