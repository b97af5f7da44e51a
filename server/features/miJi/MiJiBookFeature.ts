import { int64 } from "../../../src/net/int64";
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type BagFeature, cfgCounts } from "../bag/BagFeature";
import type { MiJiFeature } from "./MiJiFeature";
import { MiJiRules } from "./MiJiRules";

const TEXT = {
  empty: "请选择要放入的秘笈",
  badItem: "只能放入满星秘笈或万能秘笈",
  lack: "秘笈数量不足",
  over: "放入数量超过所需",
  notReady: "放入的秘笈不足",
  last: "藏经阁已达最高阶",
  badStep: "进阶方式错误",
  lackCost: "进阶材料不足",
};

/** Power of the library: a fixed amount per row reached and per manual put in. */
const POWER_PER_ROW = 1000;
const POWER_PER_BOOK = 50;

/**
 * The manual library of the local game server: the current row and the manuals put in per colour; put-in of
 * top-star manuals and universal manuals up to the row's counts; the grade and stage steps with the stage cost.
 * The state (33112) goes out before the reply of an advance; a test may ask for the reply first.
 */
export class MiJiBookFeature {
  /** Scripting: send the advance reply before the new state. */
  replyFirst = false;

  constructor(
    server: GameServer,
    private readonly m_bag: BagFeature,
    private readonly m_miji: MiJiFeature,
  ) {
    server.handle(33112, (s) => this.pushLib(s, true));
    server.handle(33113, (s, r) => this.on33113(s, r));
    server.handle(33114, (s, r) => this.on33114(s, r));
  }

  /** Scripting: sets the row and the counts put in. */
  setLibrary(session: GameSession, progress: number, counts: Readonly<Record<number, number>> = {}): void {
    const st = this.m_miji.stateOf(session);
    st.progress = progress;
    st.putIn.clear();
    for (const [c, n] of Object.entries(counts)) st.putIn.set(Number(c), n);
  }

  /** The library state, as a reply to 33112 or as a push. */
  pushLib(session: GameSession, asReply = false): void {
    const st = this.m_miji.stateOf(session);
    const put = [...st.putIn.values()].reduce((a, b) => a + b, 0);
    const rec = {
      progress: st.progress,
      acc_stat: [...st.putIn].map(([acc_stat_c, acc_stat_n]) => ({ acc_stat_c, acc_stat_n })),
      fc: new int64(0, (st.progress - 20) * POWER_PER_ROW + put * POWER_PER_BOOK),
    };
    if (asReply) session.reply(33112, rec);
    else session.push(33112, rec);
  }

  /** The colour that an item may be put in as: a top-star manual's quality or a universal manual's colour. */
  private colourOf(session: GameSession, itemId: number): number {
    const universal = MiJiRules.universalColour(itemId);
    if (universal) return universal;
    const m = this.m_miji.stateOf(session).books.get(itemId);
    if (m?.activate_state !== 1 || !MiJiRules.isMax(m.book_id)) return 0;
    return Number(ServerConfig.row("a209_item_data_json", "get_data", itemId)?.color ?? 0);
  }

  private on33113(session: GameSession, r: ReqOf<33113> | null) {
    const st = this.m_miji.stateOf(session);
    const costs = (r?.costs ?? []).map((e) => ({
      base_id: e?.item_id ?? 0,
      num: e?.item_num ?? 0,
    }));
    const fail = (msg: string) => session.reply(33113, { res: 0, msg });
    if (costs.length === 0 || costs.some((c) => c.num <= 0)) return fail(TEXT.empty);
    const needs = MiJiRules.libNeeds(st.progress);
    const adds = new Map<number, number>();
    for (const c of costs) {
      const colour = this.colourOf(session, c.base_id);
      if (!colour || !needs.has(colour)) return fail(TEXT.badItem);
      adds.set(colour, (adds.get(colour) ?? 0) + c.num);
    }
    for (const [colour, n] of adds) {
      if ((st.putIn.get(colour) ?? 0) + n > (needs.get(colour) ?? 0)) return fail(TEXT.over);
    }
    if (!this.m_bag.pay(session, costs)) return fail(TEXT.lack);
    for (const [colour, n] of adds) st.putIn.set(colour, (st.putIn.get(colour) ?? 0) + n);
    this.pushLib(session);
    session.reply(33113, { res: 1, msg: "" });
  }

  private on33114(session: GameSession, r: ReqOf<33114> | null) {
    const st = this.m_miji.stateOf(session);
    const row = MiJiRules.lib(st.progress);
    const fail = (msg: string) => session.reply(33114, { res: 0, msg });
    const needs = MiJiRules.libNeeds(st.progress);
    if (!row || needs.size === 0 || !MiJiRules.lib(st.progress + 1)) return fail(TEXT.last);
    if ([...needs].some(([c, n]) => (st.putIn.get(c) ?? 0) < n)) return fail(TEXT.notReady);
    const stageCost = cfgCounts(row.stage_loss).slice(0, 1);
    const opty = r?.opty ?? 0;
    if ((stageCost.length > 0 ? 1 : 0) !== opty) return fail(TEXT.badStep);
    if (stageCost.length > 0 && !this.m_bag.pay(session, stageCost)) return fail(TEXT.lackCost);
    st.progress += 1;
    st.putIn.clear();
    if (this.replyFirst) {
      session.reply(33114, { res: 1, msg: "" });
      this.pushLib(session);
    } else {
      this.pushLib(session);
      session.reply(33114, { res: 1, msg: "" });
    }
    // Library slots may have opened: the manual state goes out again.
    this.m_miji.pushState(session);
  }
}

/** Installs the manual library's messages on a game server. */
export function installMiJiBookFeature(server: GameServer, bag: BagFeature, miji: MiJiFeature): MiJiBookFeature {
  return new MiJiBookFeature(server, bag, miji);
}
