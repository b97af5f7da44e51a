/*
 * Draws the weapon draw tab, the wish list and the gift window from the state the draw controller
 * holds. The screens keep only what is local to them, such as the chosen chip, the order of the
 * packs or the row a cell stands for. A tap goes to a controller or opens or closes a window, and
 * an event makes the open screen read the controller again and repaint. Calls of open and close
 * must pair up, because open adds listeners that close takes off with the same arguments. Wishes
 * and featured icons travel as chip ids; dropping the last digit gives the weapon id.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { itemCount, showWeaponTips } from "../../core/utils/ItemTips";
import { setButtonState } from "../../core/utils/PriceText";
import { isIosHide } from "../../core/utils/ReviewHide";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import {
  type UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { FightSeam } from "../../fight/FightSeam";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { CAREER_BADGE_PKG, showCareerBadge } from "../../ui/common/shared/CareerBadge";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { WeaponSkillItem } from "../../ui/common/tips/WeaponSkillItem";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import type { UITopItem } from "../../ui/topbar/UITopItem";
import { WeaponTicker } from "../weapon/WeaponTicker";
import { DRAW_TICKET, TEN_DRAW_TICKETS, WeaponDrawConst } from "./WeaponDrawConst";
import { drawRewards, WeaponDrawCtrl } from "./WeaponDrawCtrl";
import type { WeaponGiftRow } from "./WeaponDrawModel";
import { WeaponDrawPkg } from "./WeaponDrawPkg";
import { drawCountdown, sortGifts, wishNameLine } from "./WeaponDrawRules";

/**
 * Looked up at each use, so loading this module does not need the controller to exist yet.
 */
const ctrl = () => WeaponDrawCtrl.gInst();
/** The rule text of the draw. */
const RULE = 1038;
/** The scale of the wished weapon's model. */
const WISH_MODEL_SCALE = 1.5;
/** The looped effect of a featured icon. */
const AWARD_EFFECT = 20056;
/** The weapon shop page of the shop window. */
const SB_SHOP = 109710;

/** The weapon lookups the draw screens read, through the weapon controller. */
const weapon = {
  // Called by class and method name through the registry, so this module imports no weapon
  // controller. The result may be missing, which is why callers read it with optional chaining.
  starRow: (id: number, star: number) => CtrlClasses.call("WeaponCtrl", "getStarConfig", id, star),
  // A missing answer counts as 0 stars.
  maxStar: (id: number) => Number(CtrlClasses.call("WeaponCtrl", "getWeaponMaxStar", id) ?? 0),
  base: (id: number) => CtrlClasses.callModel("WeaponCtrl", "baseRow", id),
};

/**
 * Goes through the registry like the weapon lookups. The fields are typed unknown, so callers
 * convert them to text themselves.
 */
function skillRow(skillId: number): { name?: unknown; desc?: unknown } | undefined {
  return CtrlClasses.call("FightCtrl", "getSkillCfgById", skillId);
}

/** A featured reward icon of the draw tab. */
export class WeaponDrawAwardItem extends BoundComponent {
  static readonly URL = WeaponDrawPkg.url("hstk2");
  /**
   * The "declare" fields emit no initialiser. A plain field declaration could reset to undefined
   * what the base class has already bound.
   */
  declare readonly loader_icon?: UiLoader;
  declare readonly effComp?: EffComp;
  /** The weapon shown. */
  weaponId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // The id is read when the tap happens, so one handler serves whatever icon was set last.
    // Before the first setIcon the id is 0 and a tap does nothing.
    this.on("tap", () => {
      if (this.weaponId) showWeaponTips({ vo: FightSeam.createWeapon(this.weaponId) });
    });
  }

  /**
   * Takes a chip id, not a weapon id: chip 12345 gives weapon 1234 for the tips, while the picture
   * path keeps the full 12345.
   */
  setIcon(chipId: number): void {
    this.weaponId = Math.floor(chipId / 10);
    setUrl(this.loader_icon, CommonManager.getIconUrl(`weapon_tomb/${chipId}`));
    const eff = this.effComp;
    // Without an effect part the icon and the tap still work, because both were set above.
    if (!eff) return;
    eff.setData(AWARD_EFFECT);
    eff.setScale(1.45, 1.45);
    eff.playAni(-1);
  }

  /**
   * The counterpart of the effect started in setIcon. The page calls it on close, and the next
   * fill starts the effect again.
   */
  stopEffect(): void {
    this.effComp?.close();
  }
}

