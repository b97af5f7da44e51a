/*
 * Shows the role skins as pages of three cards, with the selected skin's model, next cost and
 * buttons below. draw() rebuilds the card list, arrows and dots and then calls drawDetails(),
 * which handles just the selected skin. A card tap changes `selectId` and an arrow tap changes
 * `page`; the two are independent, so paging keeps the selection. Button taps send requests
 * through RoleFashionCtrl, and the page redraws when the model sends roleFashion_update.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { showWeaponStar } from "../../core/utils/DisplayText";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { RoleFashionConst as K } from "./RoleFashionConst";
import { RoleFashionCtrl } from "./RoleFashionCtrl";
import type { RoleSkinRow } from "./RoleFashionModel";
import { RoleFashionPkg } from "./RoleFashionPkg";

/** Skins on one page of the panel. */
export const ROLE_PAGE = 3;

/** Whether a skin on the pages of one side of the current page can be activated or raised. */
export function sideHasDot(skins: readonly RoleSkinRow[], page: number, side: 1 | 2): boolean {
  const c = RoleFashionCtrl.gInst();
  // With 8 skins on page 1, side 1 checks indexes 0 to 2 and side 2 checks 6 and 7; the cards in
  // view count for neither side.
  const from = side === 1 ? 0 : (page + 1) * ROLE_PAGE;
  const to = side === 1 ? page * ROLE_PAGE : skins.length;
  return skins.slice(from, to).some((r) => c.getIsUpStar(r.id));
}

/** One role-skin card. */
export class RoleFashionItem extends BoundButton {
  static readonly URL = RoleFashionPkg.url("ri01");
  declare cardBg: UiLoader | null;
  declare cardFrame: UiLoader | null;
  declare loader_quality: UiTextField | null;
  declare cardIcon: UiLoader | null;
  declare lab_name: UiTextField | null;
  declare starLb: UiTextField | null;
  declare group_mask: UiObject | null;
  declare img_use: UiObject | null;
  declare img_select: UiObject | null;
  declare redImg: UiObject | null;
  skinId = 0;

  setData(row: RoleSkinRow, selected: number): void {
    this.skinId = row.id;
    const c = RoleFashionCtrl.gInst();
    const st = c.getFashionData(row.id);
    // The mask covers a skin that has no owned record.
    show(this.group_mask, !st);
    show(this.img_use, st?.doll_stat === 1);
    const star = st?.doll_star ?? 0;
    setUrl(this.cardBg, CommonManager.getHeroCardUrl(`cardBg${row.quality}`));
    setUrl(this.cardFrame, CommonManager.getHeroCardUrl(`card${row.quality}`));
    setText(this.loader_quality, String(row.quality));
    setUrl(this.cardIcon, c.getIconRes(`${row.name_pic}_3`));
    setText(this.lab_name, row.name);
    // Star 0, which also stands for a skin not owned, is written as a plain "0" and skips the star
    // formatter.
    setText(this.starLb, star === 0 ? "0" : showWeaponStar(star));
    show(this.redImg, c.getIsUpStar(row.id));
    show(this.img_select, row.id === selected);
  }
}

interface NoticeButton extends UiObject {
  title?: string;
  redImg?: UiObject | null;
}

