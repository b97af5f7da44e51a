// The sample arguments of growth results and detail dialogs that open on a row of their tables: the first
// formation, ruse, role skin, renown level and guild of the role's state or the tables, with the record their
// opener or server reply gives them.
import { ConfigData } from "../../src/core/config/ConfigData";
import { UIConst } from "../../src/core/UIConst";
import { ItemRecords } from "../../src/core/utils/ItemRecords";
import { CangJingGeCtrl } from "../../src/modules/cangJingGe/CangJingGeCtrl";
import { pairsOf } from "../../src/modules/cangJingGe/CangJingGeModel";
import { ChuanGongCtrl } from "../../src/modules/chuanGong/ChuanGongCtrl";
import { SuitType } from "../../src/modules/equip/EquipConst";
import { EquipCtrl } from "../../src/modules/equip/EquipCtrl";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { HeroFashionConst } from "../../src/modules/heroFashion/HeroFashionConst";
import { EJingMaiTab } from "../../src/modules/jingMai/JingMaiConst";
import { PiaoMiaoFengCtrl } from "../../src/modules/piaoMiaoFeng/PiaoMiaoFengCtrl";
import { XiangYangCtrl } from "../../src/modules/xiangYang/XiangYangCtrl";
import type { SampleArg } from "./ViewTour";

/** The first key of a table's sheet, as a number; undefined for an empty sheet. */
function firstKey(table: string, sheet: string): number | undefined {
  const key = Object.keys(ConfigData.getSheet(table, sheet) ?? {})[0];
  return key === undefined ? undefined : Number(key);
}

/** The first formation's id (sheet 2 of the rune table names each formation). */
const firstRune = () => {
  const row = Object.values(ConfigData.getSheet("a234_rune_json", "2") ?? {})[0] as
    | { formation_id?: unknown }
    | undefined;
  return row ? Number(row.formation_id) : undefined;
};
const firstRuse = () => {
  const row = Object.values(ConfigData.getSheet("a520_zhuzhan_data_json", "4") ?? {})[0] as
    | { tipsBag_group?: unknown }
    | undefined;
  return row ? Number(row.tipsBag_group) : undefined;
};
const firstSkin = () => firstKey("a515_role_skin_json", "1");
const firstCardGroup = () => ChuanGongCtrl.gInst().getCurlModel().getConfig2List()[0]?.group_id;

const TABLE = new Map<number, () => unknown>([
  [UIConst.lczf_detail, firstRune],
  [UIConst.lczf_skill, firstRune],
  [UIConst.lczf_wave_attr, () => 1],
  [UIConst.lczf_active_succ, () => firstRune() && { rune_id: firstRune(), new_star: 0 }],
  [UIConst.lczf_upstar_succ, () => firstRune() && { rune_id: firstRune(), old_star: 0, new_star: 1 }],
  [UIConst.assit_battle_wise, firstRuse],
  [
    UIConst.assit_battle_wise_succ,
    () => firstRuse() && { vo: { ruse_id: firstRuse(), ruse_lv: 0 }, nextVo: { ruse_id: firstRuse(), ruse_lv: 1 } },
  ],
  [
    UIConst.role_fashion_result,
    () => firstSkin() && { base_id: firstSkin(), ETipsType: HeroFashionConst.ETipsType.StarUp },
  ],
  [UIConst.role_fashion_tips, firstSkin],
  [UIConst.renown_succ, () => ({ lastId: 1, curId: 2 })],
  [UIConst.chuanGongCompose, firstCardGroup],
  [UIConst.faction_apply, () => FactionCtrl.gInst().factionVo ?? undefined],
  // The first colour suit reached, as the equipment reply opens it.
  [UIConst.equip_result, firstSuit],
  [UIConst.jingMaiSuitResult, () => ({ type: EJingMaiTab.jingmaiTab0, level: 1 })],
  [UIConst.jingMaiEnhance, () => 1],
  // A recruit of the role's first heroes, the first of them a highlight.
  [
    UIConst.recruit_reward,
    () => {
      const heroes = HeroCtrl.gInst().myHeroArr.slice(0, 5);
      return heroes.length > 0 ? { recruitType: 1, heroData: heroes } : undefined;
    },
  ],
  // The first talent of the tower's table, as a floor's talent cell opens it.
  [UIConst.piaomiaofengTalent, () => Object.values(PiaoMiaoFengCtrl.gInst().getCurlModel().getCfg_6())[0]],
  // The first chapter's star targets, as the chapter's reward button opens them.
  [
    UIConst.xiangyang_tar_reward,
    () => Object.values(XiangYangCtrl.gInst().getCurlModel().chapterRewardData).find((l) => l.length > 0),
  ],
  // The first tier of the technique cards' materials, as the material cell opens its picker.
  [UIConst.ChuanGongSelecItem, () => ({ quality: 4, needCount: 2 })],
  // The self-chosen box of the manual draw's term, as the target choice's box cell opens its selection.
  [UIConst.cang_jing_ge_my_sel, termBox],
  [
    UIConst.recruit_big_reward,
    () => (HeroCtrl.gInst().myHeroArr.length > 0 ? HeroCtrl.gInst().myHeroArr.slice(0, 1) : undefined),
  ],
]);

/** The box item of the manual draw's current term (its `zxmj` pair). */
function termBox() {
  const c = CangJingGeCtrl.gInst();
  const [boxId, num] = pairsOf(c.getCurlModel().getActDataByQs(c.term())?.zxmj)[0] ?? [0, 0];
  return boxId > 0 ? ItemRecords.get().create(boxId, num) : undefined;
}

/** The first suit of the suit table, as a suit reached. */
function firstSuit() {
  const sheet = EquipCtrl.gInst().getCurlModel().getCfgSuitId();
  const id = Object.keys(sheet)
    .map(Number)
    .sort((a, b) => a - b)[0];
  return id === undefined ? undefined : { suitId: id, type: SuitType.color };
}

/** The sample argument of a growth dialog, if `id` is one. */
export function growthArgOf(id: number): SampleArg | undefined {
  const data = TABLE.get(id);
  return data && { data };
}
