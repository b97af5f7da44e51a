/*
 * Fills the success dialogs for the meridian masters, the manual library, a guild treasure stage
 * and a renown rank. The first three receive the level or row id just reached and derive the
 * earlier one by subtracting 1, while the renown dialog is given both rank ids. Attribute lists
 * are paired into before and after values, handed to setRows and drawn by renderRow. The renown
 * dialog also holds reward state: open fills it for the list renderer and the go button, and close
 * detaches the button and empties the lists.
 */
import { Lan } from "../../base/Lan";
import { ConfigData } from "../../core/config/ConfigData";
import type { ConfigRowOf } from "../../core/config/ConfigTypes";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { AttrEntry, AttrMap } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { attrMapOf, parseCfgJson } from "../../core/utils/CfgJson";
import { showWeaponStar } from "../../core/utils/DisplayText";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { recordOf } from "../../core/utils/Records";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { sheetRowOf } from "../../core/utils/SheetRow";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setText, setUrl } from "../../ui/common/shared/UiParts";
import { ResultPkg } from "./ResultPkg";
import { type AttrRow, type EntryPair, fullList, pairEntries, pairRows } from "./SuccessAttrs";
import { AwakeSuccItem, EquipSuitResultItem } from "./SuccessCells";
import { SuccessSkin } from "./SuccessSkin";

const JINGMAI = "a510_jingmai_json";
/** The washing master's quality names, 1 to 7. */
const QUALITY_NAMES: readonly string[] = ["绿品", "蓝品", "紫品", "橙品", "红品", "彩品", "至尊"];

/** The meridian master success (12210007): title 30 for strengthening (`type` 1), 31 for washing (`type` 0). */
export class JingMaiSuitResult extends SuccessSkin<EntryPair> {
  static readonly URL = ResultPkg.url("jms0");
  static createInstance(): JingMaiSuitResult | null {
    return ResultPkg.create<JingMaiSuitResult>("JingMaiSuitResult");
  }
  declare readonly desLb?: UiTextField;
  declare readonly lastLb?: UiTextField;
  declare readonly curLb?: UiTextField;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual?.();
  }

  open(data?: { type?: number; level?: number } | null): void {
    // A type other than 1, including a missing one, takes the washing branch.
    const strengthen = data?.type === 1;
    const level = data?.level || 0;
    // The same sheet serves the level reached and the one before it, so both sides of the
    // comparison come from one table.
    const sheet = strengthen ? "5" : "11";
    const cur = sheetRowOf(JINGMAI, sheet, level);
    this.title(strengthen ? 30 : 31);
    const lv = Lan.get(364) || "级";
    // This text closes the font tag that the head text opens, so the level number between them is
    // coloured. Changing one text without the other would leave the markup unbalanced.
    const end = Lan.get(752) || "</font>级";
    if (strengthen) {
      setText(this.desLb, `${Lan.get(774) || "所有经脉强化至"}${level}${lv}`);
      const head = Lan.get(1184) || "强化大师<font color=#6df69a>";
      setText(this.lastLb, `${head}${level - 1}${end}`);
      setText(this.curLb, `${head}${level}${end}`);
    } else {
      // Quality counts from 1 and the array from 0, so quality 3 picks index 2. A missing quality
      // gives index -1, which reads as undefined and becomes empty text.
      const quality = QUALITY_NAMES[(sheetRowOf(JINGMAI, "11", level)?.quality ?? 0) - 1] ?? "";
      setText(
        this.desLb,
        `${Lan.get(776) || "洗髓词条"}${quality}${Lan.get(1185) || "以上品质达到"}${level}${Lan.get(1186) || "条"}`,
      );
      const head = Lan.get(1187) || "洗髓大师<font color=#6df69a>";
      setText(this.lastLb, `${head}${level - 1}${end}`);
      setText(this.curLb, `${head}${level}${end}`);
    }
    // For level 4, rows 4 and 3 are paired, with the current list first.
    this.setRows(pairEntries(fullList(cur?.attr), fullList(sheetRowOf(JINGMAI, sheet, level - 1)?.attr)));
  }

  protected renderRow(r: EntryPair, item: UiObject): void {
    if (item instanceof EquipSuitResultItem) item.setData(r.before, r.cur);
  }
}

const MIJI = "a115_hero_miji_data_json";

