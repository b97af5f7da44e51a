/*
 * Fills the four tab panels of the community page from the config model and the WeChat controller.
 * A panel's open() draws its pictures, rewards or task rows, and its close() releases whatever
 * open() bound. The club and invite panels also listen on the world bus, so a server reply stored
 * by the controller redraws them while they are open. Task state stays in the controller and is
 * not copied here. A listener left bound after close() would keep redrawing a hidden panel.
 */
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { HostClubButton } from "../../engine/hosts";
import type { UiController, UiList, UiObject } from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { dutyButton, PackageSkin, page, picture, rewardList } from "../../ui/common/PackageSkin";
import { rewardsOf } from "../alipayNeed/AlipayNeedRows";
import { WeChatConst as K } from "./WeChatConst";
import { isWechat, WeChatCtrl } from "./WeChatCtrl";
import { sharePic, WeChatSharePkg } from "./WeChatSharePkg";

function ctrl(): WeChatCtrl {
  return WeChatCtrl.gInst();
}

/** A tab panel of the community page: opened when its tab is selected, closed when another is. */
export abstract class SharePanel extends PackageSkin {
  abstract open(): void;
  abstract close(): void;
}

/** The player-group tab: the host's page on WeChat, else the rewards of sheet 4. */
export class ChildShareWjq extends SharePanel {
  static readonly URL = WeChatSharePkg.url("cw00");
  declare bg0: UiObject | null;
  declare bg1: UiObject | null;
  declare pic: UiObject | null;
  declare rewardList: UiList | null;
  declare addBt: UiObject | null;
  declare stateCtrl: UiController | null;

  protected override taps() {
    return [[this.addBt, () => ctrl().openGroup()]] as const;
  }

  open(): void {
    const wx = isWechat();
    page(this.stateCtrl, wx ? 0 : 1);
    picture(this.bg0, sharePic(wx ? "share5" : "share4"));
    picture(this.bg1, sharePic("share6"));
    picture(this.pic, sharePic(wx ? "share/1" : "share/0", "png"));
    // The list is emptied on WeChat, where the page shows no rewards; elsewhere it takes row 1 of
    // sheet 4, and a missing row passes undefined on to rewardsOf().
    rewardList(this.rewardList, wx ? [] : getVoByCfgData(rewardsOf(ctrl().model.getCfg4ById(1)?.reward)));
    dutyButton(this.addBt, { title: "加入", grey: false, red: false });
    this.bindTaps(true);
  }

  close(): void {
    this.bindTaps(false);
  }
}

/** The official-account tab: its background and the rewards of sheet 3. */
export class ChildShareGzh extends SharePanel {
  static readonly URL = WeChatSharePkg.url("cz00");
  declare bg: UiObject | null;
  declare rewardList: UiList | null;

  open(): void {
    picture(this.bg, sharePic("share3"));
    rewardList(this.rewardList, getVoByCfgData(rewardsOf(ctrl().model.getCfg3ById(1)?.reward)));
  }

  /**
   * Empty because open() binds no taps or listeners here.
   */
  close(): void {}
}

/** The club tab: the host's club button over `clubBt` and the club tasks. */
export class ChildGameClub extends SharePanel {
  static readonly URL = WeChatSharePkg.url("cc00");
  declare bg: UiObject | null;
  declare list: UiList | null;
  declare clubBt: UiObject | null;
  /**
   * Stays null off WeChat or when `clubBt` is missing, which is why show() and hide() are called
   * optionally.
   */
  private m_club: HostClubButton | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const bt = this.clubBt;
    if (isWechat() && bt) {
      // The host button is placed by global coordinates measured once, at construction; a later
      // move or resize of `clubBt` is not passed on to it.
      const p = bt.localToGlobal(0, 0);
      this.m_club = PlatformMgr.gInst().createClubButton({ x: p.x, y: p.y, width: bt.width, height: bt.height }, "");
    }
  }

  open(): void {
    picture(this.bg, sharePic("share2"));
    dutyButton(this.clubBt, { title: "游戏圈", grey: false, red: false });
    // The rows appear at once with the state already known. clubTabOpened() then sends the host's
    // figures, and the reply raises the update that draws them again.
    this.draw();
    this.m_club?.show();
    ctrl().clubTabOpened();
    WorldSeam.control.on(K.clubUpdate, this.draw, this);
  }

  close(): void {
    this.m_club?.hide();
    WorldSeam.control.off(K.clubUpdate, this.draw, this);
  }

  private draw(): void {
    const rows = ctrl().model.getCfg2Data();
    const list = this.list;
    if (!list) return;
    // Each draw installs a renderer over its own `rows`, before the length is set, so index and
    // array always match. A cell without setData is skipped.
    list.itemRenderer = (i, cell) => (cell as UiObject & { setData?(r: unknown): void }).setData?.(rows[i]);
    list.numItems = rows.length;
  }
}

/** State order of the task rows: claimable, then in progress, then claimed. */
const ORDER: Readonly<Record<number, number>> = { 1: 0, 0: 1, 2: 2 };

/** The share-and-invite tab: three sub-tabs of tasks, claimable first. */
export class ChildShareInvite extends SharePanel {
  static readonly URL = WeChatSharePkg.url("ci00");
  declare bg: UiObject | null;
  declare list: UiList | null;
  declare tabCtrl: UiController | null;

  open(): void {
    picture(this.bg, sharePic("share1"));
    page(this.tabCtrl, 0);
    this.draw();
    // Attached after the sub-tab is reset to the first page, so the reset itself does not cause an
    // extra draw.
    this.tabCtrl?.on("changed", this.draw, this);
    WorldSeam.control.on(K.shareUpdate, this.draw, this);
  }

  close(): void {
    this.tabCtrl?.off("changed", this.draw, this);
    WorldSeam.control.off(K.shareUpdate, this.draw, this);
  }

  private draw(): void {
    // Controller pages count from 0 and tab types from 1: page 2 is tab 3. Without a controller
    // the first tab is drawn.
    const tab = (this.tabCtrl?.selectedIndex ?? 0) + 1;
    const c = ctrl();
    // Sorts a copy, because getTaskData() returns the model's cached arrays. Tasks 3 (claimed), 4
    // (in progress) and 5 (claimable) come out as 5, 4, 3. Equal states fall back to the task id,
    // and an unknown state ranks as in progress.
    const rows = [...(c.model.getTaskData()[tab - 1] ?? [])].sort((a, b) => {
      const sa = ORDER[c.shareTask(a.task_id).state] ?? 1;
      const sb = ORDER[c.shareTask(b.task_id).state] ?? 1;
      return sa - sb || a.task_id - b.task_id;
    });
    const list = this.list;
    if (!list) return;
    // The tab travels with the row, so the cell can tell which sub-tab it is drawn for.
    list.itemRenderer = (i, cell) =>
      (cell as UiObject & { setData?(d: unknown): void }).setData?.({ row: rows[i], tab });
    list.numItems = rows.length;
  }
}