/** The weapon draw page of the recruit hall: the wished weapon, the costs, the featured icons and the countdown. */
export class WeaponDrawView extends BoundComponent implements TabPanel {
  static readonly URL = WeaponDrawPkg.url("hstk0");
  static readonly pkg = WeaponDrawPkg.name;
  static readonly uiRes: readonly string[] = [WeaponDrawPkg.name, CAREER_BADGE_PKG, "Weapon6.jpg"];
  declare readonly bg?: UiLoader;
  declare readonly topItem?: UITopItem;
  /** The wished weapon's model. */
  declare readonly bones?: UiRoleBones;
  declare readonly loader_title?: UiLoader;
  declare readonly careeBg?: UiLoader;
  declare readonly posLb?: UiTextField;
  declare readonly lab_time?: UiTextField;
  declare readonly lab_value?: UiTextField;
  declare readonly giftGroup?: UiObject;
  declare readonly btn_gift?: UiButton;
  declare readonly btn_exchange?: UiButton;
  declare readonly btn_wish?: UiButton;
  declare readonly btn_help?: UiButton;
  declare readonly btn_one?: UiButton;
  declare readonly btn_ten?: UiButton;
  declare readonly cost1?: CostItem;
  declare readonly cost2?: CostItem;
  /** The weapon whose model is shown. */
  wished = 0;
  /**
   * The method is handed over together with its owner, since a bare method reference would lose
   * "this" when the ticker calls it.
   */
  readonly ticker = new WeaponTicker(this.tick, this);
  private readonly m_taps = new TapSet(this);
  /**
   * True between open and close. It keeps listeners from being added twice or removed when none
   * were added.
   */
  private m_open = false;

  static createInstance(): WeaponDrawView | null {
    return WeaponDrawPkg.create<WeaponDrawView>("WeaponDrawView");
  }

  /**
   * Only collects the tap handlers; they take effect when open binds the set. The buttons must be
   * read after the base call, which is where the bound children are expected to be ready.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    // Decided once at construction. The later fills leave this group alone, so the choice holds
    // for the life of the page.
    if (isIosHide()) show(this.giftGroup, false);
    // Returns a handler rather than opening at once: open(id) fixes the view id now and the inner
    // function runs on the tap.
    const open = (id: number) => () => ViewHooks.open(id);
    this.m_taps
      .add(this.btn_gift, open(UIConst.weaponGift))
      .add(this.btn_exchange, open(SB_SHOP))
      .add(this.btn_wish, open(UIConst.weaponWish))
      .add(this.btn_one, () => ctrl().drawOne())
      .add(this.btn_ten, () => ctrl().drawTen())
      .add(this.btn_help, () => ViewRule.show(RULE));
  }

  initView(_parent: UiComponent): void {}

  /** The four featured icons. */
  awards(): WeaponDrawAwardItem[] {
    // Children that are missing or of another class drop out and the rest close up. If awardItem2
    // were absent, awardItem3 would stand at index 1 and receive the second chip.
    return [1, 2, 3, 4]
      .map((i) => this.getChild(`awardItem${i}`))
      .filter((a): a is WeaponDrawAwardItem => a instanceof WeaponDrawAwardItem);
  }