/** A library row's attributes: its grade attributes with its stage attributes added, without spell defence. */
export function libraryAttrs(r: ConfigRowOf<typeof MIJI, "5"> | undefined): AttrEntry[] {
  // The spread makes a fresh map, so the additions and the delete below do not change what
  // attrMapOf returned.
  const sum: AttrMap = { ...attrMapOf(r?.grade_attr) };
  // Shared keys are added up, and keys found just in the stage map start from 0: grade {1: 100}
  // with stage {1: 20, 2: 5} gives {1: 120, 2: 5}.
  for (const [k, v] of Object.entries(attrMapOf(r?.stage_attr))) sum[k] = Number(sum[k] ?? 0) + Number(v);
  // Removed after the sum, so neither of the two sources can bring the key back.
  delete sum[30];
  return fullList(sum);
}

/** The manual library success (10350103): title 8 for a grade, 10 for a stage. */
export class MiJiBookUpResult extends SuccessSkin<AttrRow> {
  static readonly URL = ResultPkg.url("mb00");
  static createInstance(): MiJiBookUpResult | null {
    return ResultPkg.create<MiJiBookUpResult>("MiJiBookUpResult");
  }
  declare readonly levelLb0?: UiTextField;
  declare readonly levelLb1?: UiTextField;
  declare readonly starLb0?: UiTextField;
  declare readonly starLb1?: UiTextField;

  open(data?: number | null): void {
    const id = Number(data) || 0;
    const cur = sheetRowOf(MIJI, "5", id);
    // Row ids are taken as consecutive: id 12 is compared with row 11. A missing earlier row
    // counts as stage 0 and grade 0.
    const prev = sheetRowOf(MIJI, "5", id - 1);
    // An unchanged stage means that the step was a grade. Stages 2 and 2 give title 8 and page 0;
    // stages 2 and 3 give title 10 and page 1.
    const grade = (cur?.stage ?? 0) === (prev?.stage ?? 0);
    this.title(grade ? 8 : 10);
    setPage(this.getController("stateCtrl"), grade ? 0 : 1);
    setText(this.levelLb0, String(prev?.grade ?? 0));
    setText(this.levelLb1, String(cur?.grade ?? 0));
    setText(this.starLb0, showWeaponStar(prev?.stage ?? 0));
    setText(this.starLb1, showWeaponStar(cur?.stage ?? 0));
    // Without a current row the list is emptied, since there are no new values to compare with.
    this.setRows(cur ? pairRows(libraryAttrs(cur), libraryAttrs(prev)) : []);
  }

  protected renderRow(r: AttrRow, item: UiObject): void {
    if (item instanceof AwakeSuccItem) item.setData1(r);
  }
}

/** The guild treasure stage success (104901, title 10): the camp's picture and the stage's tip. */
export class TreasureUpJieSucc extends SuccessSkin {
  static readonly URL = ResultPkg.url("tu00");
  static createInstance(): TreasureUpJieSucc | null {
    return ResultPkg.create<TreasureUpJieSucc>("TreasureUpJieSucc");
  }
  declare readonly bg?: UiLoader;
  declare readonly lastLb?: UiTextField;
  declare readonly curLb?: UiTextField;
  declare readonly desLb?: UiTextField;

  open(data?: { level?: number; type?: number } | null): void {
    this.title(10);
    const level = data?.level || 0;
    // The type is part of the picture name: type 3 asks for icon3, and a missing type for icon0.
    setUrl(this.bg, CommonManager.getTreasureUrl(`icon${data?.type || 0}`) ?? "");
    setText(this.lastLb, String(level - 1));
    setText(this.curLb, String(level));
    setText(this.desLb, String(sheetRowOf("a301_guild_treasure_json", "2", level)?.tips ?? ""));
  }

  protected renderRow(): void {}
}

const RENOWN = "a122_sw_data_json";
/** The renown order view of each order term. */
const ORDER_VIEWS: Readonly<Record<number, number>> = {
  1: UIConst.renown_order1,
  2: UIConst.renown_order2,
  3: UIConst.renown_order3,
};

/** A renown order reward row as the reward cells read it. */
export interface OrderRewardRow {
  unique_id: number;
  term_id: number;
  swid: number;
  award: CfgReward[];
  award2: CfgReward[];
}

/** The last order reward row (in table order) of a renown level; nothing without one. */
export function orderRewardRow(swid: number | undefined): OrderRewardRow | null {
  if (swid === undefined) return null;
  let found: ConfigRowOf<typeof RENOWN, "4"> | null = null;
  // The loop does not stop at a match, so a later row of the same level replaces an earlier one.
  // Entries that are not records are skipped, and the strict comparison needs a numeric column.
  for (const r of Object.values(ConfigData.getSheet(RENOWN, "4") ?? {})) if (recordOf(r) && r.swid === swid) found = r;
  if (!found) return null;
  // Both award columns are parsed from config JSON with an empty list as the fallback, because the
  // renown dialog slices and converts them without checking for null.
  return {
    unique_id: Number(found.unique_id ?? 0),
    term_id: Number(found.term_id ?? 0),
    swid,
    award: parseCfgJson<CfgReward[]>(found.award, []),
    award2: parseCfgJson<CfgReward[]>(found.award2, []),
  };
}

