/*
 * Shows a column of titles beside one body text. `open` fills the tabs and attaches the handlers;
 * a click on a tab only reports its index, and the body changes when the caller answers with
 * `showContent`.
 */
import { UiButton, UiGraph, UiList, type UiTextField } from "../../engine/ui";
import type { NoticeView } from "../ShellViews";
import { frameOf } from "./DialogFrame";
import { parseChildren, requireChildren } from "./parseChildren";
import { ShellView, setPlain, setPlainTitle } from "./ShellView";
import { bodyText } from "./scrollText";

/** The notice window: a column of title tabs and one body text, both shown as the operator wrote them, as text. */
export class ViewLoginBroadcast extends ShellView implements NoticeView {
  declare readonly tabList: UiList;
  declare readonly okBt: UiButton;
  declare readonly bg: UiGraph;
  lbContent!: UiTextField;
  private m_toTop: () => void = () => {};

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, { tabList: UiList, okBt: UiButton, bg: UiGraph });
    const body = bodyText(this);
    this.lbContent = body.field;
    this.m_toTop = body.toTop;
  }

  open(titles: readonly string[], selected: number, h: { tab(index: number): void; close(): void }): void {
    this.detachAll();
    this.onTaps([frameOf(this).close, this.bg, this.okBt], () => h.close());
    this.listen(this.tabList, "clickItem", (e) => h.tab(e.index));
    // The renderer goes in before the count, so that rows made for the new count read this call's
    // `titles`.
    this.tabList.itemRenderer = (i, obj) => setPlainTitle(obj, titles[i] ?? "");
    this.tabList.numItems = titles.length;
    this.tabList.selectedIndex = selected;
    // A negative `selected` means that no tab is chosen, so there is no row to scroll to.
    if (selected >= 0) this.tabList.scrollToView(selected);
    this.putOnLayer();
  }

  showContent(text: string): void {
    setPlain(this.lbContent, text);
    this.m_toTop();
  }

  close(): void {
    this.detachAll();
    this.tabList.numItems = 0;
    this.leaveLayer();
  }
}