  /**
   * Opening an open page closes it first, so the listener, the red dot and the ticker are not
   * registered a second time.
   */
  open(_data?: unknown): void {
    if (this.m_open) this.close();
    this.m_open = true;
    this.m_taps.bind(true);
    ctrl().addEventListener(WeaponDrawConst.updateView, this.fill, this);
    ReddotMgr.registerEvent(true, ReddotEnum.weaponGift, this.btn_gift?.getChild("redImg"));
    this.topItem?.open(UIConst.weaponDraw);
    setUrl(this.bg, CommonManager.getBg("Weapon6"));
    // Paints from the state already held instead of waiting for the next update event.
    this.fill();
    this.ticker.start();
  }

  /**
   * Does nothing on a page that is not open, so a second close is harmless. Otherwise it undoes
   * the steps of open and also releases the effects and the model that fill started.
   */
  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.m_taps.bind(false);
    ctrl().getCurlModel().removeEventListener(WeaponDrawConst.updateView, this.fill, this);
    ReddotMgr.registerEvent(false, ReddotEnum.weaponGift, this.btn_gift?.getChild("redImg"));
    this.topItem?.close();
    this.ticker.stop();
    for (const a of this.awards()) a.stopEffect();
    this.bones?.deleModel();
  }

  /**
   * Runs on open and on each update event, so it must cope with a state that has not arrived.
   * Points then read 0, the single draw is not marked free and the wished weapon part stays as it
   * was.
   */
  fill(): void {
    const c = ctrl();
    const s = c.data34601;
    // The wish is stored as a chip id: 12345 becomes weapon 1234, and a missing wish becomes 0,
    // which skips the whole block below.
    const wishId = Math.floor((s?.wish_weapon_id ?? 0) / 10);
    if (wishId) {
      this.wished = wishId;
      // The model id is taken from the row of star 1. A missing row or a value that is not a
      // number ends as 0 and removes the model instead of loading one.
      const mod = Number(weapon.starRow(wishId, 1)?.mod ?? 0) || 0;
      if (mod > 0) this.bones?.setModel(mod, null, WISH_MODEL_SCALE);
      else this.bones?.deleModel();
      setUrl(this.loader_title, CommonManager.getWeaponIcon(wishId, 2));
      const base = weapon.base(wishId);
      showCareerBadge(this.careeBg, this.posLb, Number(base?.positioning ?? 0), String(base?.feature ?? ""));
    }
    setText(this.lab_value, String(s?.point ?? 0));
    // Cost row 1 is the single draw and row 2 the ten-draw. A missing row leaves its cost part
    // untouched.
    const one = c.drawCost(1);
    const ten = c.drawCost(2);
    if (one) this.cost1?.setData(getVoItemCfgData(one));
    if (ten) this.cost2?.setData(getVoItemCfgData(ten));
    // The strict comparison matters: without a state the value is undefined, which is not 0, so
    // nothing is shown as free before the reply.
    const free = s?.free_num === 0;
    // Comes after setData on the same part, so the free text is the last thing written to it.
    if (free && this.cost1) this.cost1.text = Lan.get(140) ?? "免费";
    show(this.btn_one?.getChild("redImg"), free);
    // The badge depends on the tickets owned alone: it shows from exactly TEN_DRAW_TICKETS
    // upwards.
    show(this.btn_ten?.getChild("redImg"), itemCount(DRAW_TICKET) >= TEN_DRAW_TICKETS);
    const chips = c.showList();
    // Icons and chips are matched by position. With three chips and four icons the fourth icon is
    // hidden and keeps its old content.
    this.awards().forEach((a, i) => {
      const chip = chips[i];
      show(a, chip !== undefined);
      if (chip !== undefined) a.setIcon(chip);
    });
  }

  /**
   * Called by the ticker. With an end time of 1000, a server time of 940 formats 60 remaining, and
   * 1000 already gives the ended text. Without a state the end time is 0, which also reads as
   * ended.
   */
  private tick(): void {
    setText(this.lab_time, drawCountdown(ctrl().data34601?.end_time ?? 0, NetMgr.gInst().getTime()));
  }
}

