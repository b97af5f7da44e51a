/*
 * Shows one rune in detail with its next activation or star-up, and lists the levels of its skill
 * on a second screen. On the detail page, opening or stepping sets runeId, and draw derives
 * everything else from it, including the inherited cost. The two action buttons later rely on that
 * stored cost, so draw has to run before they can work for a new rune. The skill list is opened by
 * tapping the skill and reads the same controller state once, at opening.
 */
import type { A234Rune3Row } from "../../core/config/ConfigRows.gen";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { showWeaponStar } from "../../core/utils/DisplayText";
import { checkCost } from "../../core/utils/ItemTips";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { fullList } from "../result/SuccessAttrs";
import { LcZhenFaCostPage } from "./LcZhenFaCostPage";
import { firstCost } from "./LcZhenFaCtrl";
import { playRuneEffect, redOf, zfCtrl } from "./LcZhenFaParts";
import { LcZhenFaPkg } from "./LcZhenFaPkg";
import type { LcZhenFaPosComp, LcZhenFaSkillComp } from "./LcZhenFaWidgets";

/**
 * The page has the attribute rows attr_0 to attr_3; further attributes get no row.
 */
const ATTR_ROWS = 4;
/**
 * Text colours of the skill list: this one for the current level of an active rune, the other for
 * the remaining rows.
 */
const ACTIVE_COLOUR = 0x078c52;
const IDLE_COLOUR = 0x303030;

/** The rune's star row whose shown skill level is `level`, else the row given. */
function skillText(runeId: number, level: number, fallback: A234Rune3Row | undefined): string {
  // Takes the first star row with that level, the lowest star if the rows ascend. The fallback
  // covers a level no row names, such as the default level 1.
  const rows = zfCtrl().getCurlModel().starRows(runeId);
  const hit = rows.find((r) => r.show_skill_level === level);
  return String((hit ?? fallback)?.showText ?? "");
}

/**
 * The rune detail page: one rune's positions, stars, attributes, skill and the cost of its next step, with
 * activation and star-up, and arrows through every rune of the table.
 */
export class LcZhenFaZFDetail extends LcZhenFaCostPage<number> {
  static readonly URL = LcZhenFaPkg.url("dt00");
  static readonly pkg = LcZhenFaPkg.name;
  protected override readonly bgName = "bg_all";
  declare readonly posComp?: LcZhenFaPosComp;
  declare readonly starLb?: UiTextField;
  declare readonly btnActive?: UiButton;
  declare readonly skillComp?: LcZhenFaSkillComp;
  declare readonly labLv?: UiTextField;
  declare readonly labDesc?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly imgIcon?: UiLoader;
  declare readonly effComp?: EffComp;
  declare readonly labVal?: UiTextField;
  declare readonly labVal2?: UiTextField;
  declare readonly btnLeft?: UiButton;
  declare readonly btnRight?: UiButton;
  declare readonly btnView?: UiObject;
  runeList: number[] = [];
  /**
   * The place of runeId in runeList; step changes the two together, so the arrows and the rune
   * shown agree.
   */
  curIndex = 0;
  runeId = 0;

