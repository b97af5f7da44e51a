// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A241JueshiWeaponActivity1Row,
  A241JueshiWeaponActivity2Row,
  A241JueshiWeaponActivity3Row,
  A241JueshiWeaponActivity4Row,
  A241JueshiWeaponActivity5Row,
  A241JueshiWeaponActivity6Row,
  A241JueshiWeaponActivity7Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a241_jueshi_weapon_activity_json";

/** Sheet "1" of `a241_jueshi_weapon_activity_json`. */
export class Cfg241_1Reader extends TConfig<A241JueshiWeaponActivity1Row> {
  protected override _name = "Cfg241_1";
}

/** Sheet "2" of `a241_jueshi_weapon_activity_json`. */
export class Cfg241_2Reader extends TConfig<A241JueshiWeaponActivity2Row> {
  protected override _name = "Cfg241_2";
}

/** Sheet "3" of `a241_jueshi_weapon_activity_json`. */
export class Cfg241_3Reader extends TConfig<A241JueshiWeaponActivity3Row> {
  protected override _name = "Cfg241_3";
}

/** Sheet "4" of `a241_jueshi_weapon_activity_json`. */
export class Cfg241_4Reader extends TConfig<A241JueshiWeaponActivity4Row> {
  protected override _name = "Cfg241_4";
}

/** Sheet "5" of `a241_jueshi_weapon_activity_json`. */
export class Cfg241_5Reader extends TConfig<A241JueshiWeaponActivity5Row> {
  protected override _name = "Cfg241_5";
}

/** Sheet "6" of `a241_jueshi_weapon_activity_json`. */
export class Cfg241_6Reader extends TConfig<A241JueshiWeaponActivity6Row> {
  protected override _name = "Cfg241_6";
}

/** Sheet "7" of `a241_jueshi_weapon_activity_json`. */
export class Cfg241_7Reader extends TConfig<A241JueshiWeaponActivity7Row> {
  protected override _name = "Cfg241_7";
}

/** The reader of each sheet, by sheet number. */
export interface ActJSWeaponCfgSheets {
  1: Cfg241_1Reader;
  2: Cfg241_2Reader;
  3: Cfg241_3Reader;
  4: Cfg241_4Reader;
  5: Cfg241_5Reader;
  6: Cfg241_6Reader;
  7: Cfg241_7Reader;
}

/** The config readers of `ActJSWeaponModel`: one per sheet, each filled on its first use through `getCfg241`. */
export class ActJSWeaponModelCfg extends ModelBase {
  readonly Cfg241_1 = new Cfg241_1Reader();
  readonly Cfg241_2 = new Cfg241_2Reader();
  readonly Cfg241_3 = new Cfg241_3Reader();
  readonly Cfg241_4 = new Cfg241_4Reader();
  readonly Cfg241_5 = new Cfg241_5Reader();
  readonly Cfg241_6 = new Cfg241_6Reader();
  readonly Cfg241_7 = new Cfg241_7Reader();
  private readonly m_readers: ActJSWeaponCfgSheets = {
    1: this.Cfg241_1,
    2: this.Cfg241_2,
    3: this.Cfg241_3,
    4: this.Cfg241_4,
    5: this.Cfg241_5,
    6: this.Cfg241_6,
    7: this.Cfg241_7,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg241<N extends keyof ActJSWeaponCfgSheets>(n: N): ActJSWeaponCfgSheets[N];
  getCfg241<N extends keyof ActJSWeaponCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<ActJSWeaponCfgSheets, N>;
  getCfg241<N extends keyof ActJSWeaponCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<ActJSWeaponCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<ActJSWeaponCfgSheets, N>;
  }
}
