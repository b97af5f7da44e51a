import type { SilentBusName } from "../../core/bus/BusMap";
import { channelPage } from "../../core/global/LaunchReward";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiController, UiList, UiObject } from "../../engine/ui";
import { dutyButton, PackageSkin, page, rewardList } from "../../ui/common/PackageSkin";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";

/** A cell of the shared item cells as the launch pages use it. */
interface RewardCell extends UiObject {
  isShowTips?: boolean;
  showRedImg?(on: boolean): void;
  showMask?(on: boolean): void;
}

/** What a launch-reward page needs of its controller. */
export interface LaunchRewardSource {
  readonly state: number;
  rewards(): ItemLike[];
  claimable(): boolean;
  claim(): void;
  /** The page's own button. */
  act(): void;
}

/**
 * A launch-reward page (desktop shortcut, sidebar): the channel's explanation, the reward cells lit while
 * claimable and marked once claimed, and its button, which closes the page at once.
 */
export abstract class LaunchRewardView extends PackageSkin {
  declare tabCtrl: UiController | null;
  declare list: UiList | null;
  declare closeBtn: UiObject | null;
  protected abstract readonly viewId: number;
  protected abstract readonly update: SilentBusName;
  protected abstract readonly dotKey: number;
  protected abstract source(): LaunchRewardSource;
  protected abstract button(): UiObject | null;

  protected override taps() {
    return [
      [this.button(), () => this.onButton()],
      [this.closeBtn, () => ViewHooks.close(this.viewId)],
    ] as const;
  }

  open(): void {
    this.refresh();
    WorldSeam.control.on(this.update, this.refresh, this);
    this.bindTaps(true);
  }

  close(): void {
    WorldSeam.control.off(this.update, this.refresh, this);
    this.bindTaps(false);
  }

  private refresh(): void {
    const src = this.source();
    page(this.tabCtrl, channelPage());
    dutyButton(this.button(), { title: "前往", grey: false, red: false });
    const lit = ReddotMgr.getValue(this.dotKey) > 0;
    rewardList(this.list, src.rewards(), (cell) => {
      const c = cell as RewardCell;
      c.isShowTips = false;
      c.showRedImg?.(lit);
      c.showMask?.(src.state === 1);
      if (!this.m_cells.has(c)) {
        this.m_cells.add(c);
        c.on("tap", () => this.onCell(c), this);
      }
    });
  }

  private readonly m_cells = new WeakSet<UiObject>();

  /** A lit cell claims; any other shows its item's tip. */
  private onCell(cell: RewardCell & { vo?: ItemLike | null }): void {
    if (ReddotMgr.getValue(this.dotKey) > 0) this.source().claim();
    else if (cell.vo) CommonUtils.showTips(cell.vo);
  }

  private onButton(): void {
    this.source().act();
    ViewHooks.close(this.viewId);
  }
}