  static createInstance(): LcZhenFaZFDetail | null {
    return LcZhenFaPkg.create<LcZhenFaZFDetail>("LcZhenFaZFDetail");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btnLeft, () => this.step(-1))
      .add(this.btnRight, () => this.step(1))
      .add(this.btnActive, () => this.onActive())
      .add(this.btnStar, () => this.onStar())
      .add(this.btnView, () => ViewHooks.open(UIConst.lczf_attr_tips, this.runeId))
      .add(this.skillComp, () => ViewHooks.open(UIConst.lczf_skill, this.skillComp?.runeId ?? this.runeId));
  }

  /** Opened with the rune shown first. */
  protected override onOpen(data: number | null | undefined): void {
    // The arrows walk all runes of table 2 in table order, activated or not.
    this.runeList = zfCtrl()
      .getCurlModel()
      .rows(2)
      .map((r) => r.formation_id);
    this.runeId = data ?? 0;
    // indexOf gives -1 for an id that is not in the table, which becomes 0 so that the arrows
    // start from the first rune.
    this.curIndex = Math.max(0, this.runeList.indexOf(this.runeId));
  }

  protected override onClose(): void {
    this.runeList = [];
    this.effComp?.close();
  }

  /** Moves one rune along the table, kept inside it. */
  step(by: number): void {
    // Clamped to the ends without wrapping: with five runes, a step of 1 from index 4 stays at 4,
    // and the next line returns without a redraw.
    const at = Math.min(this.runeList.length - 1, Math.max(0, this.curIndex + by));
    if (at === this.curIndex) return;
    this.curIndex = at;
    this.runeId = this.runeList[at] ?? 0;
    this.draw();
  }

  draw(): void {
    // The arrows are set before the config check, so the player can still move on from a rune that
    // has no row.
    if (this.btnLeft) this.btnLeft.enabled = this.curIndex > 0;
    if (this.btnRight) this.btnRight.enabled = this.curIndex < this.runeList.length - 1;
    const c = zfCtrl();
    const base = c.getRuneCfg(this.runeId);
    if (!base) return;
    const vo = c.getRuneInfo(this.runeId);
    const active = vo?.isActive === true;
    // A rune the server has not listed is drawn with its star 0 row.
    const star = vo?.star ?? 0;
    const r = c.getCurlModel().starRow(this.runeId, star);
    this.posComp?.setData(base.effect_position);
    setText(this.starLb, showWeaponStar(star));
    const top = c.getIsRuneMaxStar(this.runeId, star);
    // At the top star there is no cost. Below it, an active rune pays the cost on its current star
    // row and an inactive one its activation cost. showCost, onActive and onStar all read this
    // field, so it must be set before the cell is filled.
    this.cost = top ? null : (firstCost(active ? r?.cost_item : base.activate_cost_item) ?? null);
    const covered = this.cost !== null && checkCost(this.cost, false);
    this.showCost(true);
    // Both buttons take the same flag, because the cost already belongs to whichever step is next.
    show(redOf(this.btnActive), covered);
    show(redOf(this.btnStar), covered);
    const prefix = String(base.pic_prefix ?? "");
    const level = c.getRuneShowLevel(this.runeId);
    // Tapping the skill opens the list for the id stored in this component, so it has to follow
    // each change of rune.
    this.skillComp?.setRuneId(this.runeId);
    this.skillComp?.setData(prefix, -1);
    if (this.skillComp) this.skillComp.grayed = !active;
    setText(this.labLv, `Lv${level}`);
    setText(this.labDesc, skillText(this.runeId, level, r));
    // More than a look: onStar reads this flag to refuse a star-up.
    if (this.btnStar) this.btnStar.grayed = top;
    // The top star is tested first: page 2 is fully raised, 1 is active and 0 is not activated.
    setPage(this.stateCtrl, top ? 2 : active ? 1 : 0);
    setText(this.nameLb, String(base.formation_name ?? ""));
    setUrl(this.imgIcon, c.getIconPic(`${prefix}_2`));
    show(this.imgIcon, false);
    playRuneEffect(this.effComp, base);
    this.drawAttrs(r, active);
    setTextVars(this.labVal2, { val: `${String(c.getBaseCfg(1)?.val ?? "")}%` });
  }

  private drawAttrs(r: A234Rune3Row | undefined, active: boolean): void {
    if (!r) return;
    const list = fullList(r.attribute_addition);
    for (let k = 0; k < ATTR_ROWS; k++) {
      const e = list[k];
      const row = this.attrRow(k);
      show(row, e !== undefined);
      // An inactive rune shows the names of its attributes with the value 0, as it gives nothing
      // yet.
      if (e) row?.setData(e.key, active ? e.value : 0);
    }
    // Searches the full list, not just the four rows shown, and takes the last match. With the
    // keys 241 and 242 present in that order, the line shows 242.
    const zf = list.filter((e) => zfCtrl().isZhenFaAttr(e.key)).at(-1);
    setText(
      this.labVal,
      zf ? `${AttrNameConst.GETATTRNAME(zf.key)}+${AttrNameConst.getValByType(zf.key, active ? zf.value : 0)}` : "",
    );
  }

  private onActive(): void {
    // The cost is checked again at the tap, as the item count may have changed since draw. The
    // reply is handled by the controller's on23404.
    if (this.cost && checkCost(this.cost, true)) zfCtrl().send23404(this.runeId);
  }

  private onStar(): void {
    // A full rune ends here with a tip; a rune whose cost is not covered passes this test and is
    // stopped by checkCost below.
    if (this.btnStar?.grayed || !this.cost) {
      ViewHooks.showTips("已满星");
      return;
    }
    if (checkCost(this.cost, true)) zfCtrl().send23405(this.runeId);
  }
}

