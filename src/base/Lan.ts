import { LanTexts } from "./LanTexts";

/**
 * The numbered text table: labels, tips, units and log lines, each under an id from 1 to 1584.
 * A text comes back exactly as stored, markup and line breaks included; callers join the fragments.
 */
export class Lan {
  /** The first and the last id of the table. */
  static readonly FIRST_ID = 1;
  static readonly LAST_ID = 1584;
  /** The id of the word that opens the GM console; its value is a debug setting, empty until set. */
  static readonly GM_WORD_ID = 1205;

  /** Every id of the table with its text; built once and never changed. */
  static readonly cn: ReadonlyMap<number, string> = Lan.build();

  private static m_gmWord = "";

  /** The text stored under `id`; no text for an id outside the table. Never throws. */
  static get(id: number): string | undefined {
    if (id === Lan.GM_WORD_ID) {
      return Lan.m_gmWord;
    }
    return Lan.cn.get(id);
  }

  /** Sets the GM console word from the debug build's settings; an empty word turns it off. */
  static setGmWord(word: string): void {
    Lan.m_gmWord = typeof word === "string" ? word : "";
  }

  private static build(): ReadonlyMap<number, string> {
    const map = new Map<number, string>();
    for (let id = Lan.FIRST_ID; id <= Lan.LAST_ID; id++) {
      map.set(id, LanTexts[id] ?? "");
    }
    return map;
  }
}
