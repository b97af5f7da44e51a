// Written by scripts/config/genReaders.ts from scripts/config/readerTable.ts: do not edit, run `npm run gen:readers`.
import type {
  A328WeaponSkinActivity1Row,
  A328WeaponSkinActivity2Row,
  A328WeaponSkinActivity3Row,
  A328WeaponSkinActivity4Row,
  A328WeaponSkinActivity5Row,
  A328WeaponSkinActivity6Row,
  A328WeaponSkinActivity7Row,
} from "../../core/config/ConfigRows.gen";
import { type ReaderFound, TConfig } from "../../core/config/TConfig";
import { ModelBase } from "../../core/ModelBase";

/** The table these readers read. */
const TABLE = "a328_weapon_skin_activity_json";

/** Sheet "1" of `a328_weapon_skin_activity_json`. */
export class Cfg328_1Reader extends TConfig<A328WeaponSkinActivity1Row> {
  protected override _name = "Cfg328_1";
}

/** Sheet "2" of `a328_weapon_skin_activity_json`. */
export class Cfg328_2Reader extends TConfig<A328WeaponSkinActivity2Row> {
  protected override _name = "Cfg328_2";
}

/** Sheet "3" of `a328_weapon_skin_activity_json`. */
export class Cfg328_3Reader extends TConfig<A328WeaponSkinActivity3Row> {
  protected override _name = "Cfg328_3";
}

/** Sheet "4" of `a328_weapon_skin_activity_json`. */
export class Cfg328_4Reader extends TConfig<A328WeaponSkinActivity4Row> {
  protected override _name = "Cfg328_4";
}

/** Sheet "5" of `a328_weapon_skin_activity_json`. */
export class Cfg328_5Reader extends TConfig<A328WeaponSkinActivity5Row> {
  protected override _name = "Cfg328_5";
}

/** Sheet "6" of `a328_weapon_skin_activity_json`. */
export class Cfg328_6Reader extends TConfig<A328WeaponSkinActivity6Row> {
  protected override _name = "Cfg328_6";
}

/** Sheet "7" of `a328_weapon_skin_activity_json`. */
export class Cfg328_7Reader extends TConfig<A328WeaponSkinActivity7Row> {
  protected override _name = "Cfg328_7";
}

/** The reader of each sheet, by sheet number. */
export interface ActWeaponCfgSheets {
  1: Cfg328_1Reader;
  2: Cfg328_2Reader;
  3: Cfg328_3Reader;
  4: Cfg328_4Reader;
  5: Cfg328_5Reader;
  6: Cfg328_6Reader;
  7: Cfg328_7Reader;
}

/** The config readers of `ActWeaponModel`: one per sheet, each filled on its first use through `getCfg328`. */
export class ActWeaponModelCfg extends ModelBase {
  readonly Cfg328_1 = new Cfg328_1Reader();
  readonly Cfg328_2 = new Cfg328_2Reader();
  readonly Cfg328_3 = new Cfg328_3Reader();
  readonly Cfg328_4 = new Cfg328_4Reader();
  readonly Cfg328_5 = new Cfg328_5Reader();
  readonly Cfg328_6 = new Cfg328_6Reader();
  readonly Cfg328_7 = new Cfg328_7Reader();
  private readonly m_readers: ActWeaponCfgSheets = {
    1: this.Cfg328_1,
    2: this.Cfg328_2,
    3: this.Cfg328_3,
    4: this.Cfg328_4,
    5: this.Cfg328_5,
    6: this.Cfg328_6,
    7: this.Cfg328_7,
  };

  /** The reader of sheet `n`, filled on first use; given a key that is neither 0 nor empty, its row. */
  getCfg328<N extends keyof ActWeaponCfgSheets>(n: N): ActWeaponCfgSheets[N];
  getCfg328<N extends keyof ActWeaponCfgSheets>(
    n: N,
    key: string | number | null | undefined,
  ): ReaderFound<ActWeaponCfgSheets, N>;
  getCfg328<N extends keyof ActWeaponCfgSheets>(
    n: N,
    key?: string | number | null,
  ): ReaderFound<ActWeaponCfgSheets, N> {
    const reader: TConfig<object> = this.m_readers[n];
    return TConfig.access(this, TABLE, n, reader, key) as ReaderFound<ActWeaponCfgSheets, N>;
  }
}
