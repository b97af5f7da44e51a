/*
 * Runs the skin tab: a paged list of skins and the details of the selected one. `open` binds the
 * listeners, rebuilds the list and then asks the controller for a red-dot check; the model's
 * update events lead back to `redraw`. Taps either move `page`, change `selectId`, open a dialog
 * or send a request. `selectId` ties the parts together, since cells, details and button actions
 * read it when they run. `page` is kept apart from it, so leafing through the list leaves the
 * details as they are.
 */
import { Lan } from "../../base/Lan";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { HeroFashionItem, HeroFashionSkillItem, HeroFashionState } from "./HeroFashionCells";
import { HeroFashionConst as K } from "./HeroFashionConst";
import { HeroFashionCtrl } from "./HeroFashionCtrl";
import type { SkinRow } from "./HeroFashionModel";
import { HeroFashionPkg } from "./HeroFashionPkg";
import { lastPage, pageHasDot, shownSkins } from "./HeroFashionRules";

/**
 * Id of the rule text that the rule button shows.
 */
const RULE_TEXT = 1041;
const NOT_ACTIVE = 664;

interface CheckBox extends UiObject {
  selected: boolean;
}

interface NoticeButton extends UiObject {
  title?: string;
  redImg?: UiObject | null;
}

/** The skin tab: the skin list by pages, the selected skin's model, name, talents, wearer and next cost. */
export class HeroFashionView extends BoundComponent {
  static readonly URL = HeroFashionPkg.url("fv01");
  declare bg: UiLoader | null;
  declare list: UiList | null;
  declare leftBt: NoticeButton | null;
  declare rightBt: NoticeButton | null;
  declare model: (UiObject & Partial<UiRoleBones>) | null;
  declare qualityLb: UiTextField | null;
  declare nameImg: UiLoader | null;
  declare hideBox: CheckBox | null;
  declare costGroup: UiObject | null;
  declare costGrid: GridItem | null;
  declare starBt: NoticeButton | null;
  declare maxImg: UiObject | null;
  declare talentList: UiList | null;
  declare state: HeroFashionState | null;
  declare starListBt: UiObject | null;
  declare previewBt: UiObject | null;
  declare playBt: UiObject | null;
  declare ruleBt: UiObject | null;
  skins: number[] = [];
  selectId = 0;
  page = 0;
  talents: SkinRow[] = [];
  /**
   * True between `listen(true)` and `listen(false)`; it turns a repeated call with the same value
   * into a no-op.
   */
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // An index without a skin is drawn as id 0, the same value that `selectId` uses for no
      // selection.
      this.list.itemRenderer = (i, cell) => (cell as HeroFashionItem).setData(this.skins[i] ?? 0, this.selectId);
    }
    if (this.talentList) {
      this.talentList.itemRenderer = (i, cell) => (cell as HeroFashionSkillItem).setData(this.talents[i] as SkinRow);
    }
  }

  open(skinId?: unknown): void {
    setUrl(this.bg, CommonManager.getBg("bj"));
    this.listen(true);
    // The argument is of unknown type, and the hall calls `open` with none. Anything but a number
    // becomes 0, for which `rebuild` falls back to the first skin unless 0 is itself listed.
    this.rebuild(typeof skinId === "number" ? skinId : 0);
    HeroFashionCtrl.gInst().checkFashionRed();
  }

  close(): void {
    // Puts 0 on the stage, the value `drawDetails` also uses for a skin without a row; the next
    // `open` sets the model again.
    this.model?.setModel?.(0);
    this.listen(false);
  }

  private listen(add: boolean): void {
    // Without this check a second `open` before a `close` would bind the handlers again.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = HeroFashionCtrl.gInst().getCurlModel();
    bindEvent(add, model, K.fashion_update, this.redraw, this);
    bindEvent(add, model, K.fashion_hide_update, this.redraw, this);
    bindEvent(add, model, K.SKIN_LIST_CLICK, this.onSkinClick, this);
    bindEvent(add, model, K.TALENT_SKILL_LIST_CLICK, this.onTalentClick, this);
    bindEvent(add, this.leftBt, "tap", () => this.step(-1), this);
    bindEvent(add, this.rightBt, "tap", () => this.step(1), this);
    bindEvent(add, this.starBt, "tap", this.onStar, this);
    bindEvent(add, this.hideBox, "stateChanged", this.onHide, this);
    bindEvent(add, this.starListBt, "tap", () => ViewHooks.open(UIConst.hero_fashion_star, this.selectId), this);
    bindEvent(add, this.previewBt, "tap", () => ViewHooks.open(UIConst.hero_fashion_preview, this.selectId), this);
    bindEvent(add, this.playBt, "tap", this.onPlay, this);
    bindEvent(add, this.ruleBt, "tap", () => ViewRule.show(RULE_TEXT), this);
  }

  /** Rebuilds the list and selects the given skin, else the first of the list. */
  rebuild(select = 0): void {
    // The order matters: the selection and the page limit are both worked out from the new
    // `skins`, and the two drawing calls read all three fields.
    this.skins = shownSkins();
    this.selectId = this.skins.includes(select) ? select : (this.skins[0] ?? 0);
    // The page survives a rebuild but is cut to the new length. On page 2 of 7 skins, a list
    // shrunk to 3 has last page floor(2 / 3) = 0, so page 0 is shown.
    this.page = Math.min(this.page, lastPage(this.skins.length));
    this.drawList();
    this.drawDetails();
  }

  private drawList(): void {
    if (this.list) {
      this.list.numItems = this.skins.length;
      // One page is as wide as the list: at width 600, page 2 starts at x = 1200. The count is set
      // first so that the content to scroll over exists.
      this.list.scrollPane?.setPosX?.(this.page * this.list.width, false);
    }
    const last = lastPage(this.skins.length);
    show(this.leftBt, this.page > 0);
    show(this.rightBt, this.page < last);
    const dot = pageHasDot(this.skins, this.page);
    show(this.leftBt?.redImg ?? null, dot);
    show(this.rightBt?.redImg ?? null, dot);
  }

  private redraw(): void {
    this.drawList();
    this.drawDetails();
  }

  private step(by: number): void {
    // Clamps to the valid pages: with 7 skins the last page is floor(6 / 3) = 2, so a step on from
    // 2 stays at 2 and a step back from 0 stays at 0.
    this.page = Math.max(0, Math.min(lastPage(this.skins.length), this.page + by));
    this.drawList();
  }

  drawDetails(): void {
    const c = HeroFashionCtrl.gInst();
    const id = this.selectId;
    const row = c.shownRow(id);
    this.model?.setModel?.(row?.model ?? 0);
    setText(this.qualityLb, String(row?.color ?? ""));
    setUrl(this.nameImg, row ? CommonManager.getTitleUrl(row.name_pic) : "");
    // A skin the controller holds no data for is shown unticked.
    if (this.hideBox) this.hideBox.selected = c.getSkinData(id)?.is_hide === 1;
    // The cost group and the top-star image exclude each other. Below the top, the button title
    // foretells what `onStar` sends: the star-up wording for an active skin, the activation
    // wording otherwise.
    const atTop = c.getIsMaxStar(id);
    show(this.costGroup, !atTop);
    show(this.maxImg, atTop);
    if (!atTop) {
      const cost = c.nextCost(id);
      if (cost) this.costGrid?.setData(cost as never);
      if (this.starBt) this.starBt.title = c.getIsActive(id) ? "升星" : "激活";
      show(this.starBt?.redImg ?? null, c.checkStarRed(id));
    }
    // Keeps only the star rows that carry a talent icon, in row order: icons 0, 31, 0, 45 give two
    // cells. The field is set before the count because the cells read it.
    this.talents = c
      .getCurlModel()
      .rowsOf(id)
      .filter((r) => r.t_icon > 0);
    if (this.talentList) this.talentList.numItems = this.talents.length;
    const st = c.getSkinData(id);
    this.state?.setData({ skinId: id, heroId: st?.hero_id ?? 0 });
  }

  private onSkinClick(e: NotifyViewEvent<"SKIN_LIST_CLICK">): void {
    const id = e.getDataArray()?.[0] ?? 0;
    // A missing value or 0 would clear the selection, so such an event is ignored.
    if (!id) return;
    this.selectId = id;
    // Refreshes the cells without assigning the count again; they take the new `selectId` from the
    // renderer and the page is left alone.
    if (this.list) this.list.refreshVirtualList();
    this.drawDetails();
  }

  private onTalentClick(e: NotifyViewEvent<"TALENT_SKILL_LIST_CLICK">): void {
    ViewHooks.open(UIConst.hero_fashion_talent_tips, e.getDataArray()?.[0]);
  }

  private onStar(): void {
    const c = HeroFashionCtrl.gInst();
    // The cost is looked up at the tap and not taken from the drawn grid, so it fits the skin's
    // present star. No cost or a failed check ends here, before any request.
    const cost = c.nextCost(this.selectId);
    if (!cost || !checkCost(cost, true)) return;
    if (c.getIsActive(this.selectId)) c.send20035(this.selectId);
    else c.send20034(this.selectId);
  }

  private onHide(): void {
    const c = HeroFashionCtrl.gInst();
    if (!this.hideBox) return;
    if (!c.getIsActive(this.selectId)) {
      // The box has already flipped when this handler runs, so for an inactive skin the tick is
      // taken back before the tip.
      this.hideBox.selected = false;
      ViewHooks.showTips(Lan.get(NOT_ACTIVE) ?? "皮肤未激活");
      return;
    }
    // Sends the state after the flip: ticked gives 1, unticked 0, matching the `is_hide === 1`
    // test in `drawDetails`.
    c.send20042(this.selectId, this.hideBox.selected ? 1 : 0);
  }

  private onPlay(): void {
    const c = HeroFashionCtrl.gInst();
    // This local `show` is a number and hides the imported `show` function within this method.
    const show = c.shownRow(this.selectId)?.show ?? 0;
    CtrlClasses.call("HeroCtrl", "send20086", show);
  }
}
