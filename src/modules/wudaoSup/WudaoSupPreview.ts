/*
 * Draws the tournament's entry screen and its reward list. The hall redraws whole from the
 * controller's `previewData`: opening it binds the listeners, draws what is already held and then
 * sends 35713, and the preview and adorn events run the same redraw. Its buttons send requests or
 * open and close views through `ViewHooks`. The reward list takes its rows from `getCfgsAward` by
 * tab index and sends no request itself. Both screens undo in `close` the listeners that `open`
 * bound.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { cellNum } from "../../core/utils/CfgJson";
import { DateUtil } from "../../core/utils/DateUtil";
import { getZoneId } from "../../core/utils/DisplayText";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { WdzzFighter } from "./WudaoSupConst";
import { WudaoSupConst as K, WDZZ_TEXT } from "./WudaoSupConst";
import { type WudaoSupAwardRow, wdzzLan } from "./WudaoSupCtrl";
import { idNum, power, setFrameTitle, showHead, WDZZ_TITLE, WdzzComp, wdzz, zoneName } from "./WudaoSupParts";
import { WudaoSupPkg } from "./WudaoSupPkg";

/** "下次开启时间：…" of the current or next window's start. */
export function nextOpenText(): string {
  const start = wdzz().getActivitySchedule().start;
  // The start is multiplied by 1000 before formatting, so a start of 60 is passed on as 60000. The
  // `[/color]` added at the end closes a colour tag that the texts before it have to open.
  return `${wdzzLan(WDZZ_TEXT.nextOpen)}${DateUtil.formatTime(start * 1000, wdzzLan(WDZZ_TEXT.datePattern))}[/color]`;
}

/** One of the last tournament's top players. */
export class WudaoSupKingItem extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("ki00");
  declare readonly stateCtrl?: UiController;
  declare readonly head?: HeadCom;
  declare readonly labZone?: UiTextField;
  declare readonly labName?: UiTextField;
  declare readonly labFight?: UiTextField;

  /**
   * An empty slot has to be written out too, since the same component is reused at the next
   * redraw: without a player the page goes to 0, the head to the empty frame and the labels to
   * blank.
   */
  setData(e?: WdzzFighter | null): void {
    setPage(this.stateCtrl, e ? 1 : 0);
    showHead(this.head, e ?? null);
    setText(this.labZone, e ? `[S${getZoneId(idNum(e.zone_id))}]` : "");
    setText(this.labName, e ? PlayerText.roleName(e.name) : "");
    setText(this.labFight, e ? power(e.fc) : "");
  }
}

