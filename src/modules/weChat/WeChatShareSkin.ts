/*
 * Runs the community page as a host for tab panels. Construction asks WeChatCtrl for the tab ids
 * once, and one index then ties together a button, its id and its PANELS entry. open selects the
 * first position that has an id, and select closes the old panel before opening the new one.
 * Panels are created on first use and kept in a map, so a later visit reuses them. m_cur is the
 * state these methods share, with -1 for no selection.
 */
import { LoginMyParams } from "../../base/LoginMyParams";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiComponent, UiObject } from "../../engine/ui";
import { PackageSkin, shown, text } from "../../ui/common/PackageSkin";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { WeChatCtrl } from "./WeChatCtrl";
import type { SharePanel } from "./WeChatSharePanels";
import { WeChatSharePkg } from "./WeChatSharePkg";

/** The panel item of each tab position. */
const PANELS: ReadonlyArray<[string, string]> = [
  ["ChildShareWjq", "玩家群"],
  ["ChildShareGzh", "公众号"],
  ["ChildGameClub", "游戏圈"],
  ["ChildShareInvite", "分享邀请"],
];

/**
 * The community page: up to four tabs chosen once when it is built (by channel and host), each showing its panel;
 * a locked tab tells its condition and the selection stays.
 */
export class WeChatShareSkin extends PackageSkin {
  static readonly URL = WeChatSharePkg.url("ws00");
  static createInstance(): WeChatShareSkin | null {
    return WeChatSharePkg.create<WeChatShareSkin>("WeChatShareSkin");
  }

  declare tab0: UiObject | null;
  declare tab1: UiObject | null;
  declare tab2: UiObject | null;
  declare tab3: UiObject | null;
  declare panel: UiComponent | null;
  declare closeBtn: UiObject | null;

  private m_tabs: readonly number[] = [];
  private readonly m_panels = new Map<number, SharePanel>();
  private m_cur = -1;

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_tabs = WeChatCtrl.gInst().tabs();
    this.buttons().forEach((btn, i) => {
      // An id of 0 or a missing entry hides the button but keeps its index. With ids [0, 5, 0, 7],
      // buttons 1 and 3 are shown and open tries position 1.
      const id = this.m_tabs[i] ?? 0;
      shown(btn, id !== 0);
      text(btn, PANELS[i]?.[1] ?? "");
    });
  }

  /** The red image of the club tab's button. */
  private clubDot(): UiObject | null {
    return (this.tab2 as UiComponent | null)?.getChild("redImg") ?? null;
  }

  private buttons(): Array<UiObject | null> {
    return [this.tab0, this.tab1, this.tab2, this.tab3];
  }

  protected override taps() {
    return [
      ...this.buttons().map((b, i) => [b, () => this.select(i)] as const),
      [this.closeBtn, () => ViewHooks.close(UIConst.wechat_share)] as const,
    ];
  }

  /** The position shown, 0 to 3, or -1. */
  get current(): number {
    return this.m_cur;
  }

  /** The panel of a position, when it was built. */
  panelAt(index: number): SharePanel | undefined {
    return this.m_panels.get(index);
  }

  open(): void {
    const p = LoginMyParams.instance;
    if (p.platformName === "wechat" || p.isDebugModel === true) {
      ReddotMgr.registerEvent(true, UIConst.wechat_gameclub, this.clubDot());
    }
    // select ignores the position that is already current, so this reset lets the first panel open
    // again.
    this.m_cur = -1;
    const first = this.m_tabs.findIndex((id) => id !== 0);
    // When this tab is locked, select returns early, m_cur stays -1 and no other position is
    // tried.
    if (first >= 0) this.select(first);
    this.bindTaps(true);
  }

  close(): void {
    this.m_panels.get(this.m_cur)?.close();
    this.m_cur = -1;
    ReddotMgr.registerEvent(false, UIConst.wechat_gameclub, this.clubDot());
    this.bindTaps(false);
  }

  /** Selects a position when its tab exists and is open. */
  select(index: number): void {
    const id = this.m_tabs[index] ?? 0;
    if (id === 0 || index === this.m_cur) return;
    // The lock is asked before anything changes, so a refused tab leaves the old panel open and
    // selected.
    if (!FuncOpenCtrl.gInst().isOpen(id, true)) return;
    // This must run before m_cur changes, because the old panel is looked up by it. With -1 the
    // map has no entry and nothing is closed.
    this.m_panels.get(this.m_cur)?.close();
    this.m_cur = index;
    const panel = this.panelOf(index);
    for (const [i, p] of this.m_panels) shown(p, i === index);
    panel?.open();
    this.buttons().forEach((b, i) => {
      if (b && "selected" in b) (b as UiObject & { selected: boolean }).selected = i === index;
    });
  }

  private panelOf(index: number): SharePanel | null {
    let panel = this.m_panels.get(index);
    if (!panel) {
      const name = PANELS[index]?.[0];
      // A failed creation is not stored, so a later selection of this position tries again.
      panel = (name ? WeChatSharePkg.create<SharePanel>(name) : null) ?? undefined;
      if (!panel) return null;
      this.panel?.addChild(panel);
      this.m_panels.set(index, panel);
    }
    return panel;
  }
}
