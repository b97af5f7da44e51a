/*
 * Keeps the town's icon bar in step with the function table and the registry of timed icons. Ids
 * gather in `all_cfgID`; updateIcon turns them into buttons held in `posBtns` and `all_btn`, then
 * lays out the positions, places the toggle and refreshes the countdowns. Registry events change
 * the id list before that rebuild, while level or day changes go straight to it. open binds the
 * listeners and starts the one-second timer, and close undoes both. Several controllers are
 * reached by name through CtrlClasses, with fallbacks for a missing answer.
 */
import { LoginMyParams } from "../../base/LoginMyParams";
import { ConfigData } from "../../core/config/ConfigData";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import type { FuncOpenRow } from "../../core/funcopen/FuncOpenModel";
import { GlobalConst } from "../../core/global/GlobalConst";
import { MsgType } from "../../core/MsgType";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { DateUtil } from "../../core/utils/DateUtil";
import { WorldSeam } from "../../core/WorldSeam";
import { Ease, Tween } from "../../engine/tween";
import type { UiButton, UiComponent, UiObject } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setUrl, show } from "../../ui/common/shared/UiParts";
import { LayerType } from "../../ui/LayerType";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, setIconPath, setText } from "../../ui/topbar/TopBarParts";
import { ViewMgr } from "../../ui/ViewMgr";
import { HangupConst } from "../hangup/HangupConst";
import { ActivityTips } from "./ActivityTips";
import { type MainBtn, MainBtn as MainBtnClass, type MainRenownBtn, type OpeningCeremonyButton } from "./CityButtons";
import { CityConst } from "./CityConst";
import { CityControl } from "./CityControl";
import { CityPkg } from "./CityPkg";
import { MainPos, minutesSeconds, slotsOf, slotXY, upGroupY } from "./CityRules";
import type { MainChatItem } from "./MainChatItem";

const TWEEN_MS = 200;
/** The bar's positions, in the order they are laid out. */
const POSITIONS = [1, 2, 3, 4, 5] as const;
const SERVICE_ICON = "120301";
/** Stages of the two tournaments during which their buttons show the match time. */
const WULIN_MATCH = [2, 10] as const;
const JUEDAI_MATCH = [2, 8] as const;
const WULIN_MATCH_SECONDS = 1800;
const DOUYIN = "douyin";
/** The first-recharge bubble's figure and effect. */
const BUBBLE_MODEL = 2040101;
const BUBBLE_SCALE = 0.42;
const BUBBLE_EFFECT = 20051;
/** The first-recharge table; row 1 of its sheet "3" holds the next-stage range of the first prompt. */
const FIRST_RECHARGE_TABLE = "a305_first_recharge_json";

/** A celebration row as the bar reads it. */
interface CelebrationRow {
  activity_subject_id?: number;
  days?: string | number[];
  entrance_res?: string;
}

function rowOf(id: number): FuncOpenRow | undefined {
  return FuncOpenCtrl.gInst().getCfgById(id);
}

/**
 * A missing row, a missing `wz` or one that is not a number gives 0, which the callers take as "no
 * place on the bar".
 */
function posOf(row: FuncOpenRow | undefined): number {
  return Number(row?.wz ?? 0) || 0;
}

/**
 * The town's icon bar: permanent and timed entries around the screen's edges, the toggle of the upper right,
 * one-second countdowns, and the side buttons and chat strip it carries.
 */
export class MainBtnSkin extends BoundComponent {
  static readonly pkg = CityPkg.name;
  static readonly URL = CityPkg.url("ms01");

