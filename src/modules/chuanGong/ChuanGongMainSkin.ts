/*
 * Runs the technique screen: a tab picks a tier, the tier gives a list of groups, and the chosen
 * group fills the stands, skill, hero slots and arrows. The panel's `groupId` is the real
 * selection; `selectIndex` is worked out again from it after each sort. Picking, arrow moves and
 * model events all end in `fill`, which redraws the whole panel from the controller's data. The
 * main view must open first, since `selectTab` is what calls the panel's `init`, and closing the
 * view closes the panel too.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { ChuanGongConst as K } from "./ChuanGongConst";
import { ChuanGongCtrl } from "./ChuanGongCtrl";
import type { ChuanGongHeroItem } from "./ChuanGongHeroViews";
import { ChuanGongPkg } from "./ChuanGongPkg";
import { CG_TABS, groupTitle, skillLine, sortGroups, tierGroups } from "./ChuanGongRules";

const cg = () => ChuanGongCtrl.gInst();
/**
 * Passed to `ViewRule.show` by the help button.
 */
const RULE_ID = 1121;

/** A card stand of the chosen group: the card at its current star, grey while it cannot be activated. */
class ChuanGongStand extends BoundComponent {
  declare icon: UiLoader | null;
  declare img_gray: UiObject | null;
  declare lab_name: UiTextField | null;
  declare lab_star: UiTextField | null;
  declare img_activate: UiObject | null;
  declare img_red: UiObject | null;
  declare img_glow: UiObject | null;
  cardId = 0;

  /**
   * The marks follow from two facts, whether the card is in `kung_list` and whether `getIsUpStar`
   * allows a step. Not active but possible shows the activate mark and the red dot; not active and
   * not possible shows grey; active and possible shows the red dot alone; active and not possible
   * shows none of them.
   */
  setData(cardId: number, glow: boolean): void {
    this.cardId = cardId;
    const c = cg();
    const star = c.cardStar(cardId);
    const row = c.getCurlModel().getStarConfig(cardId, star);
    const active = c.data32901.kung_list.has(cardId);
    const can = c.getIsUpStar(cardId);
    setText(this.lab_name, row?.cg_name ?? "");
    setText(this.lab_star, CommonUtils.showStar(row?.star ?? 0));
    setUrl(this.icon, c.getCgUrl(cardId));
    show(this.img_activate, !active && can);
    show(this.img_gray, !active && !can);
    show(this.img_red, can);
    show(this.img_glow, glow);
  }
}

/**
 * The left, centre and right stands share all their behaviour and differ only in the package
 * component their URL names.
 */
export class ChuanGongLeft extends ChuanGongStand {
  static readonly URL = ChuanGongPkg.url("sl01");
}
export class ChuanGongCenter extends ChuanGongStand {
  static readonly URL = ChuanGongPkg.url("sc01");
}
export class ChuanGongRight extends ChuanGongStand {
  static readonly URL = ChuanGongPkg.url("sr01");
}

/** A group row of the tier list. */
export class ChuanGongListItem extends BoundComponent {
  static readonly URL = ChuanGongPkg.url("li01");
  declare icon: UiLoader | null;
  declare lab_name: UiTextField | null;
  declare lab_star: UiTextField | null;
  declare img_limited: UiObject | null;
  declare img_mask: UiObject | null;
  declare img_red: UiObject | null;
  declare img_select: UiObject | null;
  groupId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // The row changes no selection itself; it hands its id to the controller, and the panel
    // chooses the group in `onPick`. `groupId` is read at the tap because a virtual list reuses a
    // cell for different groups.
    this.on("tap", () => cg().sendOnClick(this.groupId), this);
  }

  setData(groupId: number, selected: boolean): void {
    this.groupId = groupId;
    const c = cg();
    const first = c.getCurlModel().getA506_2_List_Config(groupId)[0];
    setText(this.lab_name, first?.group_name ?? "");
    setText(this.lab_star, CommonUtils.showWeaponStar(c.groupLevel(groupId)));
    setUrl(this.icon, c.getCgUrl(groupId));
    show(this.img_limited, !!first?.limited_cg);
    // The mask covers groups that have no record yet. It is independent of the red dot, which can
    // show on a masked row when one of its cards can be activated.
    show(this.img_mask, !c.data32901.kung_group_list.has(groupId));
    const cards = c.getCurlModel().getA506_2_List_Config(groupId);
    // The dot lights when at least one card of the group can go up, or when the group itself has
    // something to raise, so one ready card is enough.
    show(this.img_red, cards.some((x) => c.getIsUpStar(x.item_id)) || c.getUpRedPoint(groupId));
    show(this.img_select, selected);
  }
}

