/*
 * Draws the VIP page and the parts it is made of, some of them shared with other screens. Opening
 * selects the player's own level, attaches the listeners, fills the page and starts a one-second
 * countdown; closing undoes the listeners, timer and character model. A tile tap goes through
 * VipCtrl, comes back as an updateTab event carrying the level, and redraws the page for it.
 * Server updates send the same event without a level and keep the selection. Buying and claiming
 * only send a request, so the buttons change once the controller has updated its record.
 */
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { getTimeFormat } from "../../core/utils/CommonTime";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import { serverNow } from "../../core/utils/LocalTime";
import { getVoByCfgData, getVoItemCfgData } from "../../core/utils/RewardUtils";
import { Engine, type TimerId } from "../../engine";
import {
  type UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiProgressBar,
  type UiTextField,
} from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, setText } from "../../ui/topbar/TopBarParts";
import { VipConst as K } from "./VipConst";
import { VipCtrl } from "./VipCtrl";
import type { VipLevelRow, VipTqRow } from "./VipModel";
import { VipPkg } from "./VipPkg";
import { listedLevels, vipProgress } from "./VipRules";

/** The effect the daily box plays while its red dot is lit. */
const BOX_EFFECT = 20055;

/** A privilege line: the "new" marker for a row with a logo, and its description. */
export class Vipdesc extends BoundComponent {
  static readonly URL = VipPkg.url("vd01");
  declare descTxt: UiTextField | null;

  setData(row: VipTqRow): void {
    // Page 1 is chosen for a logo of exactly 1; every other value, 0 included, gives page 0.
    setPage(this.getController("mark"), row.logo === 1 ? 1 : 0);
    setText(this.descTxt, row.tqms);
  }
}

/** The privilege line of the level-up pop-up. */
export class Vipdesc2 extends Vipdesc {
  /**
   * Inherits setData unchanged and differs only in its URL, so code that casts a row to Vipdesc
   * serves both.
   */
  static override readonly URL = VipPkg.url("vd02");
}

/** A level tile: "VIP" + level, its gift's first reward, a red mark when it can be taken, the highlight. */
export class VipLevItem extends BoundButton {
  static readonly URL = VipPkg.url("vl01");
  declare levTxt: UiTextField | null;
  declare giftIcon: UiLoader | null;
  declare redImg: UiObject | null;
  declare sel: UiObject | null;
  /**
   * Rewritten by each setData, because a virtual list reuses its tiles for other rows; the tap
   * handler, added once, reads the current value.
   */
  level = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", () => VipCtrl.gInst().clickUpdate(this.level), this);
  }

  setData(row: VipLevelRow, selected: number): void {
    this.level = row.lev;
    setText(this.levTxt, `VIP${row.lev}`);
    const first = row.award[0] ? getVoItemCfgData(row.award[0]) : null;
    // A level without a reward sets an empty URL, which clears the icon a reused tile had from its
    // previous row.
    setUrl(this.giftIcon, first ? CommonManager.getItemIcon(String(first.base_id)) : "");
    // Also lit for a priced gift when the player holds enough gold, not just for gifts that cost
    // nothing.
    show(this.redImg, VipCtrl.gInst().isFreeVipLev(row.lev));
    show(this.sel, row.lev === selected);
  }
}

/** The daily-experience box of the VIP page. */
export class Btn_box extends BoundButton {
  static readonly URL = VipPkg.url("bb01");
  declare effComp: UiObject | null;
  declare redImg: UiObject | null;

  /** Plays the effect while the daily red dot is lit. */
  refresh(): void {
    // VipCtrl lights this dot when the day's reward is unclaimed and login_days is above 0, so the
    // effect stops showing after a granted claim.
    const lit = ReddotMgr.getValue(K.dotLineExp) > 0;
    show(this.effComp, lit);
    if (lit) (this.effComp as { setData?(id: number): void } | null)?.setData?.(BOX_EFFECT);
  }
}

/** The character frame of the VIP page and the top-up store. */
export class VipRoleMask extends UiComponent {
  static readonly URL = VipPkg.url("rm01");
  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(this.getChild("zlBg") as UiLoader | null, CommonManager.getBg("zlBg"));
  }

  get roleBones(): UiRoleBones | null {
    return this.getChild("roleBones") as UiRoleBones | null;
  }

  /** Shows a character model at a scale over the frame's background. */
  showModel(modelId: number, scale: number): void {
    this.roleBones?.setModel(modelId, null, scale);
  }

  dropModel(): void {
    this.roleBones?.deleModel();
  }
}

/** The character model (id, scale) of the VIP page. */
export const VIP_MODEL = Object.freeze([3040601, 0.8] as const);

