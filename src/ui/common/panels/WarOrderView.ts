import type { SilentBusName } from "../../../core/bus/BusMap";
import { ViewHooks } from "../../../core/registry/ViewHooks";
import { TimeUtil } from "../../../core/TimeUtil";
import { DateUtil } from "../../../core/utils/DateUtil";
import type { CfgReward } from "../../../core/utils/ItemRecords";
import { showTips, type TipItem } from "../../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../../core/utils/RewardUtils";
import { raiseForTallScreen } from "../../../core/utils/ScreenFx";
import { WorldSeam } from "../../../core/WorldSeam";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import type { UiRoleBones } from "../bones/UiRoleBones";
import { TapSet } from "../shared/TapSet";
import { setText, setUrl, show } from "../shared/UiParts";

/**
 * The first item a pass product grants on purchase (its `vip` list, as `GlobalCtrl.getProductInfo` reads it), shown
 * beside the buy button.
 */
export function productGift(
  product: { readonly vip: readonly CfgReward[] } | null | undefined,
): { base_id: number; num: number } | undefined {
  const first = product?.vip[0];
  if (!first) return undefined;
  // A currency entry names its item by its label (VIP experience is "vip_exp" with base id 0); a live entry may
  // have no label, and then names its item by its id.
  if (typeof first.label === "string" && first.label !== "item") {
    const item = getVoItemCfgData({ label: first.label, num: first.num ?? 0 });
    return { base_id: item.base_id, num: item.num };
  }
  return { base_id: first.base_id ?? 0, num: first.num ?? 0 };
}

/** A tap on a pass reward cell: a claimable cell (state 1) claims its grade, any other shows the item's tip. */
export function tapPassCell(state: number, claim: () => void, item: () => TipItem | null | undefined): void {
  if (state === 1) {
    claim();
    return;
  }
  const it = item();
  if (it) showTips(it);
}

/**
 * A pass page: the level list fitted to a tall window, the countdown ticking once a second while the page is open and
 * the two claim buttons, which say so when there is nothing to claim.
 */
export abstract class WarOrderView<Level extends object> extends BoundComponent {
  declare readonly bg?: UiLoader;
  declare readonly model?: UiRoleBones;
  declare readonly timeLb?: UiTextField;
  declare readonly list?: UiList;
  /** The levels shown, as `showLevels` was given them. */
  listData: Level[] = [];
  protected m_timer = 0;
  protected readonly m_taps = new TapSet(this);

  /** Redraws the page from the controller's records. */
  abstract fill(): void;
  /** Redraws the time left (and stops the clock when it no longer ticks). */
  abstract updateTime(): void;
  /** Whether anything may be claimed now: on the free grade with 1, on any grade without. */
  protected abstract claimable(grade?: 1): boolean;
  /** Sends the claim of everything claimable. */
  protected abstract sendClaimAll(): void;
  /** The tip shown when there is nothing to claim. */
  protected abstract nothingTip(): string;

  /** Moves `group` to the bottom of a tall window, growing the list and background, and draws the rows through `draw`. */
  protected setupLevels(group: UiObject | undefined, draw: (index: number, item: UiObject) => void): void {
    raiseForTallScreen(group, [this.list, this.bg]);
    this.list?.setVirtual();
    if (this.list) this.list.itemRenderer = draw;
  }

  /** Binds the taps and redraws on `events`, and dresses the page with its background and figure. */
  protected openPage(events: readonly SilentBusName[], bgUrl: string, figure: number): void {
    this.m_taps.bind(true);
    for (const e of events) WorldSeam.control.on(e, this.fill, this);
    setUrl(this.bg, bgUrl);
    this.model?.setData(figure, 0, null, 0.8);
  }

  /** Undoes `openPage` and stops the clock. */
  protected closePage(events: readonly SilentBusName[]): void {
    this.m_taps.bind(false);
    for (const e of events) WorldSeam.control.off(e, this.fill, this);
    this.stopClock();
    this.model?.deleModel();
  }

  /** Lights the red dots of the claim buttons, the free grade's and everything's. */
  protected drawClaimDots(claim: UiComponent | undefined, claimAll: UiComponent | undefined): void {
    show(claim?.getChild("redImg"), this.claimable(1));
    show(claimAll?.getChild("redImg"), this.claimable());
  }

  /** Shows `rows` and scrolls to the row at `index`. */
  protected showLevels(rows: Level[], index: number): void {
    this.listData = rows;
    if (!this.list) return;
    this.list.numItems = rows.length;
    if (rows.length > 0) this.list.scrollToView(index, false, true);
  }

  /** Draws the time left now and once a second after (one clock at a time). */
  protected startClock(): void {
    this.updateTime();
    if (!this.m_timer) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.updateTime, this);
  }

  /** Shows `left` seconds as `running` words them, or `ended` with the clock stopped once none are left. */
  protected drawTimeLeft(left: number, ended: string, running: (time: string) => string): void {
    if (left <= 0) {
      setText(this.timeLb, ended);
      this.stopClock();
      return;
    }
    setText(this.timeLb, running(DateUtil.formatUsedTime2(left)));
  }

  protected stopClock(): void {
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  onClaim(): void {
    if (!this.claimable(1)) {
      ViewHooks.showTips(this.nothingTip());
      return;
    }
    this.onClaimAll();
  }

  onClaimAll(): void {
    if (!this.claimable()) {
      ViewHooks.showTips(this.nothingTip());
      return;
    }
    this.sendClaimAll();
  }
}