/** The panel of one tier: the group list, the chosen group's three stands, its skill and the arrows. */
export class ChuanGongComPanel extends BoundComponent {
  static readonly URL = ChuanGongPkg.url("cp01");
  declare bg: UiLoader | null;
  declare lab_title: UiTextField | null;
  declare card_1: ChuanGongStand | null;
  declare card_2: ChuanGongStand | null;
  declare card_3: ChuanGongStand | null;
  declare btn_left: UiButton | null;
  declare btn_right: UiButton | null;
  declare skill_icon: UiLoader | null;
  declare skill_gray: UiObject | null;
  declare lab_skill: UiTextField | null;
  declare btn_lianGong: UiButton | null;
  declare btn_help: UiButton | null;
  declare list_group: UiList | null;
  declare heroItem: ChuanGongHeroItem | null;
  declare btn_search: UiButton | null;
  tier = 0;
  /**
   * The ids of the current tier's groups. `fill` replaces the array with a sorted one, so an index
   * into it is not valid across a `fill`.
   */
  groups: number[] = [];
  /**
   * Position of `groupId` in `groups`, used by the arrows and for scrolling.
   */
  selectIndex = 0;
  groupId = 0;
  /**
   * Whether the listeners are on, so that `bind` can ignore a repeated request.
   */
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list_group;
    if (list) {
      if (!list.isVirtual) list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const g = this.groups[i];
        // Selection is judged by id and not by index, so the highlight stays on the right group
        // after a sort.
        if (g !== undefined) (cell as ChuanGongListItem).setData(g, g === this.groupId);
      };
    }
  }

  private stands(): Array<ChuanGongStand | null> {
    // The position in this array is the card's orientation minus 1; `fill` and the tap handlers
    // rely on that.
    return [this.card_1, this.card_2, this.card_3];
  }

  init(tier: number): void {
    this.bind(true);
    this.tier = tier;
    setUrl(this.bg, "resource/assets/bg/chuangong.jpg");
    this.groups = tierGroups(cg(), tier);
    this.selectIndex = 0;
    // Opening a tier starts at its first group as `tierGroups` returns them. An empty tier gives
    // group 0, for which `fill` finds no record.
    this.groupId = this.groups[0] ?? 0;
    this.fill();
  }

  close(): void {
    this.bind(false);
  }

  private bind(add: boolean): void {
    // Calling `init` or `close` twice in a row does nothing the second time, so listeners are not
    // added twice.
    if (this.m_bound === add) return;
    this.m_bound = add;
    const model = cg().getCurlModel();
    bindEvent(add, model, K.click_ListItem, this.onPick, this);
    // Both data events lead straight to `fill`, which takes no argument and reads the state
    // afresh, so it does not matter which of them arrives.
    bindEvent(add, model, K.updateView, this.fill, this);
    bindEvent(add, model, K.update_wear, this.fill, this);
    this.stands().forEach((s, i) => {
      bindEvent(add, s, "tap", () => this.onStand(i + 1), this);
    });
    bindEvent(add, this.btn_left, "tap", () => this.move(-1), this);
    bindEvent(add, this.btn_right, "tap", () => this.move(1), this);
    bindEvent(add, this.skill_icon, "tap", this.onSkill, this);
    bindEvent(add, this.btn_search, "tap", this.onSkill, this);
    bindEvent(add, this.btn_lianGong, "tap", () => ViewHooks.open(UIConst.lianGong), this);
    const red = this.btn_lianGong?.getChild("img_red");
    if (red) ReddotMgr.registerEvent(add, UIConst.lianGong, red);
    bindEvent(add, this.btn_help, "tap", () => ViewRule.show(RULE_ID), this);
  }

  /** Fills the panel for the chosen group and re-sorts the list, keeping the chosen group selected. */
  fill(): void {
    const c = cg();
    const g = this.groupId;
    const rec = c.data32901.kung_group_list.get(g);
    // A `hero_uid` of 0 marks an empty slot, so the stands glow only if the group has a record and
    // at least one slot holds a hero.
    const glow = !!rec && rec.kung_group_hero_list.some((e) => e.hero_uid !== 0);
    // All stands are hidden first and only those with a card are shown again. Otherwise a group
    // with fewer cards would keep a stand of the group drawn before it.
    for (const s of this.stands()) show(s, false);
    for (const card of c.getCurlModel().getA506_2_List_Config(g)) {
      // Orientations 1, 2 and 3 map to indexes 0, 1 and 2. A card with any other orientation finds
      // no stand and is skipped.
      const s = this.stands()[card.orientation - 1];
      if (!s) continue;
      s.setData(card.item_id, glow);
      show(s, true);
    }
    const first = c.getCurlModel().getA506_2_List_Config(g)[0];
    setUrl(this.skill_icon, first ? c.getCgUrl(first.group_skill_icon) : "");
    show(this.skill_gray, !rec);
    setText(this.lab_title, groupTitle(c, g));
    setText(this.lab_skill, skillLine(c, g));
    this.heroItem?.setData(g);
    // Sorting can move the chosen group, so its index is looked up again: with 12 chosen in [11,
    // 12, 13], an order of [12, 11, 13] changes `selectIndex` from 1 to 0. The arrows and the list
    // come after this because they read the new values.
    this.groups = sortGroups(c, this.groups);
    // `indexOf` gives -1 when the group is not in the list, and the lower bound turns that into 0.
    this.selectIndex = Math.max(0, this.groups.indexOf(g));
    this.arrows();
    if (this.list_group) {
      this.list_group.numItems = this.groups.length;
      this.list_group.scrollToView?.(this.selectIndex);
    }
  }

  private arrows(): void {
    const last = this.groups.length - 1;
    if (this.btn_left) this.btn_left.grayed = this.selectIndex <= 0;
    // With three groups, index 0 greys the left arrow, index 1 neither and index 2 the right one.
    // With one group or none, `last` is 0 or -1 and both are grey.
    if (this.btn_right) this.btn_right.grayed = this.selectIndex > 0 ? this.selectIndex >= last : last <= 0;
  }

  private move(step: number): void {
    // The step is held inside the list: at index 2 of three groups, +1 gives 3, which is cut back
    // to 2, and the method returns without redrawing.
    const next = Math.min(Math.max(this.selectIndex + step, 0), this.groups.length - 1);
    if (next === this.selectIndex) return;
    this.selectIndex = next;
    // In an empty list `next` is -1 and no id is found, so the old `groupId` stays and `fill` sets
    // the index back to 0.
    this.groupId = this.groups[next] ?? this.groupId;
    this.fill();
  }

  private onPick(e: NotifyViewEvent<"click_ListItem">): void {
    const g = e.getDataArray()?.[0];
    // An id outside the current tier is ignored; accepting it would draw a group that the list and
    // arrows cannot point to.
    if (g === undefined || !this.groups.includes(g)) return;
    this.groupId = g;
    this.fill();
  }

  /** An activated card opens its star-up view; an unactivated one is activated when its cost is held. */
  onStand(orientation: number): void {
    const c = cg();
    const card = c
      .getCurlModel()
      .getA506_2_List_Config(this.groupId)
      .find((x) => x.orientation === orientation);
    // The group may have no card at this orientation, in which case the tap does nothing.
    if (!card) return;
    if (c.data32901.kung_list.has(card.item_id)) {
      ViewHooks.open(UIConst.chuanGongUpStar, { groupId: this.groupId, pos: orientation });
      return;
    }
    // Activation is paid from the card's star 0 row. Without a row or a cost the list is empty,
    // the loop checks nothing and the request is sent.
    const cost = CommonUtils.getVoByCfgData(c.getCurlModel().getStarConfig(card.item_id, 0)?.cost ?? []);
    let ok = true;
    // The loop does not stop at the first item that falls short, so `checkCost` runs for every
    // item of the cost.
    for (const item of cost) if (!CommonUtils.checkCost(item, true)) ok = false;
    // Nothing is redrawn here; the panel waits for the model's events.
    if (ok) c.send32904(card.item_id, []);
  }

  private onSkill(): void {
    ViewHooks.open(UIConst.chuanGongCompose, this.groupId);
  }
}

