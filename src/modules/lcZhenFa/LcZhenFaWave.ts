/*
 * Draws the resonance groups of the formation, and the level list of one group, from sheet 6 and
 * the controller's resonance state. The window collects the group ids, and each group's cell then
 * looks up its own rows and state. The window draws again when the formation state changes while
 * it is open, whereas the level list is filled on opening. The upgrade button just sends a
 * request; the cell is not changed until the state is drawn again.
 */
import { Lan } from "../../base/Lan";
import type { A234Rune6Row } from "../../core/config/ConfigRows.gen";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { showTips } from "../../core/utils/ItemTips";
import type { UiButton, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setText, show } from "../../ui/common/shared/UiParts";
import { fullList } from "../result/SuccessAttrs";
import { groupRunes } from "./LcZhenFaCtrl";
import { LcZhenFaPage } from "./LcZhenFaPage";
import { redOf, runeItemOf, zfCtrl } from "./LcZhenFaParts";
import { LcZhenFaPkg } from "./LcZhenFaPkg";
import { RuneVo } from "./RuneVo";
import { ZhenFaComp } from "./ZhenFaComp";

/**
 * The same green is kept twice: as text for the font markup here, and as a number for a text
 * field's colour below.
 */
const ATTR_GREEN = "#078c52";
const ACTIVE_COLOUR = 0x078c52;
const IDLE_COLOUR = 0x818181;

/** A group's rows of sheet "6", in sheet order. */
export function groupRows(groupId: number) {
  return zfCtrl()
    .getCurlModel()
    .rows(6)
    .filter((r) => r.group_id === groupId);
}

/** A resonance row's attributes: "name+value" in green, ascending by attribute, joined by a space. */
export function waveAttrText(row: A234Rune6Row | undefined): string {
  return fullList(row?.attribute_addition)
    .map((e) =>
      HtmlUtil.font(`${AttrNameConst.GETATTRNAME_ZF(e.key)}+${AttrNameConst.getValByType(e.key, e.value)}`, ATTR_GREEN),
    )
    .join(" ");
}

/** One resonance group: its runes, its current and next level's attributes and the button to take the next. */
export class LcZhenFaWaveItem extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("wi00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly list?: UiList;
  declare readonly attrBt?: UiObject;
  declare readonly upBt?: UiButton;
  declare readonly needLb?: UiTextField;
  declare readonly attrLb0?: UiTextField;
  declare readonly attrLb1?: UiTextField;
  declare readonly maxImg?: UiObject;
  group_id = 0;
  /** The runes of the cells. */
  runes: number[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => this.renderRune(this.runes[i] ?? 0, item);
      this.list.on("clickItem", this.onRune, this);
    }
    this.upBt?.on("tap", this.onUp, this);
    // The group id is read at the tap, so a cell that was given another group opens the list of
    // the group it shows now.
    this.attrBt?.on("tap", () => ViewHooks.open(UIConst.lczf_wave_attr, this.group_id), this);
  }

  /**
   * Fills the cell for one of three cases: not activated, active with a level to come, or at the
   * top level. Each case sets the visibility of the same four parts, because a cell may still show
   * what an earlier call left.
   */
  setData(groupId: number): void {
    const c = zfCtrl();
    this.group_id = groupId;
    const rows = groupRows(groupId);
    let r = rows[0];
    const state = c.getResonanceInfo(groupId);
    if (state) {
      // The current level's row; a level without a row falls back to the group's first row.
      r = rows.find((x) => (x.group_level ?? 0) === state.lev) ?? r;
      // The top is reached when the current row's key is not below that of the group's last row,
      // so the last row in sheet order must carry the highest key. A group without rows compares 0
      // with 0 and counts as top.
      const top = (r?.key ?? 0) >= (rows.at(-1)?.key ?? 0);
      show(this.upBt, !top);
      show(this.needLb, !top);
      show(this.attrLb1, !top);
      show(this.maxImg, top);
      if (this.upBt) this.upBt.title = Lan.get(613) ?? "升级";
      // With no next level left, the cells show the runes of the current row.
      if (top) this.runes = groupRunes(r);
      else {
        // Levels are matched by number, not by place in the list: at level 2 this looks for the
        // row whose group_level is 3, and both its star need and its runes are shown.
        const next = rows.find((x) => (x.group_level ?? 0) === state.lev + 1);
        setText(this.attrLb1, `${Lan.get(980) ?? "下一级:"}${waveAttrText(next)}`);
        setText(this.needLb, `阵法均升至${next?.need_star ?? 0}${Lan.get(342) ?? "星"}`);
        this.runes = groupRunes(next);
      }
    } else {
      show(this.upBt, true);
      show(this.needLb, true);
      show(this.maxImg, false);
      show(this.attrLb1, false);
      setText(this.needLb, "激活阵法");
      if (this.upBt) this.upBt.title = Lan.get(625) ?? "激活";
      // Before activation the first row supplies the runes, and also the attributes, since r still
      // points to it.
      this.runes = groupRunes(rows[0]);
    }
    setText(this.attrLb0, `${Lan.get(982) ?? "共鸣属性:"}${waveAttrText(r)}`);
    // The same check decides in onUp whether the request is sent, so the dot and the button follow
    // one rule.
    show(redOf(this.upBt), c.checkWaveByGroup(groupId));
    if (this.list) this.list.numItems = this.runes.length;
  }

  private renderRune(runeId: number, item: UiObject): void {
    if (!(item instanceof ZhenFaComp)) return;
    const vo = zfCtrl().getRuneInfo(runeId);
    // A rune the controller has no record of is shown from a fresh record at star 0, and the next
    // line greys it, as it does an inactive one.
    item.setData(vo ?? RuneVo.create(runeId));
    item.grayed = !vo?.isActive;
  }

  private onRune(e: { index: number }): void {
    const item = runeItemOf(zfCtrl().getRuneCfg(this.runes[e.index] ?? 0));
    if (item) showTips(item);
  }

  private onUp(): void {
    // Checked again at the tap, as the state may have changed since the cell was drawn.
    if (zfCtrl().checkWaveByGroup(this.group_id)) zfCtrl().send23407(this.group_id);
    else ViewHooks.showTips("请提升阵法星级");
  }
}