/** Fills a progress bar and its text: experience over the next level's threshold, or the maximum text. */
export function showVipProgress(
  bar: UiProgressBar | null | undefined,
  text: UiObject | null | undefined,
  p: ReturnType<typeof vipProgress>,
): void {
  if (bar) {
    bar.max = 100;
    // The ratio is already capped at 1, so the value stays within the bar's 100: 250 of 1000
    // experience gives 0.25 and a value of 25.
    bar.value = Math.round(p.ratio * 100);
    // The figures stand in the text beside the bar, not on it.
    show(bar.getChild("title"), false);
  }
  setText(text, p.atMax ? K.maxText : `${p.exp}/${p.need}`);
}

/** The VIP page of the recharge centre: the level header, the level tiles and the chosen level's privileges and gift. */
export class VipView extends BoundComponent {
  static readonly URL = VipPkg.url("vv01");
  declare bg: UiLoader | null;
  declare curLvTxt: UiTextField | null;
  declare expBar: UiProgressBar | null;
  declare expTxt: UiTextField | null;
  declare needGroup: UiObject | null;
  declare needTxt: UiTextField | null;
  declare boxGroup: UiObject | null;
  declare Btn_box: Btn_box | null;
  declare timeTxt: UiTextField | null;
  declare levList: UiList | null;
  declare titleTxt: UiTextField | null;
  declare descList: UiList | null;
  declare giftList: UiList | null;
  declare buyBtn: UiButton | null;
  declare claimBtn: UiButton | null;
  declare soldBtn: UiButton | null;
  declare limitTxt: UiObject | null;
  declare roleMask: VipRoleMask | null;

  /**
   * The level whose privileges and gift are on show, which can differ from the player's level
   * after a tile tap.
   */
  selected = 0;
  levels: VipLevelRow[] = [];
  privileges: VipTqRow[] = [];
  private m_timer: TimerId | null = null;
  private m_bound = false;

  /**
   * Sets up the tile and privilege renderers once; the gift list gets its renderer in showLevel,
   * because that one closes over the gifts of the chosen level.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(this.bg, CommonManager.getBg("zlBg"));
    for (const l of [this.levList, this.descList, this.giftList]) l?.setVirtual();
    if (this.levList)
      this.levList.itemRenderer = (i, o) => {
        const r = this.levels[i];
        if (r) (o as VipLevItem).setData(r, this.selected);
      };
    if (this.descList)
      this.descList.itemRenderer = (i, o) => {
        const r = this.privileges[i];
        if (r) (o as Vipdesc).setData(r);
      };
  }

  open(): void {
    const ctrl = VipCtrl.gInst();
    // Must come first: the row cut, the fill and the scroll position below all use it. At level 3
    // the cut keeps the first nine rows.
    this.selected = ctrl.vipLevel();
    this.bind(true);
    this.roleMask?.showModel(VIP_MODEL[0], VIP_MODEL[1]);
    this.levels = listedLevels(ctrl.getCurlModel().getLevelConfig(), this.selected);
    this.fill();
    // Runs after fill, which gives the list its item count. When no row has the player's level,
    // findIndex returns -1 and the maximum turns it into the first tile.
    this.levList?.scrollToView(
      Math.max(
        0,
        this.levels.findIndex((r) => r.lev === this.selected),
      ),
    );
    // A repeated open would otherwise overwrite the old timer's id and leave that interval running
    // with no way to clear it. The text is then set at once, as the first tick comes a second
    // later.
    this.stopTimer();
    this.showTime();
    this.m_timer = Engine.get().clock.setInterval(() => this.showTime(), 1000);
  }

  /**
   * Can run more than once, as dispose calls it again: bind returns early when nothing is attached
   * and stopTimer skips a null id.
   */
  close(): void {
    this.bind(false);
    this.stopTimer();
    this.roleMask?.dropModel();
  }