/** The technique screen: three tier tabs over one tier panel. */
export class ChuanGongMain extends BoundComponent {
  static readonly URL = ChuanGongPkg.url("mn01");
  declare tab: import("../../engine/ui").UiController | null;
  declare panel: ChuanGongComPanel | null;
  declare btn_tab0: UiButton | null;
  declare btn_tab1: UiButton | null;
  declare btn_tab2: UiButton | null;
  declare btn_close: UiButton | null;
  /**
   * -1 means no tab has been chosen since opening. `selectTab` relies on it to tell the opening
   * call from a later switch.
   */
  curTab = -1;

  private tabs(): Array<UiButton | null> {
    return [this.btn_tab0, this.btn_tab1, this.btn_tab2];
  }

  open(): void {
    this.tabs().forEach((b, i) => {
      bindEvent(true, b, "tap", () => this.selectTab(i), this);
      const img = b?.getChild("img_red");
      if (img) ReddotMgr.registerEvent(true, CG_TABS[i]?.funcId ?? 0, img);
    });
    bindEvent(true, this.btn_close, "tap", this.onClose, this);
    // The reset is needed when the screen is reopened: with `curTab` still 0, `selectTab(0)` would
    // return early and the panel would not be filled.
    this.curTab = -1;
    this.selectTab(0);
  }