/** The resonance window: every group of the table. */
export class LcZhenFaWaveView extends LcZhenFaPage {
  static readonly URL = LcZhenFaPkg.url("wv00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly list?: UiList;
  /** The group ids shown. */
  groups: number[] = [];

  static createInstance(): LcZhenFaWaveView | null {
    return LcZhenFaPkg.create<LcZhenFaWaveView>("LcZhenFaWaveView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        if (item instanceof LcZhenFaWaveItem) item.setData(this.groups[i] ?? 0);
      };
    }
  }

  draw(): void {
    // A Set keeps the order of first appearance, so rows of groups 1, 1, 2, 2, 3 give 1, 2, 3. The
    // ids are stored before numItems is set because the renderer reads them.
    this.groups = [
      ...new Set(
        zfCtrl()
          .getCurlModel()
          .rows(6)
          .map((r) => r.group_id),
      ),
    ];
    if (this.list) this.list.numItems = this.groups.length;
  }
}

/** A level of a resonance group: its first attribute and the star it asks for. */
export class LcZhenFaWaveAttrItem extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("wa00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly desLb?: UiTextField;

  setData(row: A234Rune6Row): void {
    // Only the first attribute is shown; a row without one leaves the heading alone.
    const e = fullList(row.attribute_addition)[0];
    const attr = e ? `${AttrNameConst.GETATTRNAME(e.key)}+${AttrNameConst.getValByType(e.key, e.value)}` : "";
    const need = row.need_star ?? 0;
    // A need of 0 stars marks the level gained by activation itself, so it gets a heading without
    // a star count.
    const head = need === 0 ? "【激活阵法共鸣】：" : `【阵法共鸣至${need}${Lan.get(340) ?? "星激活】："}`;
    setText(this.desLb, `${head}${attr}`);
    const state = zfCtrl().getResonanceInfo(row.group_id);
    if (this.desLb) {
      // At level 2 the rows of levels 0, 1 and 2 are green and level 3 is grey. The test for a
      // state keeps the level 0 row grey until the group is activated.
      this.desLb.color = state && state.lev >= (row.group_level ?? 0) ? ACTIVE_COLOUR : IDLE_COLOUR;
    }
  }
}

/** The level list of one resonance group. */
export class LcZhenFaWaveAttrView extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("wl00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly list?: UiList;
  groupId = 0;
  rows: A234Rune6Row[] = [];

  static createInstance(): LcZhenFaWaveAttrView | null {
    return LcZhenFaPkg.create<LcZhenFaWaveAttrView>("LcZhenFaWaveAttrView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && item instanceof LcZhenFaWaveAttrItem) item.setData(row);
      };
    }
  }

  initView(): void {}

  /** Opened with the wave group whose attributes show. */
  open(data?: number | null): void {
    this.groupId = data ?? 0;
    this.rows = groupRows(this.groupId);
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {}
}