/** A wish candidate. */
export class WeaponWishlistItem extends BoundComponent {
  static readonly URL = WeaponDrawPkg.url("11e3mv");
  declare readonly gridItem?: GridItem;
  declare readonly img_select?: UiObject;
  chipId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // The chip is read at tap time because a list cell can be given another candidate later. The
    // cell does not change the selection itself; the window does that when click_item arrives.
    this.on("tap", () => ctrl().sendItemClick(this.chipId));
  }

  setData(vo: Vo_Item, selected: number): void {
    this.chipId = vo.base_id;
    this.gridItem?.setData(vo);
    if (this.gridItem) {
      // The inner grid gives up its own tips and touch, so a tap on the picture reaches the cell
      // and selects the candidate.
      this.gridItem.isShowTips = false;
      this.gridItem.touchable = false;
    }
    // Both sides are chip ids, so they are compared without dividing by ten.
    show(this.img_select, vo.base_id === selected);
  }
}

/** The wish list: the wishable weapons of the period and the detail of the chosen one. */
export class WeaponWishlistView extends BoundComponent {
  static readonly URL = WeaponDrawPkg.url("hstkn");
  declare readonly bg?: UiLoader;
  declare readonly loader_weapon?: UiLoader;
  declare readonly loader_title?: UiLoader;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_desc?: UiTextField;
  declare readonly weaponSkillItem?: WeaponSkillItem;
  declare readonly list_gift?: UiList;
  declare readonly btn_confirm?: UiButton;
  declare readonly btn_canel?: UiButton;
  /** The chip chosen and the candidates. */
  selection = 0;
  /**
   * Filled on open. The cell renderer reads it by index, so it must be set before the list is
   * given its count.
   */
  rows: Vo_Item[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list_gift;
    if (list) {
      // A virtual list reuses a few cells for many rows, so the renderer sets a cell completely
      // from the row index and the current selection.
      list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const vo = this.rows[i];
        if (vo && cell instanceof WeaponWishlistItem) cell.setData(vo, this.selection);
      };
    }
    this.m_taps
      .add(this.btn_confirm, () => {
        // The window closes before the choice is sent. That works because close leaves the
        // selection untouched, so it is still there for the next line.
        ViewHooks.close(UIConst.weaponWish);
        ctrl().send34603(this.selection);
      })
      .add(this.btn_canel, () => ViewHooks.close(UIConst.weaponWish));
  }

  /**
   * Starts from the wish currently in force and rebuilds the candidates. Choices made afterwards
   * stay in this window until the confirm button sends them.
   */
  open(_data?: unknown): void {
    this.m_taps.bind(true);
    ctrl().addEventListener(WeaponDrawConst.click_item, this.onItem, this);
    setUrl(this.bg, CommonManager.getBg("Weapon5"));
    this.selection = ctrl().data34601?.wish_weapon_id ?? 0;
    this.rows = ctrl()
      .wishList()
      .map((id) => Vo_Item.create(id));
    this.redraw();
  }

  close(): void {
    this.m_taps.bind(false);
    ctrl().getCurlModel().removeEventListener(WeaponDrawConst.click_item, this.onItem, this);
  }

  /**
   * The event carries the chosen chip id. An event without data gives 0, which takes the mark off
   * the cells and leaves the detail part as it was.
   */
  private onItem(e: NotifyViewEvent<"click_item">): void {
    this.selection = e.getDataArray()?.[0] ?? 0;
    this.redraw();
  }

  get cellCount(): number {
    return this.list_gift?.numChildren ?? 0;
  }

  private redraw(): void {
    const list = this.list_gift;
    if (list) {
      list.numItems = this.rows.length;
      // Picking another candidate does not change the count, so the refresh is what makes the
      // visible cells run their renderer and move the selection mark.
      list.refreshVirtualList();
    }
    // The selection is a chip id. Below 10 it yields weapon 0, and the method stops here with the
    // previous detail still shown.
    const id = Math.floor(this.selection / 10);
    if (!id) return;
    setUrl(this.loader_weapon, CommonManager.getWeaponIcon(id, 1));
    setUrl(this.loader_title, CommonManager.getWeaponIcon(id, 2));
    // The detail describes the weapon at its highest star: that star picks the row, the row names
    // the skill, and the skill supplies both the description and the level in the name line.
    const top = weapon.maxStar(id);
    this.weaponSkillItem?.setData(id, top);
    this.weaponSkillItem?.weaponSkill?.setGrayed?.(false);
    const skill = Number(weapon.starRow(id, top)?.skill ?? 0);
    setText(this.lab_desc, String(skillRow(skill)?.desc ?? ""));
    setText(this.lab_name, wishNameLine(String(weapon.base(id)?.name ?? ""), skill));
  }
}

