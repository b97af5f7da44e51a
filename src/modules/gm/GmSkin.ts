/*
 * Runs the GM panel from one table of command groups. Construction asks GmCtrl for the table, and
 * the callback stores the groups and fits the tabs to them. From then on a tab change goes through
 * updateConfig, which records the current group and sets a list's row count; the row renderer
 * reads that recorded group back to fill each row. Opening refreshes the clock texts and binds the
 * listeners, and closing undoes the binding and empties the lists but keeps the loaded groups for
 * the next opening.
 */
import { Lan } from "../../base/Lan";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { timeLayout } from "../../core/utils/CommonTime";
import { WorldSeam } from "../../core/WorldSeam";
import { BuildMode, DevConsole } from "../../engine";
import type { UiController, UiList, UiObject } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { CommonManager } from "../../ui/CommonManager";
import { PackageSkin, picture, shown, text } from "../../ui/common/PackageSkin";
import { GmCtrl } from "./GmCtrl";
import { type GmItem, type GmTimeLb, GmTipSkin } from "./GmParts";
import { GmPkg } from "./GmPkg";
import type { GmRow } from "./GmRules";

/** Groups from this index on go to the second list. */
const SECOND_LIST_FROM = 5;

/**
 * The GM console: one tab per group of the command table, the rows of the group, the free command line, the server
 * clock with its three setters, the page's developer console and the button that hides the GM button.
 */
export class GmSkin extends PackageSkin {
  static readonly URL = GmPkg.url("gs00");
  static createInstance(): GmSkin | null {
    return GmPkg.create<GmSkin>("GmSkin");
  }

  declare c1: UiController | null;
  declare list: UiList | null;
  declare activityList: UiList | null;
  declare gmLb: UiObject | null;
  declare gmBt: UiObject | null;
  declare curTime: UiObject | null;
  declare openTime: UiObject | null;
  declare dayLb: UiObject | null;
  declare setCurTime: GmTimeLb | null;
  declare setOpenTime: GmTimeLb | null;
  declare setTime: GmTimeLb | null;
  declare vconsoleBt: UiObject | null;
  declare hideBt: UiObject | null;
  declare closeBtn: UiObject | null;
  declare bg: UiObject | null;

  private m_groups: GmRow[][] = [];
  /**
   * Index of the group the renderer reads; -1 while no group is shown.
   */
  private m_groupIndex = -1;

  protected override onConstruct(): void {
    super.onConstruct();
    text(this.gmBt, "发送");
    text(this.vconsoleBt, "控制台");
    text(this.hideBt, "隐藏GM");
    for (const l of [this.list, this.activityList]) {
      l?.setVirtual();
    }
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = item as GmItem;
        // The offsets count from the list's corner, not the row's, so every row hands over the
        // same point: a list at (20, 300) gives (120, 350).
        row.tipHost = { host: this, x: (this.list?.x ?? 0) + 100, y: (this.list?.y ?? 0) + 50 };
        const r = this.m_groups[this.m_groupIndex]?.[i];
        if (r) row.setData(r);
      };
    }
    if (this.activityList) this.activityList.itemRenderer = () => {};
    GmCtrl.gInst().loadTable((groups) => {
      this.m_groups = groups;
      // Tabs must be named tab0, tab1 and so on without a gap, as the first missing name ends the
      // loop. With 7 groups and 10 tabs, tab0 to tab6 show and the rest hide.
      for (let i = 0; ; i++) {
        const tab = this.getChild(`tab${i}`);
        if (!tab) break;
        tab.visible = i < groups.length;
      }
      // If the panel was opened before the table arrived, its updateConfig(0) found no group and
      // did nothing; this call fills the list then.
      this.updateConfig(this.c1?.selectedIndex ?? 0);
    });
  }

  protected override taps() {
    return [
      [this.gmBt, () => this.OnGm()],
      [this.vconsoleBt, () => this.openVconsole()],
      [this.hideBt, () => this.OnHideBtn()],
      [this.closeBtn, () => ViewHooks.close(UIConst.gmUi)],
    ] as const;
  }

  /** The groups of the command table, as loaded. */
  get groups(): readonly GmRow[][] {
    return this.m_groups;
  }

  open(): void {
    const net = NetMgr.gInst();
    const now = net.getTime();
    const open = net.getOpenServerTime();
    text(this.curTime, `${Lan.get(519) ?? ""}${timeLayout(now)}`);
    text(this.openTime, `${Lan.get(520) ?? ""}${timeLayout(open)}`);
    text(this.dayLb, `${Lan.get(521) ?? ""}${net.getTheServerDay()}`);
    // The setters take the clock value times 1000, while timeLayout above takes it unscaled.
    this.setCurTime?.setData(Lan.get(522) ?? "", now * 1000);
    this.setOpenTime?.setData(Lan.get(523) ?? "", open * 1000);
    this.setTime?.setData(Lan.get(524) ?? "", now * 1000);
    shown(this.setTime, BuildMode.debug);
    picture(this.bg, CommonManager.getBg("heroBg", "jpg"));
    // The tab is reset before the listener is attached, so the reset doesn't reach onTab; the
    // direct call below fills the list even when tab 0 was already selected.
    this.c1?.setSelectedIndex(0);
    this.updateConfig(0);
    this.c1?.on("changed", this.onTab, this);
    this.bindTaps(true);
  }

  close(): void {
    this.c1?.off("changed", this.onTab, this);
    this.bindTaps(false);
    GmTipSkin.instance?.hide();
    if (this.list) this.list.numItems = 0;
    if (this.activityList) this.activityList.numItems = 0;
    this.m_groupIndex = -1;
  }

  private onTab(): void {
    this.updateConfig(this.c1?.selectedIndex ?? 0);
  }

  /** Shows group `i`: groups 0 to 4 in the row list, later ones in the second list; no group changes nothing. */
  updateConfig(i: number): void {
    const group = this.m_groups[i];
    if (!group) return;
    // Must precede the row counts below, because the renderer looks rows up through this index.
    this.m_groupIndex = i;
    const first = i < SECOND_LIST_FROM;
    shown(this.list, first);
    shown(this.activityList, !first);
    if (first && this.list) this.list.numItems = group.length;
    if (!first && this.activityList) this.activityList.numItems = group.length;
  }

  OnGm(): void {
    const t = (this.gmLb as (UiObject & { text?: unknown }) | null)?.text;
    // A missing field or a text that is not a string is sent as an empty command.
    GmCtrl.gInst().send10110Msg(typeof t === "string" ? t : "");
  }

  openVconsole(): void {
    DevConsole.open();
  }

  OnHideBtn(): void {
    WorldSeam.control.notify(MsgType.hide_gm);
  }
}