/** The hall: the last champion, the top four, worship, the zone rank and the next opening time. */
export class WudaoSupPreviewView extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("pv00");
  declare readonly bg?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly groupTop?: UiObject;
  declare readonly topNone?: UiObject;
  declare readonly labName?: UiTextField;
  declare readonly labFight?: UiTextField;
  declare readonly king1?: WudaoSupKingItem;
  declare readonly king2?: WudaoSupKingItem;
  declare readonly king3?: WudaoSupKingItem;
  declare readonly king4?: WudaoSupKingItem;
  declare readonly groupWor?: UiObject;
  declare readonly btnWorship?: UiButton & { redImg?: UiObject };
  declare readonly imgWor?: UiObject;
  declare readonly labRank?: UiTextField;
  declare readonly labTime?: UiTextField;
  declare readonly btnRule?: UiButton;
  declare readonly btnRoad?: UiButton & { redImg?: UiObject };
  declare readonly btnReward?: UiButton;
  declare readonly btnDetail?: UiButton;
  declare readonly btnClose?: UiButton;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps
      .add(this.btnRule, () => ViewRule.show(1080))
      .add(this.btnRoad, () => this.onRoad())
      .add(this.btnReward, () => ViewHooks.open(UIConst.wudao_zhizun_reward))
      .add(this.btnWorship, () => this.onWorship())
      .add(this.btnDetail, () => this.onDetail())
      .add(this.btnClose, () => ViewHooks.close(UIConst.wudao_zhizun));
    this.events.add(K.PREVIEW_UPDATE, () => this.updateShow()).add(K.ADORN_UPDATE, () => this.updateShow());
  }

  /**
   * Listeners are bound before 35713 goes out, so an event it leads to finds them in place. Until
   * then the hall shows the data held from before, or its empty state.
   */
  open(_data?: unknown): void {
    this.listen(true);
    ReddotMgr.ins().registerEvent(true, K.RED_WORSHIP, this.btnWorship?.redImg);
    ReddotMgr.ins().registerEvent(true, K.RED_GUESS, this.btnRoad?.redImg);
    setUrl(this.bg, CommonManager.getBg("wdzz_bg1"));
    this.updateShow();
    wdzz().send35713();
  }

  /**
   * Has to name the same red-dot keys and images that `open` registered, or a registration would
   * outlive the screen.
   */
  close(_data?: unknown): void {
    this.listen(false);
    ReddotMgr.ins().registerEvent(false, K.RED_WORSHIP, this.btnWorship?.redImg);
    ReddotMgr.ins().registerEvent(false, K.RED_GUESS, this.btnRoad?.redImg);
  }

  /**
   * Copes with `previewData` still being null: the figure counts as 0, the four top slots are
   * emptied and the worship group is hidden.
   */
  updateShow(): void {
    const c = wdzz();
    const p = c.previewData;
    const figure = p?.top_figure ?? 0;
    if (this.roleComp) {
      // Without a figure above 0 the body falls back to a model number from the config, so the
      // component still gets something to show.
      if (figure > 0) this.roleComp.setFigure(figure, 0.8);
      else this.roleComp.setModel(cellNum(c.getCurlModel().getCfg220(1).get(13)?.val), null, 0.8);
      show(this.roleComp, true);
    }
    // This flag, not the reply, picks between the two groups; the name and power inside the
    // champion's group are written only once `p` is there.
    const champion = !c.getIsFirstOpen();
    show(this.groupTop, champion);
    show(this.topNone, !champion);
    if (champion && p) {
      setText(this.labName, zoneName(p.top_zone_id, p.top_name));
      setText(this.labFight, power(p.top_fc));
    }
    // Copied before sorting, because `sort` reorders in place and would change the controller's
    // own list. The highest power comes first: powers 50, 90 and 70 put 90 in `king1`, 70 in
    // `king2` and 50 in `king3`, while `king4` gets null.
    const tops = [...(p?.top_role_list ?? [])].sort((a, b) => b.fc.dataNum - a.fc.dataNum);
    [this.king1, this.king2, this.king3, this.king4].forEach((k, i) => {
      k?.setData(tops[i] ?? null);
    });
    // A top role id of 0 means there is nobody to worship, so the group stays hidden even though a
    // reply is held.
    const worGroup = p !== null && p.top_role_id.dataNum !== 0;
    show(this.groupWor, worGroup);
    if (worGroup && p) {
      const done = p.worship === 1;
      show(this.btnWorship, !done);
      show(this.imgWor, done);
      setTextVars(this.labRank, { rank: String(p.zone_rank) });
    }
    setText(this.labTime, nextOpenText());
  }

  /**
   * The request goes out before the schedule opens, because that screen's own `open` asks for data
   * only if it has to switch its tab.
   */
  private onRoad(): void {
    if (wdzz().getIsFirstOpen()) {
      ViewHooks.showTips(wdzzLan(WDZZ_TEXT.noLast));
      return;
    }
    wdzz().send35711();
    ViewHooks.open(UIConst.wudao_zhizun_schedule);
  }

  private onWorship(): void {
    const p = wdzz().previewData;
    // Only a held reply with worship at 0 lets the request out, so a tap before the reply, or with
    // worship already at 1, does nothing.
    if (p && p.worship === 0) wdzz().send35717();
  }

  private onDetail(): void {
    const p = wdzz().previewData;
    if (p) RoleCtrl.gInst().Send12064(p.top_role_id);
  }
}

/** One reward row: the rank range and its items. */
export class WudaoSupAwardItem extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("ai00");
  declare readonly rankItem?: RankItem;
  declare readonly list?: UiList;
  /**
   * Read by the renderer when a cell is drawn, so it has to be filled before `numItems` is set.
   */
  listData: GridRecord[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, cell) => (cell as GridItem).setData?.(this.listData[i] ?? null);
  }

  setData(row: WudaoSupAwardRow): void {
    this.rankItem?.setData(row.low ?? 0, row.up ?? 0);
    this.listData = cfgRewardItems(row.award) as GridRecord[];
    if (this.list) this.list.numItems = this.listData.length;
  }
}

/** The rewards by rank: sheet "3" on the first tab, sheet "2" on the second. */
export class WudaoSupAwardView extends WdzzComp {
  static readonly URL = WudaoSupPkg.url("av00");
  declare readonly tabCtrl?: UiController;
  declare readonly list?: UiList;
  declare readonly frame?: UiObject & { btnCloseBase?: UiButton };
  listData: WudaoSupAwardRow[] = [];
  /**
   * True between `open` and `close`; keeps a tab change outside that span from redrawing the list.
   */
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.tabCtrl?.on("changed", () => this.m_open && this.updateShow(), this);
    this.taps.add(this.frame?.btnCloseBase, () => ViewHooks.close(UIConst.wudao_zhizun_reward));
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const r = this.listData[i];
        // An index past the current rows leaves the cell as it was.
        if (r) (cell as WudaoSupAwardItem).setData(r);
      };
    }
  }

  open(_data?: unknown): void {
    setFrameTitle(this.frame, WDZZ_TITLE.reward);
    this.m_open = true;
    this.listen(true);
    this.updateShow();
  }

  close(_data?: unknown): void {
    this.m_open = false;
    this.listen(false);
  }

  updateShow(): void {
    // A missing tab controller counts as the first tab. The rows are replaced before the count is
    // set, so the renderer reads the new ones.
    this.listData = wdzz().getCfgsAward(this.tabCtrl?.selectedIndex ?? 0);
    if (this.list) this.list.numItems = this.listData.length;
  }
}
