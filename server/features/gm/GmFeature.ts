import type { ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { DutyBag } from "../shared/DutyBag";
import { zoneTime } from "../shared/DutyDay";

const DAY_SECONDS = 86400;

/** The clock commands: the server's time, its opening time, and the time of every server (here the one). */
const SET_NOW = "设服务器时间";
const SET_OPEN = "设定开服时间";
const SET_ALL = "设置跨服和全部服时间";
/** The item and currency commands of the sample command table. */
const ADD_ITEM = "additem";
const ADD_MONEY = "addmoney";

const TEXT = {
  ok: "ok",
  denied: "无权限",
  unknown: "未知命令",
  badArgs: "参数错误",
};

export interface GmFeatureOptions {
  /** Whether the session's account may use GM commands. */
  isWhite(session: GameSession): boolean;
}

/**
 * The GM commands of the local game server (10110): for a whitelisted account the three clock commands move this
 * server's clock, and the item and currency commands of the sample table give to the role; every other command,
 * and every command of another account, is refused. The answer text is in `msg`.
 */
export class GmFeature {
  /** The command lines received, in order. */
  readonly lines: string[] = [];

  constructor(
    private readonly m_server: GameServer,
    private readonly m_bag: DutyBag,
    private readonly m_opts: GmFeatureOptions,
  ) {
    m_server.handle(10110, (s, r) => this.on10110(s, r));
  }

  private on10110(session: GameSession, r: ReqOf<10110> | null): void {
    const line = r?.cmd ?? "";
    this.lines.push(line);
    const msg = this.m_opts.isWhite(session) ? this.run(session, line) : TEXT.denied;
    session.reply(10110, { msg });
  }

  private run(session: GameSession, line: string): string {
    const [word = "", ...args] = line.trim().split(/\s+/);
    const nums = args.map(Number);
    switch (word) {
      case SET_NOW:
      case SET_ALL:
      case SET_OPEN: {
        const [y = Number.NaN, mo = 0, d = 0, h = 0, mi = 0, sec = 0] = nums;
        const t = nums.length === 6 ? zoneTime(y, mo, d, h, mi, sec) : Number.NaN;
        if (!Number.isFinite(t)) return TEXT.badArgs;
        if (word === SET_OPEN) this.m_server.openTime = t;
        else this.m_server.clockOffset += t - this.m_server.nowSeconds();
        this.pushClock(session);
        return TEXT.ok;
      }
      case ADD_ITEM: {
        const [id = Number.NaN, n = 0] = nums;
        if (!Number.isInteger(id) || !(n > 0)) return TEXT.badArgs;
        this.m_bag.pay(session, [{ label: "item", base_id: id, num: n }]);
        return TEXT.ok;
      }
      case ADD_MONEY: {
        const n = Number(args[1]);
        if (!(n > 0)) return TEXT.badArgs;
        return this.m_bag.addCurrency(session, args[0] ?? "", n) ? TEXT.ok : TEXT.badArgs;
      }
      default:
        return TEXT.unknown;
    }
  }

  private pushClock(session: GameSession): void {
    const now = this.m_server.nowSeconds();
    const openDay = Math.max(1, Math.floor((now - this.m_server.openTime) / DAY_SECONDS) + 1);
    session.push(10012, { now, open_time: this.m_server.openTime, open_day: openDay });
  }
}
