/*
 * Builds the guild info window: a header fed from the controller's own-guild record, with three
 * tabbed panels beneath it. Construction wires the tab buttons, panel classes and access check
 * into one TabController that lives as long as the window. open() attaches the listeners, decides
 * whether the applications tab shows, selects the members tab and fills the header. While the
 * window is open, a faction_update event fills the header again. close() hides the tabs and
 * detaches the listeners, and dispose() destroys the tab controller.
 */
import { Lan } from "../../base/Lan";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { StringUtil } from "../../core/utils/StringUtil";
import {
  UiButton,
  type UiComponent,
  type UiController,
  type UiLoader,
  type UiObject,
  type UiProgressBar,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { TabController } from "../../ui/tabs/TabController";
import type { TabPanelClass } from "../../ui/tabs/TabTypes";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { ChildFactionApply } from "./ChildFactionApply";
import { ChildFactionLog } from "./ChildFactionLog";
import { ChildFactionMsg } from "./ChildFactionMsg";
import { FactionConst, PostType } from "./FactionConst";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import { expBar } from "./FactionRules";

const fc = () => FactionCtrl.gInst();

/** The tabs of the info window in order: log, applications, members. */
export const FACTION_MSG_TABS: readonly number[] = [
  UIConst.faction_msg_log,
  UIConst.faction_msg_apply,
  UIConst.faction_msg_main,
];

/** The panels of the info window's tabs. */
export const FactionMsgPanels: ReadonlyArray<TabPanelClass | null> = [
  ChildFactionLog,
  ChildFactionApply,
  ChildFactionMsg,
];

/** The guild info window: the own guild's header with the leader's entries, over the log, applications and members. */
export class FactionMsgSkin extends BoundComponent {
  static readonly URL = FactionPkg.url("fs01");
  declare readonly tabCtrl?: UiController;
  declare readonly flagImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly levLb?: UiTextField;
  declare readonly expBar?: UiProgressBar;
  declare readonly numLb?: UiTextField;
  declare readonly leaderLb?: UiTextField;
  declare readonly powerLb?: UiTextField;
  declare readonly renameBt?: UiObject;
  declare readonly rewardBt?: UiComponent;
  declare readonly closeBt?: UiObject;
  private m_tabs: TabController | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const buttons: UiButton[] = [];
    // One index ties everything together: the child name, the page of tabCtrl and the entry in
    // both tab arrays. Child tab1 is therefore the applications tab, and reordering one array
    // means reordering the other and the children with it.
    FACTION_MSG_TABS.forEach((_id, i) => {
      const b = this.getChild(`tab${i}`);
      if (b instanceof UiButton) {
        b.setRelatedController(this.tabCtrl ?? null, i);
        buttons.push(b);
      }
    });
    const tabs = new TabController();
    tabs.initView(this, this.tabCtrl ?? null, buttons);
    tabs.setPanelClassMap(FactionMsgPanels);
    // Answers whether a tab may be entered. Index -1 has no id in the table and gives false; a
    // real index depends on whether its function is open.
    tabs.tabChange = (index) => {
      const id = FACTION_MSG_TABS[index];
      return id !== undefined && FuncOpenCtrl.gInst().isOpen(id, true);
    };
    tabs.tabChangeCaller = this;
    this.m_tabs = tabs;
  }

  private tab(i: number): UiComponent | null {
    return this.getChild(`tab${i}`) as UiComponent | null;
  }

  open(): void {
    this.listen(true);
    // Posts compare as numbers, a higher one ranking higher, so this post and those above it see
    // the applications tab.
    show(this.tab(1), fc().myPost() >= PostType.zhang_lao);
    if (this.m_tabs) {
      // Clearing to -1 first makes the next assignment a real change, even if the members tab was
      // the one selected when the window was last closed.
      this.m_tabs.selectedIndex = -1;
      this.m_tabs.selectedIndex = FACTION_MSG_TABS.indexOf(UIConst.faction_msg_main);
    }
    this.updateHeader();
  }

  close(): void {
    this.m_tabs?.onHide();
    this.listen(false);
  }

  /**
   * Attaching and detaching run through the same list of bindings, so a listener added here is
   * covered by both open() and close().
   */
  private listen(on: boolean): void {
    this.m_tabs?.registerEvent(on);
    bindEvent(on, fc().getCurlModel(), FactionConst.faction_update, this.updateHeader, this);
    bindEvent(on, this.renameBt, "tap", () => ViewHooks.open(UIConst.faction_change_name), this);
    bindEvent(on, this.flagImg, "tap", this.onFlag, this);
    bindEvent(on, this.rewardBt, "tap", () => ViewHooks.open(UIConst.faction_level_reward), this);
    bindEvent(on, this.closeBt, "tap", () => ViewHooks.close(UIConst.faction_msg), this);
    // The red images sit inside the reward button and the applications tab, so they are looked up
    // there; a layout without one skips its registration.
    const reward = this.rewardBt?.getChild("redImg");
    const apply = this.tab(1)?.getChild("redImg");
    if (reward) ReddotMgr.ins().registerEvent(on, UIConst.faction_level_reward, reward);
    if (apply) ReddotMgr.ins().registerEvent(on, UIConst.faction_msg_apply, apply);
  }

  private onFlag(): void {
    if (fc().myPost() === PostType.bang_zhu) ViewHooks.open(UIConst.faction_change_flag);
  }

  updateHeader(): void {
    const g = fc().factionVo;
    // Without an own guild the header keeps its last contents.
    if (!g) return;
    const leader = fc().myPost() === PostType.bang_zhu;
    show(this.renameBt, leader);
    if (this.flagImg) this.flagImg.touchable = leader;
    setUrl(this.flagImg, CommonManager.getFactionUrl(`flag_${g.flag_id}`));
    // The config row of the current level gives the experience needed for the next one; a missing
    // row counts as 0, which expBar treats as the highest level. With 500 needed and 120 gained
    // the bar reads "120/500"; with 0 needed it stands at 1 of 1 and shows the full-level text.
    const bar = expBar(Number(fc().getCurlModel().getData4ByLevel(g.lev)?.exp ?? 0), Number(g.exp ?? 0));
    if (this.expBar) {
      this.expBar.max = bar.max;
      this.expBar.value = bar.value;
      const title = this.expBar.getChild("title") as UiTextField | null;
      setText(title, bar.full ? Lan.get(210) || "已满级" : `${bar.value}/${bar.max}`);
    }
    setText(this.nameLb, g.name);
    setText(this.levLb, String(g.lev));
    setText(this.numLb, `${g.mem_num}/${g.max_mem_num}`);
    setText(this.leaderLb, g.leader_name);
    setText(this.powerLb, StringUtil.convertNumber(g.fc.dataNum));
  }

  override dispose(): void {
    // Clearing the field after destroying makes a later close() or listen() skip the tabs, since
    // both reach them through optional calls.
    this.m_tabs?.destroy();
    this.m_tabs = null;
    super.dispose();
  }
}
