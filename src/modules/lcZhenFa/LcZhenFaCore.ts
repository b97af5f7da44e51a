/*
 * Draws the formation core page and the tips that list core perks or rune star effects. Both read
 * their state from the shared controller and their rows from its model's config sheets at the
 * moment they are drawn, keeping only the current cost, rune id and tip rows. On the page, draw
 * stores the cost of the next level and a tap on the upgrade button spends against that stored
 * cost. In the tips, open fills the rows first and then sizes the list, whose renderer reads them
 * back by index.
 */
import type { A234Rune4Row } from "../../core/config/ConfigRows.gen";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { attrMapOf } from "../../core/utils/CfgJson";
import { checkCost } from "../../core/utils/ItemTips";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { fullList } from "../result/SuccessAttrs";
import { LcZhenFaCostPage } from "./LcZhenFaCostPage";
import { firstCost } from "./LcZhenFaCtrl";
import { redOf, zfCtrl } from "./LcZhenFaParts";
import { LcZhenFaPkg } from "./LcZhenFaPkg";

/** Levels in a stage: the entry level and six nodes. */
const STAGE_LEVELS = 7;
/**
 * One less than STAGE_LEVELS, since the entry level has no node; the two must change together.
 */
const NODES = 6;
/**
 * Attributes past the fourth are not drawn.
 */
const ATTR_ROWS = 4;

/** The core level's stage (`class_num`). */
export function stageOf(level: number): number {
  // A level without a row in sheet 4 counts as stage 0.
  return zfCtrl().getCurlModel().getCfg(4).get(level)?.class_num ?? 0;
}

/** One node of the core's stage: its level's labelled attribute and its icons, reached or pending. */
export class LcZhenFaCoreItem extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("ci00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly labAttr?: UiTextField;
  declare readonly buffIcon?: UiComponent;
  declare readonly imgSelect?: UiObject;

  get reached(): boolean {
    // Page 1 is the reached state that setData selects when the page passes state 1.
    return this.getController("stateCtrl")?.selectedIndex === 1;
  }

  setData(row: A234Rune4Row | undefined, state = 0): void {
    setPage(this.getController("stateCtrl"), state);
    // Only one attribute is shown. Integer-like keys are enumerated in ascending order, so with
    // several attributes the lowest id is the one labelled.
    const first = Object.entries(attrMapOf(row?.show_attribute))[0];
    // A missing row or one without attributes clears the label and returns early, leaving the
    // icons as they were.
    if (!first) {
      setText(this.labAttr, "");
      return;
    }
    const id = Number(first[0]);
    setText(this.labAttr, `${AttrNameConst.GETATTRNAME(id)}+${String(first[1])}`);
    const icons = zfCtrl().getCurlModel().getCfg(8).get(id);
    const c = zfCtrl();
    setUrl(this.buffIcon?.getChild("loader_frame") as UiLoader | null, c.getIconAttr(String(icons?.attr_bottom ?? "")));
    setUrl(this.buffIcon?.getChild("loader_icon") as UiLoader | null, c.getIconAttr(String(icons?.attr_icon ?? "")));
  }

  setSelect(selected: boolean): void {
    show(this.imgSelect, selected);
  }
}

/**
 * The formation core page: the level's attributes, the stage with its six nodes, the cost of the next level and
 * its upgrade (or the stage advance), and the stage perks.
 */
export class LcZhenFaCore extends LcZhenFaCostPage {
  static readonly URL = LcZhenFaPkg.url("co00");
  static readonly pkg = LcZhenFaPkg.name;
  protected override readonly bgName = "bg_core";
  declare readonly titleJie?: UiTextField;
  declare readonly labJie?: UiTextField;
  declare readonly labVal?: UiTextField;
  declare readonly btnRule?: UiObject;
  declare readonly btnView?: UiObject;