  private stopTimer(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  get timing(): boolean {
    return this.m_timer !== null;
  }

  private bind(add: boolean): void {
    // Open and close both come through here, so a repeated call in the same direction must not
    // register or remove anything again.
    if (add === this.m_bound) return;
    this.m_bound = add;
    const model = VipCtrl.gInst().getCurlModel();
    bindEvent(add, model, K.updateTab, this.onUpdate, this);
    bindEvent(add, model, K.updateBtnBox, this.showBox, this);
    bindEvent(add, this.buyBtn, "tap", this.onBuy, this);
    bindEvent(add, this.claimBtn, "tap", this.onClaim, this);
    bindEvent(add, this.Btn_box, "tap", () => ViewHooks.open(UIConst.vipRecDes), this);
    ReddotMgr.registerEvent(add, K.dotLineExp, this.Btn_box?.redImg);
  }

  private onUpdate(e: NotifyViewEvent<"updateTab">): void {
    const lv = (e.getDataArray() ?? [])[0];
    // A tile tap sends its level; other senders pass no value, and the selection then stays. The
    // type test, unlike a truth test, also accepts level 0.
    if (typeof lv === "number") this.selected = lv;
    this.fill();
  }

  /** The header, the tiles and the chosen level. */
  fill(): void {
    const ctrl = VipCtrl.gInst();
    const lv = ctrl.vipLevel();
    // Experience comes from the role's data, since the VIP record holds none.
    const exp = Number(RoleCtrl.gInst().getRoleInfo()?.vip_exp ?? 0);
    // At the top level getNextLevel returns the level itself, which makes atMax true and hides the
    // remaining-experience group. Below it, 400 experience against a need of 1000 shows 400/1000,
    // a bar of 40 and 600 still to go.
    const p = vipProgress(ctrl.getCurlModel().getLevelConfig(), lv, ctrl.getNextLevel(), exp);
    setText(this.curLvTxt, `VIP${lv}`);
    showVipProgress(this.expBar, this.expTxt, p);
    show(this.needGroup, !p.atMax);
    setText(this.needTxt, p.atMax ? "" : `还需${Math.max(0, p.need - p.exp)}经验升至VIP${ctrl.getNextLevel()}`);
    if (this.levList) this.levList.numItems = this.levels.length;
    this.showLevel();
    this.showBox();
  }

  private showLevel(): void {
    const ctrl = VipCtrl.gInst();
    const lev = this.selected;
    const row = ctrl
      .getCurlModel()
      .getLevelConfig()
      .find((r) => r.lev === lev);
    // The controller hands out its cached array, so it is copied before sorting. Rows with any
    // nonzero logo come first, and the stable sort keeps key order inside both groups: logos 0, 2,
    // 1 become 2, 1, 0.
    this.privileges = [...ctrl.getPrivilegeAsLev(lev)].sort((a, b) => (b.logo ? 1 : 0) - (a.logo ? 1 : 0));
    if (this.descList) this.descList.numItems = this.privileges.length;
    const gifts = getVoByCfgData(row?.award ?? []);
    if (this.giftList) {
      // Replaced on each call so that it reads this call's gifts; a renderer kept from before
      // would still show the previous level's rewards.
      this.giftList.itemRenderer = (i, o) => {
        const g = gifts[i];
        if (g) (o as GridItem).setData(g);
      };
      this.giftList.numItems = gifts.length;
    }
    setText(this.titleTxt, `VIP${lev}特权`);
    const price = Number(row?.loss[0]?.num ?? 0);
    const reached = ctrl.vipLevel() >= lev;
    const taken = ctrl.isBuyGift(lev);
    // At most one of the sold, buy and claim states applies. A level not yet reached shows none of
    // them: a VIP 3 player looking at level 5 sees no button. The limit text follows the buy
    // button.
    show(this.soldBtn, reached && taken);
    show(this.buyBtn, reached && !taken && price > 0);
    show(this.limitTxt, reached && !taken && price > 0);
    show(this.claimBtn, reached && !taken && price === 0);
    if (this.buyBtn) {
      this.buyBtn.title = String(price);
      show((this.buyBtn as UiComponent).getChild("redImg"), ctrl.isFreeVipLev(lev));
    }
  }

  private showBox(): void {
    const days = VipCtrl.gInst().data12401?.login_days ?? 0;
    show(this.boxGroup, days > 0);
    this.Btn_box?.refresh();
  }

  /** Buys the chosen level's gift when its price is held, else opens the gold tips. */
  onBuy(): void {
    const ctrl = VipCtrl.gInst();
    const row = ctrl
      .getCurlModel()
      .getLevelConfig()
      .find((r) => r.lev === this.selected);
    const loss = row?.loss[0];
    const cost = loss ? getVoItemCfgData(loss) : null;
    // An unavailable count is taken as 0. With a price of 100, holding 80 opens the tips and sends
    // nothing, while holding exactly 100 sends the purchase. A row without a cost skips the check.
    if (cost && (CtrlClasses.call("PropsCtrl", "getItemCount", cost.base_id) ?? 0) < cost.num) {
      CommonUtils.showTips(cost);
      return;
    }
    ctrl.send12402(this.selected);
  }

  onClaim(): void {
    // The same request as a purchase but without a balance check, because the claim button shows
    // only at price 0.
    VipCtrl.gInst().send12402(this.selected);
  }

  /** The time to the next 08:00 reset. */
  private showTime(): void {
    setText(this.timeTxt, getTimeFormat(DateUtil.get8Hourse() - serverNow()));
  }

  override dispose(): void {
    // Closing first stops the interval and detaches the listeners even when the page is disposed
    // while open, so no tick reaches a disposed page.
    this.close();
    super.dispose();
  }
}