/** The role-skin tab of the skin hall: cards by pages, the selected skin's model, cost and wear buttons. */
export class RoleFashionView extends BoundComponent {
  static readonly URL = RoleFashionPkg.url("rv01");
  declare bg: UiLoader | null;
  declare fashionList: UiList | null;
  declare leftBt: NoticeButton | null;
  declare rightBt: NoticeButton | null;
  declare loaderTitle: UiLoader | null;
  declare roleComp: (UiObject & Partial<UiRoleBones>) | null;
  declare gpStar: UiObject | null;
  declare imgMax: UiObject | null;
  declare grid: GridItem | null;
  declare labNum: UiTextField | null;
  declare btnStarUp: NoticeButton | null;
  declare btn_chuandai: UiObject | null;
  declare btn_xiexia: UiObject | null;
  declare btnTips: UiObject | null;
  declare btnRule: UiObject | null;
  /**
   * The cards in list order: the renderer and onCard() both index this array, so it must match the
   * list's numItems.
   */
  skins: RoleSkinRow[] = [];
  /**
   * Id of the selected skin; 0 means none yet, and draw() then takes the first skin.
   */
  selectId = 0;
  page = 0;
  maxIndex = 0;
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fashionList) {
      this.fashionList.itemRenderer = (i, cell) =>
        (cell as RoleFashionItem).setData(this.skins[i] as RoleSkinRow, this.selectId);
    }
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("RoleFashion_bg"));
    // Listening starts before the first draw. The selection is still 0 after a close, so a
    // reopened page starts on the first skin.
    this.listen(true);
    this.page = 0;
    this.draw();
  }

  close(): void {
    this.listen(false);
    this.selectId = 0;
  }

  private listen(add: boolean): void {
    // A repeated call with the same value does nothing, so opening twice does not bind the
    // handlers twice.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const c = RoleFashionCtrl.gInst();
    bindEvent(add, c.getCurlModel(), K.roleFashion_update, this.draw, this);
    bindEvent(add, this.fashionList, "clickItem", this.onCard, this);
    bindEvent(add, this.btnStarUp, "tap", this.onStar, this);
    // The handlers read `selectId` at the moment of the tap, so they act on the current selection
    // and need no rebinding when it changes.
    bindEvent(add, this.btn_chuandai, "tap", () => c.send12803(1, this.selectId), this);
    bindEvent(add, this.btn_xiexia, "tap", () => c.send12803(0, this.selectId), this);
    bindEvent(add, this.btnRule, "tap", () => ViewRule.show(K.ruleText), this);
    bindEvent(add, this.btnTips, "tap", () => ViewHooks.open(UIConst.role_fashion_tips, this.selectId), this);
    bindEvent(add, this.leftBt, "tap", () => this.step(-1), this);
    bindEvent(add, this.rightBt, "tap", () => this.step(1), this);
  }

  /** Single row below three skins, else pages; both arrows, less the one at each end. */
  draw(): void {
    // A copy, because the model hands out its cached array.
    this.skins = [...RoleFashionCtrl.gInst().getCurlModel().getCfg_a503_1()];
    // Index of the last page: 7 skins give floor(6 / 3) = 2, 3 skins give 0. An empty table would
    // give -1 and is raised to 0.
    this.maxIndex = Math.max(0, Math.floor((this.skins.length - 1) / ROLE_PAGE));
    if (this.selectId === 0) this.selectId = this.skins[0]?.id ?? 0;
    if (this.fashionList) {
      // `skins` and `selectId` must be set by now, since the card renderer reads both.
      this.fashionList.numItems = this.skins.length;
      // One page is as wide as the list itself, so page 2 of a list 600 wide scrolls to 1200.
      this.fashionList.scrollPane?.setPosX?.(this.fashionList.width * this.page, false);
    }
    const paged = this.skins.length >= ROLE_PAGE;
    show(this.leftBt, paged && this.page > 0);
    show(this.rightBt, paged && this.page < this.maxIndex);
    show(this.leftBt?.redImg ?? null, sideHasDot(this.skins, this.page, 1));
    show(this.rightBt?.redImg ?? null, sideHasDot(this.skins, this.page, 2));
    this.drawDetails();
  }

  private step(by: number): void {
    // Held between 0 and `maxIndex`, so a step past either end redraws the same page.
    this.page = Math.max(0, Math.min(this.maxIndex, this.page + by));
    this.draw();
  }

  private onCard(e: { index?: number }): void {
    // A missing index becomes -1, which finds no row, and the tap is ignored.
    const row = this.skins[Number(e?.index ?? -1)];
    if (!row) return;
    this.selectId = row.id;
    // Redraws the cards so that the selection frame moves, without the scrolling that a full
    // draw() does.
    this.fashionList?.refreshVirtualList();
    this.drawDetails();
  }

  drawDetails(): void {
    const c = RoleFashionCtrl.gInst();
    const row = c.getCurlModel().skinRow(this.selectId);
    const st = c.getFashionData(this.selectId);
    // The two buttons exclude each other: doll_stat 1 shows this one, any other owned state shows
    // the next, and a skin not owned shows neither.
    show(this.btn_xiexia, st?.doll_stat === 1);
    show(this.btn_chuandai, !!st && st.doll_stat !== 1);
    setUrl(this.loaderTitle, row ? c.getIconRes(`${row.name_pic}_1`) : "");
    this.roleComp?.setModel?.(row?.skin_model_id ?? 0);
    const top = c.getIsMaxStar(this.selectId);
    show(this.imgMax, top);
    show(this.gpStar, !top);
    // The top star has no next cost, so the button title, cost and red dot below are not touched.
    if (top) return;
    const cost = c.nextCost(this.selectId);
    // The same button and request serve both cases; without an owned record the title offers
    // activation, otherwise a star-up.
    if (this.btnStarUp) this.btnStarUp.title = st ? "升星" : "激活";
    if (cost) {
      this.grid?.setData(cost as never);
      const held = itemCount(cost.base_id);
      // Green when enough is held, red when short: holding 3 of 5 shows a red 3 followed by /5.
      setText(this.labNum, `[color=${held >= cost.num ? "#89FF5A" : "#ff8073"}]${held}[/color]/${cost.num}`);
    }
    show(this.btnStarUp?.redImg ?? null, c.getIsUpStar(this.selectId));
  }

  private onStar(): void {
    const cost = RoleFashionCtrl.gInst().nextCost(this.selectId);
    // The cost is looked up again at the tap; with no next cost, or when checkCost() refuses it,
    // nothing is sent.
    if (cost && checkCost(cost, true)) RoleFashionCtrl.gInst().send12802(this.selectId);
  }
}