  static createInstance(): LcZhenFaCore | null {
    return LcZhenFaPkg.create<LcZhenFaCore>("LcZhenFaCore");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btnRule, () => ViewRule.show(zfCtrl().getBaseCfg(3)?.val ?? 0))
      .add(this.btnStar, () => this.onUp())
      .add(this.btnView, () => ViewHooks.open(UIConst.lczf_attr_tips, 0));
  }

  /** Node k (0 to 5). */
  node(k: number): LcZhenFaCoreItem | null {
    const n = this.getChild(`core_${k}`);
    return n instanceof LcZhenFaCoreItem ? n : null;
  }

  draw(): void {
    const c = zfCtrl();
    const m = c.getCurlModel();
    const row = m.getCfg(4).get(c.lev);
    // With no row for the current level the page keeps what it last showed, including the stored
    // cost.
    if (!row) return;
    const top = c.getIsCoreMax();
    // The top level wins over a stage advance: page 2 at the maximum, page 1 when the row is
    // marked as an advance, page 0 for a plain upgrade.
    setPage(this.stateCtrl, top ? 2 : row.is_advanced ? 1 : 0);
    this.cost = firstCost(row.cost_item) ?? null;
    // Takes the final row as the highest level, which relies on the sheet being ordered by level.
    const last = m.rows(4).at(-1)?.core_level ?? 0;
    const covered = this.cost !== null && checkCost(this.cost, false);
    show(redOf(this.btnStar), (row.core_level ?? 0) < last && covered);
    this.showCost(!top);
    const stage = row.class_num ?? 0;
    setText(this.titleJie, `阵法核心阶段：${stage}`);
    setText(this.labJie, `${stage}阶`);
    const attrs = fullList(row.attribute_addition);
    for (let k = 0; k < ATTR_ROWS; k++) {
      // Rows beyond the attributes present are given key 0 and value 0, so they don't keep figures
      // from an earlier level.
      const e = attrs[k];
      this.attrRow(k)?.setData(e?.key ?? 0, e ? e.value : 0);
    }
    // Index 0 is the stage's entry level, which is why node k reads index k + 1 below.
    const stageRows = m.rows(4).filter((r) => (r.class_num ?? 0) === stage);
    // Position inside the stage. Level 9 gives 9 % 7 = 2, so nodes 0 and 1 are reached and node 1
    // is selected; level 14 gives 0, so no node is reached or selected.
    const place = c.lev % STAGE_LEVELS;
    for (let k = 0; k < NODES; k++) {
      const node = this.node(k);
      node?.setData(stageRows[k + 1], place >= k + 1 ? 1 : 0);
      node?.setSelect(place === k + 1);
    }
    setTextVars(this.labVal, { val: `${String(c.getBaseCfg(1)?.val ?? "")}%` });
  }

  private onUp(): void {
    // Uses the cost stored by the last draw; without one, or when it isn't covered, no request is
    // sent.
    if (this.cost && checkCost(this.cost, true)) zfCtrl().send23401();
  }
}

/** One row of the attribute tips: its text, greyed while not active. */
export class LcZhenFaAttrItem extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("ai00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly bg?: UiObject;
  declare readonly desLb?: UiTextField;

  setData(data: { text: string; isActive: boolean }, index: number): void {
    setText(this.desLb, data.text);
    if (this.desLb) this.desLb.grayed = !data.isActive;
    show(this.bg, index % 2 === 0);
    // Must follow the text being set, as the height is taken from the laid-out text: 40 high gives
    // a row of 50.
    if (this.desLb) this.height = this.desLb.textHeight + 10;
  }
}

/** The attribute tips: the core's stage perks (rune 0) or a rune's star effects, those reached active. */
export class LcZhenFaAttrTips extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("tp00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly baseBg?: UiComponent;
  declare readonly list?: UiList;
  runeId = 0;
  /** The rows shown. */
  rows: Array<{ text: string; isActive: boolean }> = [];

  static createInstance(): LcZhenFaAttrTips | null {
    return LcZhenFaPkg.create<LcZhenFaAttrTips>("LcZhenFaAttrTips");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && item instanceof LcZhenFaAttrItem) item.setData(row, i);
      };
    }
  }

  initView(): void {}

  /** Opened with the rune whose attributes show, or 0 for the formation core's. */
  open(data?: number | null): void {
    const c = zfCtrl();
    const m = c.getCurlModel();
    this.runeId = data ?? 0;
    const title = this.baseBg?.getChild("title") as UiTextField | null | undefined;
    if (this.runeId === 0) {
      setText(title, "阵法核心");
      const stage = stageOf(c.lev);
      // A perk is active from its class upward: at stage 3, classes 1 to 3 are active and 4 is
      // greyed. A row without a class counts as 0.
      this.rows = (m.getCfg(9).getValues() ?? []).map((r) => ({
        text: String(r.show_text ?? ""),
        isActive: stage >= (r.class ?? 0),
      }));
    } else {
      setText(title, "阵法升星");
      const vo = c.getRuneInfo(this.runeId);
      // An effect needs the rune itself active as well as enough stars, so a rune with no info
      // shows every row greyed.
      this.rows = m.starRows(this.runeId).map((r) => ({
        text: String(r.showText ?? ""),
        isActive: vo?.isActive === true && vo.star >= r.star,
      }));
    }
    // Set last, because the renderer looks up this.rows by index and skips an index that has no
    // row.
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {}

  updateShow(): void {}

  registerEvent(): void {}
}
