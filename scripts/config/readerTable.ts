// The typed config readers and the models that own them. `npm run gen:readers` writes one readers file per
// model from this table (src/modules/<feature>/<Feature>CfgReaders.ts); a test keeps the written files current.
// A feature that knows the fields of a sheet names its row type here (`rows`), and the reader reads that type.

/** One owning model and the sheets of its table that have readers. */
export interface ReaderOwner {
  /** The model class, e.g. "ActBeastModel"; its folder is the name without "Model", first letter lowered. */
  readonly model: string;
  /** The config table. */
  readonly table: string;
  /** The sheet numbers with a reader, in order. */
  readonly sheets: readonly number[];
  /** The accessor's name. */
  readonly accessor: string;
  /** Added after the sheet number in the reader's name ("D" for the formation draw table). */
  readonly mark?: string;
  /** The feature folder, when the model lives in another feature's folder (the formation draw's, in the formation's). */
  readonly folder?: string;
  /** Row types by sheet number: the type's name and the module (relative to the feature folder) that exports it. */
  readonly rows?: Readonly<Record<number, { readonly type: string; readonly from: string }>>;
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const READER_OWNERS: readonly ReaderOwner[] = [
  { model: "ActBeastModel", table: "a235_beast_activity_json", sheets: range(1, 7), accessor: "getCfg" },
  { model: "ActJSWeaponModel", table: "a241_jueshi_weapon_activity_json", sheets: range(1, 7), accessor: "getCfg241" },
  { model: "ActLingJiModel", table: "a240_miji_activity_data_json", sheets: [1, 2, 3, 6], accessor: "getCfg240" },
  { model: "ActLingJiGModel", table: "a326_miji_gift_json", sheets: [1], accessor: "getCfg326" },
  {
    model: "DouJiuModel",
    table: "a244_winebattle_activity_json",
    sheets: [1, 2, 3, 5, 6, 7, 8, 9, 10],
    accessor: "getCfg_a244",
  },
  { model: "ActWeaponModel", table: "a328_weapon_skin_activity_json", sheets: range(1, 7), accessor: "getCfg328" },
  { model: "AssitBattleModel", table: "a520_zhuzhan_data_json", sheets: range(1, 4), accessor: "getCfg" },
  { model: "DisguiseRushRankModel", table: "a245_disguise_rush_rank_json", sheets: range(1, 6), accessor: "getCfg" },
  {
    model: "GScrewModel",
    table: "a330_luosi_data_json",
    sheets: range(1, 7),
    accessor: "getCfg330",
  },
  { model: "HeroLieZhuanModel", table: "a231_liezhuan_data_json", sheets: range(1, 5), accessor: "getCfg231" },
  {
    model: "JiZhanLeiTaiModel",
    table: "a323_festival_challenge_boss_json",
    sheets: range(1, 4),
    accessor: "getCfg323",
  },
  { model: "JiangHuQYModel", table: "a508_event_adventure_json", sheets: [1, 2, 4, 5], accessor: "getCfg508" },
  { model: "JingMaiMJModel", table: "a511_jingmai_mijing_json", sheets: range(1, 4), accessor: "getCfg511" },
  { model: "JueDaiSJModel", table: "a509_jdsj_json", sheets: range(1, 7), accessor: "getCfg509" },
  { model: "JzBrightSummitModel", table: "a329_light_mountain_json", sheets: range(1, 6), accessor: "getCfg329" },
  {
    model: "LcZhenFaDrawModel",
    table: "a234_rune_draw_json",
    sheets: range(1, 3),
    accessor: "getCfg",
    mark: "D",
    folder: "lcZhenFa",
  },
  { model: "LcZhenFaModel", table: "a234_rune_json", sheets: range(1, 9), accessor: "getCfg" },
  { model: "LifeSoulModel", table: "a516_life_soul_json", sheets: range(1, 7), accessor: "getCfg" },
  { model: "LuckyBEModel", table: "a503_beast_egg_json", sheets: range(1, 4), accessor: "getCfg503" },
  { model: "NvShenZhiBoModel", table: "a601_nvshen_json", sheets: [1, 2, 4, 5, 9, 10], accessor: "getCfg601" },
  { model: "QingDianRenWuModel", table: "a321_festival_mission_json", sheets: [1, 2], accessor: "getCfg321" },
  { model: "WudaoSupModel", table: "a220_wdzz_data_json", sheets: range(1, 3), accessor: "getCfg220" },
];
