import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { idFromText } from "../../net/int64Text";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";

/** What a link of a chat text asks, and of whom. */
interface LinkAction {
  /** The confirm text naming the action. */
  ask: string;
  run(): void;
}

const DECIMAL = /^\d{1,20}$/;

/** The action of a link event of a player record, or nothing (a piece missing or not decimal). */
function playerLink(event: string, pieces: readonly string[]): LinkAction | null {
  if (event === "guildwar") {
    const id = DECIMAL.test(pieces[0] ?? "") ? idFromText(pieces[0] ?? "") : null;
    return id ? { ask: "是否观看这场战斗的录像？", run: () => CtrlClasses.call("FightCtrl", "lookRecord", id) } : null;
  }
  if (event === "jiebai") {
    const id = DECIMAL.test(pieces[1] ?? "") ? idFromText(pieces[1] ?? "") : null;
    return id
      ? { ask: "是否申请加入这支结拜队伍？", run: () => CtrlClasses.call("JieBaiCtrl", "send36009", [{ team_id: id }]) }
      : null;
  }
  if (event === "jzgmd") {
    const text = pieces[1] ?? "";
    const n = /^\d{1,10}$/.test(text) ? Number(text) : Number.NaN;
    return n <= 0x7fffffff
      ? { ask: "是否加入这支光明顶队伍？", run: () => CtrlClasses.call("JzBrightSummitCtrl", "send23303", n) }
      : null;
  }
  return null;
}

/** The action of a link event of a record without a sender. */
function systemLink(event: string, pieces: readonly string[]): LinkAction | null {
  const guild = pieces[2];
  if (event !== "gang" || guild === undefined || guild === "") return null;
  return { ask: "是否查看这个帮派？", run: () => CtrlClasses.call("FactionCtrl", "send18074", guild) };
}

/**
 * A link of a chat text touched: the player confirms the action the link names, then it is asked of the feature
 * that owns it (reached by name; an absent feature leaves the link inert). Links of other item kinds do nothing.
 */
export function touchLink(event: string, pieces: readonly string[], fromPlayer: boolean): boolean {
  const action = fromPlayer ? playerLink(event, pieces) : systemLink(event, pieces);
  if (!action) return false;
  ViewComAlert.show(action.ask, () => action.run());
  return true;
}