/** The title of a pack: its name, the limit kind, the count bought over the quota. */
export function giftTitle(row: Pick<WeaponGiftRow, "type" | "name" | "quota">, bought: number): string {
  // Type 2 is the limit for the activity; any other type, a missing one included, is worded as the
  // daily limit.
  const kind =
    row.type === 2
      ? (Lan.get(1375) ?? "  (活动限购:<font color=#1D9158>")
      : (Lan.get(1376) ?? "  (每日限购:<font color=#1D9158>");
  // The limit text opens a bracket and a font tag that are closed here, so a changed language text
  // has to leave both open. Name A, type 2, one bought of three reads as A, the limit text, then
  // 1/3.
  return `${String(row.name ?? "")}${kind}${bought}</font>/${row.quota ?? 0})`;
}

/** A gift pack of the gift window. */
export class WeaponGiftItem extends BoundComponent {
  static readonly URL = WeaponDrawPkg.url("hstkj");
  declare readonly lab_title?: UiTextField;
  declare readonly list_gift?: UiList;
  declare readonly group_vip?: UiObject;
  declare readonly lab_exp?: UiTextField;
  declare readonly loader_vip_icon?: UiLoader;
  declare readonly btn_buy?: UiButton;
  declare readonly btn_icon?: UiButton;
  declare readonly img_hasBuy?: UiObject;
  /**
   * The pack shown now. The buy buttons read it on the tap, so handlers added once stay right when
   * the cell is reused.
   */
  private m_row: WeaponGiftRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Both buttons lead to the same purchase. Which of them is visible is settled in setData.
    this.btn_buy?.on("tap", () => this.buy());
    this.btn_icon?.on("tap", () => this.buy());
  }

  setData(row: WeaponGiftRow): void {
    this.m_row = row;
    const c = ctrl();
    const id = row.id ?? 0;
    const bought = c.getGiftNum(id);
    setText(this.lab_title, giftTitle(row, bought));
    const list = this.list_gift;
    if (list) {
      // Emptying the list first keeps a reused cell from adding this pack's rewards to those of
      // the last one.
      list.removeChildrenToPool();
      for (const e of drawRewards(row.reward)) {
        const cell = list.addItemFromPool();
        const it = getVoItemCfgData(e);
        if (cell instanceof GridItem) cell.setData(Vo_Item.create(it.base_id, it.num ?? 0));
      }
    }
    // Two bought of a quota of two is sold out. A missing quota counts as 0, so such a pack is
    // sold out before anything is bought.
    const soldOut = bought >= (row.quota ?? 0);
    show(this.img_hasBuy, soldOut);
    // Hides the whole purchase area first, because a reused cell may still show the parts of
    // another kind of pack. The branches below turn on just what they need.
    for (const o of [this.group_vip, this.lab_exp, this.loader_vip_icon, this.btn_buy, this.btn_icon]) show(o, false);
    if (soldOut) return;
    const chargeId = row.recharge ?? 0;
    const cost = drawRewards(row.cost)[0];
    // The order decides the kind: a recharge id wins over a cost, a cost over free. Only the first
    // cost entry is shown.
    if (chargeId) {
      const g = GlobalCtrl.gInst();
      const vip = g.getProductVo(chargeId);
      for (const o of [this.group_vip, this.lab_exp, this.loader_vip_icon, this.btn_buy]) show(o, true);
      setText(this.lab_exp, `+${vip?.num ?? 0}`);
      setUrl(this.loader_vip_icon, vip ? CommonManager.getItemIcon(String(vip.base_id)) : "");
      // A missing or non-numeric price becomes 0.
      setButtonState(this.btn_buy, Number(g.getCurlModel().getChargeData(chargeId)?.price) || 0);
      // The same button carries a badge on free packs, so it has to be switched off here for a
      // reused cell.
      show(this.btn_buy?.getChild("redImg"), false);
    } else if (cost) {
      show(this.btn_icon, true);
      if (this.btn_icon) this.btn_icon.title = String(cost.num ?? 0);
    } else {
      show(this.btn_buy, true);
      if (this.btn_buy) this.btn_buy.title = Lan.get(140) ?? "免费";
      show(this.btn_buy?.getChild("redImg"), true);
    }
  }

  /**
   * Packs with a recharge id go to the payment flow; those with a cost and free ones are both
   * requested by gift id.
   */
  private buy(): void {
    const row = this.m_row;
    if (!row) return;
    const chargeId = row.recharge ?? 0;
    if (chargeId) CtrlClasses.call("RechargeCtrl", "rechargeMoney", chargeId);
    else ctrl().send34605(row.id ?? 0);
  }
}