/** A reward cell of the renown package: a row, its item, the column (0 free, 1 paid) and a lock hint (2 none). */
interface RenownRewardCell extends UiObject {
  setData?(row: OrderRewardRow | undefined, item: ItemLike | undefined, column: number, lockHint?: number): void;
}

/**
 * Pairs rows driven by `driver` (the previous rank) with the same attribute of `next`: the previous value and the
 * new one, 0 where the new rank lacks it.
 */
function pairFromBefore(driver: readonly AttrEntry[], next: readonly AttrEntry[]): AttrRow[] {
  // Order and length follow the driver: {1: 100, 2: 50} against {1: 150} gives one row from 100 to
  // 150 and one from 50 to 0. An attribute that first appears in the new rank gets no row.
  const now = new Map(next.map((e) => [e.key, e.value]));
  return driver.map((e, index) => ({ index, key: e.key, value: e.value, nextValue: now.get(e.key) ?? 0 }));
}

/** The renown rank success (10990001, title 9): both emblems, the attributes and the order's rewards. */
export class RenownUpSucc extends SuccessSkin<AttrRow> {
  static readonly URL = ResultPkg.url("ru00");
  static createInstance(): RenownUpSucc | null {
    return ResultPkg.create<RenownUpSucc>("RenownUpSucc");
  }
  declare readonly lastImg?: UiLoader;
  declare readonly curImg?: UiLoader;
  declare readonly grid?: RenownRewardCell;
  declare readonly rewardList?: UiList;
  declare readonly goBt?: UiButton;
  reward: OrderRewardRow | null = null;
  paid: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // The renderer reads reward and paid when a cell is drawn, so open has to set both before it
    // sets numItems.
    if (this.rewardList)
      this.rewardList.itemRenderer = (i, item) =>
        (item as RenownRewardCell).setData?.(this.reward ?? undefined, this.paid[i], 1);
  }

  open(data?: { lastId?: number; curId?: number } | null): void {
    this.title(9);
    // close takes this listener off with the same callback and target; a mismatch would leave it
    // attached.
    this.goBt?.on("tap", this.onGo, this);
    const last = sheetRowOf(RENOWN, "1", data?.lastId || 0);
    const cur = sheetRowOf(RENOWN, "1", data?.curId || 0);
    setUrl(this.lastImg, last ? (CommonManager.getPrestigeUrl(String(last.zybh ?? "")) ?? "") : "");
    setUrl(this.curImg, cur ? (CommonManager.getPrestigeUrl(String(cur.zybh ?? "")) ?? "") : "");
    this.setRows(pairFromBefore(fullList(last?.sx), fullList(cur?.sx)));
    // The current rank's order reward is preferred. The previous rank's is used when the current
    // rank has no row or its task_id finds no reward, and with neither the reward is null and the
    // paid list empty.
    this.reward = (cur ? orderRewardRow(cur.task_id) : null) ?? (last ? orderRewardRow(last.task_id) : null);
    // Just the first free award is converted, as there is a single cell for it, while the paid
    // awards fill a whole list.
    const free = this.reward ? getVoByCfgData(this.reward.award.slice(0, 1))[0] : undefined;
    this.grid?.setData?.(this.reward ?? undefined, free, 0, 2);
    this.paid = this.reward ? getVoByCfgData(this.reward.award2) : [];
    if (this.rewardList) this.rewardList.numItems = this.paid.length;
  }

  override close(data?: unknown): void {
    super.close(data);
    this.goBt?.off("tap", this.onGo, this);
    this.setRows([]);
    // The records are dropped together with the cell count, so the list does not keep cells for
    // indexes that paid no longer has.
    this.paid = [];
    if (this.rewardList) this.rewardList.numItems = 0;
  }

  private onGo(): void {
    // Term 2 opens renown_order2. A missing reward counts as term 1, and a term outside the table
    // also falls back to the first order view. The order view is opened before this dialog is
    // closed.
    ViewHooks.open(ORDER_VIEWS[this.reward?.term_id ?? 1] ?? UIConst.renown_order1);
    ViewHooks.close(UIConst.renown_succ);
  }

  protected renderRow(r: AttrRow, item: UiObject): void {
    if (item instanceof AwakeSuccItem) item.setData(r, false);
  }
}