  close(): void {
    this.tabs().forEach((b, i) => {
      bindEvent(false, b, "tap", () => this.selectTab(i), this);
      const img = b?.getChild("img_red");
      if (img) ReddotMgr.registerEvent(false, CG_TABS[i]?.funcId ?? 0, img);
    });
    bindEvent(false, this.btn_close, "tap", this.onClose, this);
    // This also clears the panel's `m_bound`, so the next `init` binds again.
    this.panel?.close();
  }

  /** Switches to a tab unless its function is locked (the lock tip shows and the shown tab stays). */
  selectTab(index: number): void {
    const tab = CG_TABS[index];
    if (!tab || index === this.curTab) return;
    // The lock is checked only once a tab is shown, so the opening call reaches its tab without
    // this check.
    if (this.curTab >= 0 && !FuncOpenCtrl.gInst().isOpen(tab.funcId, true)) {
      // `curTab` has not changed, so this puts the selected mark back on the shown tab if the tap
      // moved it to the locked one.
      this.markTabs();
      return;
    }
    this.curTab = index;
    this.markTabs();
    if (this.tab) this.tab.selectedIndex = index;
    // The order matters: `init` turns the listeners on and `close` turns them off, so the reverse
    // would leave the new tier without them.
    this.panel?.close();
    this.panel?.init(tab.tier);
  }

  private markTabs(): void {
    this.tabs().forEach((b, i) => {
      if (b) b.selected = i === this.curTab;
    });
  }

  private onClose(): void {
    ViewHooks.close(UIConst.chuanGong);
  }
}