/** The gift window: the packs of sheet "5", sold-out ones last, re-sorted on every state change. */
export class WeaponGiftView extends BoundComponent {
  static readonly URL = WeaponDrawPkg.url("hstkk");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly closeBtn?: UiButton;
  /** The packs in the order shown. */
  rows: WeaponGiftRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const row = this.rows[i];
        if (row && cell instanceof WeaponGiftItem) cell.setData(row);
      };
    }
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.weaponGift));
  }

  open(_data?: unknown): void {
    ctrl().addEventListener(WeaponDrawConst.updateView, this.redraw, this);
    setUrl(this.bg, CommonManager.getBg("Weapon4"));
    const sheet = ctrl().getCurlModel().getCfg_a313_5();
    // The rows are copied with id and quota filled in, so the configuration sheet kept by the
    // model is not altered. Sorting by id sets the starting order that later re-sorting builds on.
    this.rows = Object.values(sheet)
      .map((r) => ({ ...r, id: r.id ?? 0, quota: r.quota ?? 0 }))
      .sort((a, b) => a.id - b.id);
    this.redraw();
    // The window is already drawn from the known counts; this asks for fresh ones, and the update
    // event redraws it.
    ctrl().send34601();
  }

  close(): void {
    ctrl().getCurlModel().removeEventListener(WeaponDrawConst.updateView, this.redraw, this);
  }

  /**
   * Re-sorts from the order now shown, not from the ids. With packs 1, 2, 3 and pack 1 sold out
   * the order is 2, 3, 1; when 2 sells out as well it becomes 3, 2, 1. Opening the window again
   * starts from the ids.
   */
  redraw(): void {
    sortGifts(this.rows, (id) => ctrl().getGiftNum(id));
    const list = this.list;
    if (!list) return;
    list.numItems = this.rows.length;
    list.refreshVirtualList();
  }
}

/** A cell of the exchange view (layout only). */
export class WeaponExchangeItem extends UiComponent {
  static readonly URL = WeaponDrawPkg.url("hstkf");
}

/** The exchange view (layout only). */
export class WeaponExchangeView extends UiComponent {
  static readonly URL = WeaponDrawPkg.url("hstkh");
  open(_data?: unknown): void {}
  close(): void {}
}
