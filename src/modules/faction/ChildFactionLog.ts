import { Lan } from "../../base/Lan";
import { DateUtil } from "../../core/utils/DateUtil";
import { escapeMarkup, type UiComponent, type UiList, type UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setText } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst, PostType } from "./FactionConst";
import { FactionCtrl, type FactionLogEntry } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import { logGroups, logLine } from "./FactionRules";

const fc = () => FactionCtrl.gInst();
const POST_TEXT: ReadonlyArray<readonly [number, number, string]> = [
  [PostType.bang_zhu, 480, "帮主"],
  [PostType.fu_bang_zhu, 481, "副帮主"],
  [PostType.zhang_lao, 482, "长老"],
  [PostType.mem, 483, "成员"],
];

/** The name of a post, or its number when it is none of the four. */
export function postName(post: number): string {
  const row = POST_TEXT.find(([p]) => p === post);
  return row ? Lan.get(row[1]) || row[2] : String(post);
}

/** The text of one day's events, one line each; entries of a type without a template are left out. */
export function dayText(group: readonly FactionLogEntry[]): string {
  const m = fc().getCurlModel();
  return group
    .map((e) => logLine(e, m.getData5(e.type)?.tips, postName, escapeMarkup))
    .filter((line): line is string => line !== null)
    .map((line) => `${line}\n`)
    .join("");
}

/** One day of the guild log: its date and its events. */
export class FactionLogItem extends BoundComponent {
  static readonly URL = FactionPkg.url("li01");
  declare readonly dateLb?: UiTextField;
  declare readonly textLb?: UiTextField;

  setData(group: readonly FactionLogEntry[]): void {
    const first = group[0];
    setText(this.dateLb, first ? DateUtil.formatDate(first.time * 1000, "yyyy.mm.dd") : "");
    setText(this.textLb, dayText(group));
    if (this.textLb) this.height = Math.max(this.height, this.textLb.y + this.textLb.height);
  }
}

/** The log tab of the info window: the guild's events grouped by day, the latest day in view. */
export class ChildFactionLog extends BoundComponent {
  static readonly URL = FactionPkg.url("cl01");
  static readonly pkg = FactionPkg.name;
  static readonly uiRes: readonly string[] = [FactionPkg.name];
  declare readonly list?: UiList;
  groups: FactionLogEntry[][] = [];

  static createInstance(): ChildFactionLog | null {
    return FactionPkg.create<ChildFactionLog>("ChildFactionLog");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const g = this.groups[i];
        if (g) (cell as FactionLogItem).setData?.(g);
      };
      this.list.setVirtual();
    }
  }

  initView(_parent: UiComponent): void {}

  open(): void {
    bindEvent(true, fc().getCurlModel(), FactionConst.faction_update, this.updateShow, this);
    fc().send18016();
    this.updateShow();
  }

  close(): void {
    bindEvent(false, fc().getCurlModel(), FactionConst.faction_update, this.updateShow, this);
  }

  updateShow(): void {
    this.groups = logGroups(fc().logList, (t) => DateUtil.formatDate(t * 1000, "yyyy.mm.dd"));
    if (this.list) {
      this.list.numItems = this.groups.length;
      if (this.groups.length > 0) this.list.scrollToView(this.groups.length - 1);
    }
  }
}