/** A row of the skill list: the level, the star that gives it and its text. */
export class LcZhenFaSkillItem extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("si00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly bg?: UiObject;
  declare readonly lab_level?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly lab_desc?: UiTextField;

  setData(row: A234Rune3Row, index: number, current: boolean): void {
    // Gives every second row a background, starting with the second (index 1).
    show(this.bg, index % 2 === 1);
    setText(this.lab_level, `v${row.show_skill_level}`);
    setText(this.starLb, showWeaponStar(row.star));
    setText(this.lab_desc, String(row.showText ?? ""));
    if (this.lab_desc) this.lab_desc.color = current ? ACTIVE_COLOUR : IDLE_COLOUR;
  }
}

/** The skill list of a rune: every star row that raises its skill, the current level marked. */
export class LcZhenFaSkillView extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("sv00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly labLv?: UiTextField;
  declare readonly labName?: UiTextField;
  declare readonly posComp?: LcZhenFaPosComp;
  declare readonly skillComp?: LcZhenFaSkillComp;
  declare readonly list?: UiList;
  runeId = 0;
  /** The rows shown. */
  rows: A234Rune3Row[] = [];
  /**
   * The level and the active flag are stored by open for the item renderer, which marks the
   * current row with them.
   */
  private m_level = 1;
  private m_active = false;

  static createInstance(): LcZhenFaSkillView | null {
    return LcZhenFaPkg.create<LcZhenFaSkillView>("LcZhenFaSkillView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && item instanceof LcZhenFaSkillItem) {
          // The level is 1 even for a rune that is not activated, so the active flag is needed to
          // keep its first level from being marked.
          item.setData(row, i, this.m_active && row.show_skill_level === this.m_level);
        }
      };
    }
  }

  initView(): void {}

  /** Opened with the rune whose skill shows. */
  open(data?: number | null): void {
    const c = zfCtrl();
    this.runeId = data ?? 0;
    const base = c.getRuneCfg(this.runeId);
    this.m_level = c.getRuneShowLevel(this.runeId);
    this.m_active = c.getRuneInfo(this.runeId)?.isActive === true;
    setText(this.labLv, `v${this.m_level}`);
    setText(this.labName, String(base?.formation_name ?? ""));
    this.posComp?.setData(base?.effect_position);
    this.skillComp?.setData(String(base?.pic_prefix ?? ""), -1);
    // Star rows without a skill level are left out, so an index in the list is not a star number.
    this.rows = c
      .getCurlModel()
      .starRows(this.runeId)
      .filter((r) => (r.show_skill_level ?? 0) !== 0);
    if (!this.list) return;
    // Comes after rows, m_level and m_active are set, since the renderer uses all three.
    this.list.numItems = this.rows.length;
    // Searches from the end for the last row with the current level and scrolls to it: for levels
    // 1, 2, 3 and a current level of 2, it stops at index 1. If no row matches, it ends at -1 and
    // the list is not scrolled.
    let at = this.rows.length - 1;
    while (at >= 0 && (this.rows[at]?.show_skill_level ?? 0) !== this.m_level) at--;
    if (at >= 0) this.list.scrollToView(at);
  }

  close(): void {}
}