  /**
   * The ids to show, and the order that breaks ties in the layout. Permanent ids come from the
   * table in onConstruct, timed ones from the registry; an id may be listed here while its button
   * stays hidden.
   */
  all_cfgID: number[] = [];
  /**
   * The button now built for each id. updateIcon clears and refills it, so a reference must not be
   * kept across a rebuild.
   */
  readonly all_btn = new Map<number, MainBtn>();
  /** The buttons of each position, rebuilt with them. */
  readonly posBtns = new Map<number, MainBtn[]>();
  /**
   * Handle of the one-second timer; 0 means that none runs.
   */
  timeIndex = 0;
  /**
   * The toggle's y while the upper right is expanded. It is kept apart from the button's own y,
   * which differs while collapsed.
   */
  skY = 0;
  period = 0;
  /**
   * End of the celebration countdown, on the same clock as the server time; 0 means that there is
   * none to show.
   */
  os_EndTimer = 0;
  /**
   * Holds until the first-recharge check has applied its stage range once; later checks skip that
   * range.
   */
  isFirstLogin = true;
  tips: ActivityTips | null = null;

  /**
   * `declare` emits no field, so no initialiser here can reset a child that the base class has set
   * under its name.
   */
  declare leftUp_group: UiComponent | null;
  declare leftDown_group: UiComponent | null;
  declare rightDown_group: UiComponent | null;
  declare upGroup: UiComponent | null;
  declare os_btn: OpeningCeremonyButton | null;
  declare renownBt: MainRenownBtn | null;
  declare btnService: UiObject | null;
  declare MainChatItem: MainChatItem | null;
  /**
   * These four sit inside `upGroup`, so onConstruct looks them up there by name.
   */
  rightUp_group: UiComponent | null = null;
  middle_group: UiComponent | null = null;
  sk_group: UiComponent | null = null;
  btnSk: UiButton | null = null;

