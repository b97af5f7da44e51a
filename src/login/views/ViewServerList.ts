/*
 * Shows page tabs in `list0` and, below the same handlers, either the recent items in `list1` or a
 * page of zones in `list2`. Clicks in the three lists go out as plain indexes, and the caller
 * answers through `showTabs`, `showRecent` or `showPage`. Both item lists are filled by
 * `showItems`.
 */
import { UiGraph, UiList, type UiObject } from "../../engine/ui";
import type { ServerItem, ServerListHandlers, ServerListView } from "../ShellViews";
import { frameOf } from "./DialogFrame";
import { LoginServerItem, LoginServerItem1 } from "./LoginServerItems";
import { parseChildren, requireChildren } from "./parseChildren";
import { ShellView, setPlainTitle } from "./ShellView";

/** Fills `list` with one item per entry; hidden entries take no place. */
function showItems(list: UiList, items: readonly ServerItem[], render: (item: UiObject, s: ServerItem) => void): void {
  list.itemRenderer = (i, obj) => {
    const s = items[i];
    if (!s) return;
    render(obj, s);
    // A hidden entry keeps its index: of three entries with the second hidden, the count is still
    // 3 and the last is drawn with `i` 2, matching its place in `items`.
    obj.visible = s.visible;
  };
  list.numItems = items.length;
  list.scrollPane?.setPosY(0, false);
}

/** The server-choice dialog: page tabs, the recent page and one page of zones. */
export class ViewServerList extends ShellView implements ServerListView {
  declare readonly list0: UiList;
  declare readonly list1: UiList;
  declare readonly list2: UiList;
  declare readonly bg: UiGraph;

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, { list0: UiList, list1: UiList, list2: UiList, bg: UiGraph });
  }

  open(h: ServerListHandlers): void {
    this.detachAll();
    this.listen(this.list0, "clickItem", (e) => h.tab(e.index));
    this.listen(this.list1, "clickItem", (e) => h.recent(e.index));
    this.listen(this.list2, "clickItem", (e) => h.page(e.index));
    this.onTaps([frameOf(this).close, this.bg], () => h.close());
    this.putOnLayer();
  }

  close(): void {
    this.detachAll();
    this.leaveLayer();
  }

  showTabs(names: readonly string[], selected: number): void {
    this.list0.itemRenderer = (i, obj) => setPlainTitle(obj, names[i] ?? "");
    this.list0.numItems = names.length;
    this.list0.selectedIndex = selected;
  }

  showRecent(items: readonly ServerItem[]): void {
    // Both flags are set here and in `showPage`, so either call may follow the other and just one
    // list shows.
    this.list1.visible = true;
    this.list2.visible = false;
    showItems(this.list1, items, (obj, s) => {
      if (obj instanceof LoginServerItem) obj.setData(s);
    });
  }

  showPage(items: readonly ServerItem[]): void {
    this.list1.visible = false;
    this.list2.visible = true;
    showItems(this.list2, items, (obj, s) => {
      // An object of another class stays unfilled, though `showItems` still sets its visibility.
      if (obj instanceof LoginServerItem1) obj.setData(s);
    });
  }
}