  /**
   * Whether the listeners are bound now; registerEvent uses it to ignore a repeated call.
   */
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const up = this.upGroup;
    this.rightUp_group = up?.getChild("rightUp_group") as UiComponent | null;
    this.middle_group = up?.getChild("middle_group") as UiComponent | null;
    this.sk_group = up?.getChild("sk_group") as UiComponent | null;
    this.btnSk = up?.getChild("btnSk") as UiButton | null;
    const svc = this.btnService;
    if (svc) {
      setIconPath(svc, CommonManager.getMainIconUrl(SERVICE_ICON));
      // A shift relative to the designed place. It belongs in construction, since repeating it on
      // each open would move the button further every time.
      svc.setXY(svc.x - 20, svc.y - 220);
    }
    const sheet = FuncOpenCtrl.gInst().getCurlModel().getConfig();
    // Only permanent rows with a place are taken here: `or` must be 0 or absent. The ascending
    // sort gives a fixed starting order whatever order the sheet's keys have.
    this.all_cfgID = Object.values(sheet)
      .filter((r) => posOf(r) > 0 && Number(r.or ?? 0) === 0)
      .map((r) => Number(r.xtid))
      .sort((a, b) => a - b);
    this.syncRegistry();
  }

  private groupOf(pos: number): UiComponent | null {
    switch (pos) {
      case MainPos.LEFTUP_TYPE:
        return this.leftUp_group;
      case MainPos.LEFTDOWN_TYPE:
        return this.leftDown_group;
      case MainPos.RIGHTUP_TYPE:
        return this.rightUp_group;
      case MainPos.RIGHTDOWN_TYPE:
        return this.rightDown_group;
      // Any position not named above lands in the middle group.
      default:
        return this.middle_group;
    }
  }

  // ---- opening and closing

  open(_data?: unknown): void {
    // Worked out again on each open, so a changed window height takes effect then.
    if (this.upGroup) this.upGroup.y = upGroupY(WorldSeam.winHeight);
    // The order matters: the registry is read first, because the first-recharge bubble needs a
    // built button to point at, and the listeners are bound before postGiftIcons announces its
    // icons.
    this.syncRegistry();
    this.registerEvent(true);
    this.updateRenown();
    this.checkFirstRechargeTips();
    this.updateCelebration();
    this.openGiftPopup();
    this.postGiftIcons();
    this.setupService();
    this.MainChatItem?.setData();
    // A second open without a close keeps the running timer instead of starting another.
    if (this.timeIndex === 0) this.timeIndex = TimeUtil.gInst().timesCall(1000, 0, this.updateTime, this);
  }

  close(_data?: unknown): void {
    this.registerEvent(false);
    TimeUtil.gInst().removeTimesCall(this.timeIndex);
    this.timeIndex = 0;
    // Stops a running fold or unfold, so that its callback does not change the groups after the
    // bar has closed.
    for (const t of [this.rightUp_group, this.middle_group, this.btnSk]) if (t) Tween.removeTweens(t);
  }

  /**
   * One list serves both directions: whatever is bound with true is unbound with false, so a new
   * event needs adding only here. The early return keeps a second open from binding twice and lets
   * dispose follow close without harm.
   */
  registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    const city = CityControl.gInst().getCurlModel();
    bindEvent(add, city, CityConst.add_city_icon, this.onAddIcon, this);
    bindEvent(add, city, CityConst.delete_city_icon, this.onDeleteIcon, this);
    bindEvent(add, city, CityConst.add_city_icon_list, this.onAddList, this);
    bindEvent(add, city, CityConst.delete_city_icon_list, this.onDeleteList, this);
    bindEvent(add, CtrlClasses.inst("HangupCtrl")?.getCurlModel(), HangupConst.update_zhuxian, this.updateIcon, this);
    const role = RoleCtrl.gInst().getCurlModel();
    bindEvent(add, role, GlobalConst.UPDATE_EiGHTDAY, this.onEightDay, this);
    bindEvent(add, role, GlobalConst.UPDATE_LV, this.updateIcon, this);
    bindEvent(add, role, GlobalConst.update_role_attribute, this.onRoleAttr, this);
    WorldSeam.control.register(add, MsgType.open_day_change, this.updateIcon, this);
    WorldSeam.control.register(add, MsgType.finish_reconnect, this.syncRegistry, this);
    WorldSeam.control.register(add, MsgType.open_view, this.updateService, this);
    WorldSeam.control.register(add, MsgType.close_view, this.updateService, this);
    bindEvent(add, this.btnSk, "tap", this.onToggle, this);
    bindEvent(add, this.renownBt, "tap", this.onRenown, this);
    bindEvent(add, this.os_btn, "tap", this.onCelebration, this);
    const renown = CtrlClasses.has("RenownCtrl") ? CtrlClasses.inst("RenownCtrl")?.getCurlModel() : null;
    bindEvent(add, renown, "renown_update", this.updateRenown, this);
    const fund = CtrlClasses.has("FundCtrl") ? CtrlClasses.inst("FundCtrl")?.getCurlModel() : null;
    bindEvent(add, fund, "growth_level", this.checkFirstRechargeTips, this);
    const chat = CtrlClasses.has("ChatCtrl") ? CtrlClasses.inst("ChatCtrl")?.getCurlModel() : null;
    bindEvent(add, chat, "chat_update", this.refreshChat, this);
    bindEvent(add, chat, "private_chat_update", this.refreshChat, this);
    ReddotMgr.registerEvent(add, UIConst.renown, this.renownBt?.redImg);
    ReddotMgr.registerEvent(add, UIConst.opening_ceremony_main, this.os_btn?.redImg);
  }

  private refreshChat(): void {
    this.MainChatItem?.setData();
  }

  /**
   * The event names the attribute that changed. Only level, VIP level and money lead to a rebuild;
   * others are ignored to spare the work.
   */
  private onRoleAttr(e: NotifyViewEvent<"update_role_attribute">): void {
    const name = e.getDataArray()?.[0] ?? "";
    if (name === "lev" || name === "vip_lev" || name === "money") this.updateIcon();
  }

  private onEightDay(): void {
    this.updateIcon();
    this.updateCelebration();
  }

  // ---- the registry

  /**
   * Adds the registry's ids the bar lacks, and drops the timed ids whose records went while the town was closed
   * (the registry's deletion events reach only an open bar); then rebuilds.
   */
  syncRegistry(): void {
    const city = CityControl.gInst();
    // Rows with `or` 0 stay in any case; the others stay only while the registry holds their id.
    // An id without a row also passes, but updateIcon skips it.
    this.all_cfgID = this.all_cfgID.filter((id) => Number(rowOf(id)?.or ?? 0) === 0 || city.cityIconData.has(id));
    // Sorted by id, so that icons found together are appended in the same order whatever order the
    // registry received them in.
    for (const id of [...city.cityIconData.keys()].sort((a, b) => a - b)) {
      if (!this.all_cfgID.includes(id) && posOf(rowOf(id)) > 0) this.all_cfgID.push(id);
    }
    this.updateIcon();
  }

  private onAddIcon(e: NotifyViewEvent<"add_city_icon">): void {
    const r = e.getDataArray()?.[0];
    const id = Number(r?.sysId ?? 0);
    const row = rowOf(id);
    // An id that already has a button needs no rebuild: the countdown reads its end time from the
    // registry at every tick.
    if (!row || this.all_btn.has(id)) return;
    if (posOf(row) > 0 && !this.all_cfgID.includes(id)) this.all_cfgID.push(id);
    this.updateIcon();
  }

  private onDeleteIcon(e: NotifyViewEvent<"delete_city_icon">): void {
    const id = e.getDataArray()?.[0] ?? 0;
    const row = rowOf(id);
    if (!row) return;
    if (posOf(row) > 0 && this.all_btn.has(id)) this.dropId(id);
    this.updateIcon();
  }

  private onAddList(e: NotifyViewEvent<"add_city_icon_list">): void {
    const list = e.getDataArray() ?? [];
    if (list.length === 0) return;
    for (const r of list) {
      const id = Number(r?.sysId ?? 0);
      // Both checks are needed: `all_btn` knows the built buttons, while `all_cfgID` also catches
      // an id that occurs twice in the same list. The rebuild then runs once for the whole list.
      if (!this.all_btn.has(id) && posOf(rowOf(id)) > 0 && !this.all_cfgID.includes(id)) this.all_cfgID.push(id);
    }
    this.updateIcon();
  }

  private onDeleteList(e: NotifyViewEvent<"delete_city_icon_list">): void {
    const list = e.getDataArray() ?? [];
    if (list.length === 0) return;
    for (const id of list) if (posOf(rowOf(id)) > 0 && this.all_btn.has(id)) this.dropId(id);
    this.updateIcon();
  }

  /**
   * Forgets the id but does not release the button. That one is still in `posBtns`, and the
   * updateIcon that follows finds it no longer kept, removes it from its group and disposes it.
   * Callers must therefore rebuild afterwards.
   */
  private dropId(id: number): void {
    this.all_cfgID = this.all_cfgID.filter((x) => x !== id);
    this.all_btn.delete(id);
  }

  // ---- rebuild and layout

  /** Whether an opening-celebration row covers today. */
  private celebrationRow(): CelebrationRow | null {
    return CtrlClasses.call("OpeningCeremonyCtrl", "getSumCfg") ?? null;
  }

  /**
   * Rebuilds the bar from `all_cfgID`. A button that would come back as it is (same id, row, icon and group) is
   * kept rather than released and built again; every other one is released with its bindings, and the groups end
   * up holding the buttons in list order, as when every button is new.
   */
  updateIcon(): void {
    // Has to come first, as it reads `posBtns`, which the loop below empties.
    const kept = this.keptButtons();
    for (const pos of POSITIONS) {
      const group = this.groupOf(pos);
      for (const b of this.posBtns.get(pos) ?? []) {
        // Compared by identity, not just by id: if two buttons share an id, only the one chosen by
        // keptButtons survives and the other is released.
        if (kept.get(b.sysId) === b) continue;
        group?.removeChild(b);
        b.dispose();
      }
      this.posBtns.set(pos, []);
    }
    this.all_btn.clear();
    for (const id of this.all_cfgID) {
      const row = rowOf(id);
      const pos = posOf(row);
      if (!row || pos === 0) continue;
      let btn = kept.get(id) ?? null;
      // Taken out once used, so an id listed twice gets a second button of its own instead of
      // placing one button twice.
      kept.delete(id);
      if (!btn) {
        btn = MainBtnClass.createInstance();
        if (!btn) continue;
        btn.setData(row);
        // Named by its function, so that tools driving the page find the icon wherever the layout puts it.
        btn.name = `icon${id}`;
        // Only new buttons are added; a kept one is still a child of this group.
        this.groupOf(pos)?.addChild(btn);
      }
      // Every button starts hidden, kept ones included, and layout shows those that are open.
      // Without this a kept button whose function has closed would remain on screen.
      btn.visible = false;
      this.posBtns.get(pos)?.push(btn);
      this.all_btn.set(id, btn);
    }
    for (const pos of POSITIONS) {
      const group = this.groupOf(pos);
      const list = this.posBtns.get(pos) ?? [];
      // Kept buttons stand before new ones at this point, so the order is set anew at the end of
      // the group. With 5 children of which 3 are buttons, they go to indexes 2, 3 and 4, and the
      // other two children stay below them.
      if (group) for (const [i, b] of list.entries()) group.setChildIndex(b, group.numChildren - list.length + i);
    }
    const celebration = this.celebrationRow() !== null;
    for (const pos of POSITIONS) this.layout(pos, celebration);
    this.placeToggle();
    // The buttons are new: timed entries show their countdown now, not at the next second's tick.
    this.updateTime();
  }

  /** The buttons that a rebuild keeps, by id: the first of each listed id that would come back as it is. */
  private keptButtons(): Map<number, MainBtn> {
    // Reads `posBtns` rather than `all_btn`, because dropId removes entries from the latter. An id
    // that was dropped is then left out by the loop over `all_cfgID`.
    const held = new Map<number, MainBtn>();
    for (const list of this.posBtns.values()) for (const b of list) if (!held.has(b.sysId)) held.set(b.sysId, b);
    const kept = new Map<number, MainBtn>();
    for (const id of this.all_cfgID) {
      const row = rowOf(id);
      const b = held.get(id);
      if (!row || !b || kept.has(id)) continue;
      const group = this.groupOf(posOf(row));
      // The parent check rejects a button whose row now points to another group: it must be built
      // again there. keepFor has the last word on whether the button still fits its row.
      if (posOf(row) > 0 && group !== null && b.parent === group && b.keepFor(row)) kept.set(id, b);
    }
    return kept;
  }

  /**
   * Sorts one position by `px`, hides nothing itself, and gives the shown buttons consecutive
   * places. slotsOf may map the running number to another slot, for instance because of the
   * celebration; where it has no entry, the running number is used.
   */
  private layout(pos: number, celebration: boolean): void {
    const group = this.groupOf(pos);
    const list = this.posBtns.get(pos) ?? [];
    // A stable sort keeps the order of `all_cfgID` for equal `px`.
    list.sort((a, b) => Number(a.sysData?.px ?? 0) - Number(b.sysData?.px ?? 0));
    const open = FuncOpenCtrl.gInst();
    // Being announced (isShow) is enough; a function need not be open yet to have its icon on the
    // bar.
    const visible = list.filter((b) => open.isShow(b.sysId) || open.isOpen(b.sysId));
    const slots = slotsOf(pos, visible.length, celebration);
    const size = { width: group?.width ?? 0, height: group?.height ?? 0 };
    visible.forEach((b, i) => {
      const k = slots[i] ?? i;
      const { x, y } = slotXY(pos, k, size, b.width);
      b.setXY(x, y);
      b.visible = true;
    });
    if (pos !== MainPos.RIGHTUP_TYPE) return;
    // With a celebration the first place of the folded view is not filled from a button's data.
    const reserved = celebration && visible.length >= 1;
    const sk = this.sk_group;
    // The copy shown while the upper right is folded is made once, when `sk_group` is empty; later
    // layouts leave it as it is.
    if ((visible.length > 0 || reserved) && sk && sk.numChildren === 0) {
      const copy = MainBtnClass.createInstance();
      if (copy) {
        const first = visible[0];
        if (!reserved && first?.sysData) {
          copy.setData(first.sysData);
          copy.setXY(first.x, first.y);
        }
        sk.addChild(copy);
      }
    }
  }

  /**
   * Runs after layout, since it needs the sorted list and the final button places.
   */
  private placeToggle(): void {
    const btn = this.btnSk;
    const list = this.posBtns.get(MainPos.RIGHTUP_TYPE) ?? [];
    if (!btn) return;
    if (list.length === 0) {
      btn.visible = false;
      return;
    }
    btn.visible = list.some((b) => b.visible);
    const last = list[list.length - 1] as MainBtn;
    // The button's y is relative to its group, so the group's y is added. With a group at 100, a
    // last button at 180 and a height of 90, the toggle goes to 100 + 180 + 90 + 20 = 390.
    this.skY = (this.rightUp_group?.y ?? 0) + last.y + last.height + 20;
    // While folded, the toggle stays below the copy; the new `skY` is used when it is next
    // unfolded.
    if (!btn.selected) btn.y = this.skY;
  }

  /**
   * `selected` means folded. Folding shrinks the two groups to nothing and then shows the copy;
   * unfolding hides the copy and grows them back.
   */
  private onToggle(): void {
    const btn = this.btnSk;
    if (!btn) return;
    const groups = [this.rightUp_group, this.middle_group].filter((g): g is UiComponent => g !== null);
    const sk = this.sk_group;
    if (btn.selected) {
      for (const g of groups) {
        // Without this, a quick second tap would leave two tweens working on the same group, and
        // the older one's callback could hide it after it had been unfolded.
        Tween.removeTweens(g);
        Tween.get(g)
          .to({ scaleX: 0, scaleY: 0 }, TWEEN_MS, Ease.sineIn)
          .call(() => {
            g.visible = false;
            show(sk, true);
          });
      }
      const first = sk?.getChildAt(0);
      Tween.removeTweens(btn);
      // The toggle moves up under the copy's first child: with the group at 100 and a child at 0
      // that is 90 high, it ends at 210.
      Tween.get(btn).to(
        { y: (this.rightUp_group?.y ?? 0) + (first?.y ?? 0) + (first?.height ?? 0) + 20 },
        TWEEN_MS,
        Ease.sineIn,
      );
    } else {
      show(sk, false);
      for (const g of groups) {
        // The groups must be visible before they grow, since folding left them hidden.
        g.visible = true;
        Tween.removeTweens(g);
        Tween.get(g)
          .to({ scaleX: 1, scaleY: 1 }, TWEEN_MS, Ease.sineIn)
          .call(() => show(sk, false));
      }
      Tween.removeTweens(btn);
      Tween.get(btn).to({ y: this.skY }, TWEEN_MS, Ease.sineIn);
    }
  }

  // ---- countdowns

  updateTime(): void {
    // Refreshes the countdown text of the registry's icons, once a second and after each rebuild.
    // Remaining time is the end less the server's time; an end of 0 has no countdown, nor has a
    // long-term activity.
    const city = CityControl.gInst();
    const t = NetMgr.gInst().getTime();
    // Works on a copy of the keys, so the registry may lose an entry during the loop, as the
    // expiry notice below can cause. A record already gone reads as end 0 and is skipped.
    for (const id of [...city.cityIconData.keys()].sort((a, b) => a - b)) {
      const r = city.cityIconData.get(id);
      const end = Number(r?.endTime ?? 0);
      if (!end) continue;
      if (CtrlClasses.call("CustomActCtrl", "isLongTerm", id) === true) continue;
      const remaining = end - t;
      const btn = this.all_btn.get(id);
      let text: string | null = null;
      if (id === UIConst.wulin_dahui) {
        const stage = Number(CtrlClasses.read("WuLinCtrl", "stage") ?? 0);
        text =
          stage >= WULIN_MATCH[0] && stage <= WULIN_MATCH[1]
            ? minutesSeconds(t + WULIN_MATCH_SECONDS - end)
            : DateUtil.formatUsedTime2(remaining);
      } else if (id === UIConst.juedai_shuangjiao) {
        const stage = Number(CtrlClasses.read("JueDaiSJCtrl", "stage") ?? 0);
        text =
          stage >= JUEDAI_MATCH[0] && stage <= JUEDAI_MATCH[1]
            ? minutesSeconds(t - end)
            : DateUtil.formatUsedTime2(remaining);
      } else if (id === UIConst.shen_diao_dlg) {
        // The event's own end, less the server's time.
        const left = Number(CtrlClasses.call("ShenDiaoCtrl", "getShenDiaoTime") ?? end) - t;
        text = DateUtil.formatUsedTime2(Math.max(0, left));
      } else if (id === UIConst.wenjuan) {
        if (remaining > 0) text = DateUtil.formatUsedTime2(remaining);
        else WorldSeam.control.notify(MsgType.delete_city_icon, id);
      } else {
        text = DateUtil.formatUsedTime2(remaining);
      }
      if (btn && text !== null) btn.setTime(text);
    }
    this.celebrationTick(t);
  }

  // ---- side buttons

  updateRenown(): void {
    this.renownBt?.updateView();
  }

  private onRenown(): void {
    ViewHooks.open(UIConst.renown);
  }

  private onCelebration(): void {
    ViewHooks.open(UIConst.opening_ceremony_main);
  }

  updateCelebration(): void {
    const row = this.celebrationRow();
    const open = FuncOpenCtrl.gInst();
    const id = UIConst.opening_ceremony_main;
    // The button needs both a row for today and its function shown or open. Without a row the rest
    // is skipped and the earlier period and end time stay.
    show(this.os_btn, row !== null && (open.isShow(id) || open.isOpen(id)));
    if (!row) return;
    this.period = Number(row.activity_subject_id) === 102 ? 2 : 1;
    setUrl(this.os_btn?.main_icon, CommonManager.getOpeningCeremonyUrl(String(row.entrance_res ?? ""), "png"));
    const days = parseCfgJson<number[]>(row.days, []);
    // The second entry of `days` sets the end: a row with [1,7] passes 7. If it is missing, 0 is
    // passed.
    this.os_EndTimer = DateUtil.getOpen8Hours(Number(days[1] ?? 0));
  }

  private celebrationTick(now: number): void {
    if (this.os_EndTimer === 0) return;
    const remaining = this.os_EndTimer - now;
    // Once the time is up, period 1 reads the row again, so a following row can take over picture
    // and end; period 2 keeps its last text.
    if (remaining > 0) setText(this.os_btn?.time_txt, DateUtil.formatUsedTime2(remaining));
    else if (this.period === 1) this.updateCelebration();
  }

  /** The bubble pointing at the first-recharge button after a qualifying main-line fight. */
  checkFirstRechargeTips(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.FirstRecharge)) return;
    const info = CtrlClasses.read("FirstRechargeCtrl", "firstRechargeInfo") as { is_buy_1?: number } | null | undefined;
    if (!info || Number(info.is_buy_1 ?? 0) !== 0) return;
    if (this.isFirstLogin) {
      this.isFirstLogin = false;
      const row = ConfigData.getSheet(FIRST_RECHARGE_TABLE, "3")?.["1"];
      const range = parseCfgJson<number[]>(row?.arg, []);
      const next = CtrlClasses.read("HangupCtrl", "nextCfg_id") ?? 0;
      // Both bounds are allowed: with [10,20], stages 10 to 20 go on, while 9 and 21 return. A
      // range without exactly two values sets no limit. This return comes before cleanInfo, so the
      // controller's info is left untouched.
      if (range.length === 2 && (next < Number(range[0]) || next > Number(range[1]))) return;
    }
    // Read before cleanInfo, so that the clearing cannot change the answer. Within this method
    // `show` is this flag and hides the imported function.
    const show = CtrlClasses.call("FirstRechargeCtrl", "getIsOpen") === true;
    CtrlClasses.call("FirstRechargeCtrl", "cleanInfo");
    if (!show) return;
    const btn = (this.posBtns.get(MainPos.LEFTUP_TYPE) ?? []).find((b) => b.sysId === UIConst.FirstRecharge);
    if (!btn) return;
    // The bubble is created once and reused; later calls only set its figure and place again.
    if (!this.tips) {
      this.tips = ActivityTips.createInstance();
      if (!this.tips) return;
      this.tips.visible = true;
      this.tips.playEffect(BUBBLE_EFFECT);
      this.addChild(this.tips);
    }
    this.tips.showModel(BUBBLE_MODEL, BUBBLE_SCALE);
    // The button's y counts from its group, but the bubble is a child of the bar, so the group's y
    // is added.
    this.tips.setXY(btn.x + btn.width, (this.leftUp_group?.y ?? 0) + btn.y);
  }

  private openGiftPopup(): void {
    // At most one popup opens: a new gift goes before a wake-up gift.
    if (CtrlClasses.read("TimeLimitedCtrl", "newGift")) ViewHooks.open(UIConst.timeLimited);
    else if (CtrlClasses.read("TimeLimitedCtrl", "newWakeUpGift")) ViewHooks.open(UIConst.wakeUpGift);
  }

  private postGiftIcons(): void {
    if (CtrlClasses.call("TimeLimitedCtrl", "isShowEntry") === true) {
      const endTime = Number(CtrlClasses.call("TimeLimitedCtrl", "getTimeMinTime") ?? 0);
      WorldSeam.control.notify(MsgType.add_city_icon, { sysId: UIConst.timeLimited, endTime });
    }
    if (CtrlClasses.call("TimeLimitedCtrl", "isShowWakeUpGiftEntry") === true) {
      const endTime = Number(CtrlClasses.call("TimeLimitedCtrl", "getWakeUpMinTime") ?? 0);
      WorldSeam.control.notify(MsgType.add_city_icon, { sysId: UIConst.wakeUpGift, endTime });
    }
  }

  private setupService(): void {
    const on =
      LoginMyParams.instance.platformName === DOUYIN && FuncOpenCtrl.gInst().isOpen(UIConst.server_icon, false);
    show(this.btnService, on);
    if (on) PlatformMgr.gInst().serverCreate(this.btnService, () => {});
  }

  /**
   * Any view on the tips layer hides the platform's service entry. Opening and closing views both
   * lead here, so it returns with the last tip; while the town is not shown, nothing is changed.
   */
  private updateService(): void {
    if (!ViewMgr.gInst().isShowById(UIConst.main_town)) return;
    if (ViewMgr.gInst().getLayerCount(LayerType.tipsLayer) > 0) PlatformMgr.gInst().serverHide();
    else PlatformMgr.gInst().serverShow();
  }

  override dispose(): void {
    // Comes first, so that no timer or listener can reach the buttons released below.
    this.close();
    for (const list of this.posBtns.values()) for (const b of list) b.dispose();
    this.posBtns.clear();
    super.dispose();
  }
}
