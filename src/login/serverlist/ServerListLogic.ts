import { asNumber, type MyZone, type ServerListReply, type ServerRecord, sameZone, stateMark } from "../ServerRecord";
import type { ServerItem } from "../ShellViews";
import { PAGE_SIZE, pageCount, pageWindow, rangeName } from "./ServerPages";

/** Who is choosing, and on which channel. */
export interface ServerListViewer {
  isWhitePlayer: boolean;
  cch_id: string;
  choose_gate: number;
}

/** What a tap on an item leads to: a chosen server, a refusal tip, or nothing (a hidden or missing item). */
export type ServerChoice = { select: ServerRecord } | { tip: string } | null;

/** Channels where the gate can steer ordinary players to the newest zone. */
const GATE_CHANNELS: readonly string[] = ["1090", "1091", "1092", "1093"];
const GATE_TIP = "该服务器已满，请选择其他服务器";

function positive(v: unknown): number {
  const n = asNumber(v);
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

/**
 * The server-choice dialog's content: a recent page with the account's zones and pages of 50 zones, newest
 * first. Whitelisted players see every zone and every page; others see one page with at most `show_num` of the
 * newest open zones. Made once and reused; every opening rebuilds it, keeping only `maxZoneid`.
 */
export class ServerListLogic {
  readonly page = PAGE_SIZE;
  nowIndex = 0;
  serverNum = 0;
  show_num = 0;
  serverList: ServerRecord[] = [];
  serverData = new Map<string, ServerRecord>();
  myServerList: MyZone[] = [];
  serverListData: ServerRecord[] = [];
  /** The newest zone put on a page for an ordinary player; never lowered. */
  maxZoneid = 0;
  private m_viewer: ServerListViewer = { isWhitePlayer: false, cch_id: "", choose_gate: 0 };

  /** Rebuilds everything from the reply and shows the recent tab. */
  showList(reply: ServerListReply, viewer: ServerListViewer): void {
    this.m_viewer = viewer;
    const list = reply.serverlist;
    this.serverNum = positive(reply.server_num) || list.length;
    this.show_num = positive(reply.show_num) || 5;
    this.serverList = [...list].sort((a, b) => asNumber(b.zoneid) - asNumber(a.zoneid));
    this.serverData = new Map(this.serverList.map((r) => [String(r.zoneid), r]));
    this.myServerList = reply.zoneidsInfo ?? [];
    this.setServerList(0);
  }

  /** The tab count: every page plus the recent tab for a whitelisted player, else the recent tab and one page. */
  get tabCount(): number {
    return this.m_viewer.isWhitePlayer ? pageCount(this.serverNum) + 1 : 2;
  }

  /** Every tab's name, the recent tab first. */
  tabNames(): string[] {
    const names: string[] = [];
    for (let k = 0; k < this.tabCount; k++) names.push(this.tabName(k));
    return names;
  }

  tabName(index: number): string {
    if (index === 0) return "最近登录";
    const { start, end } = pageWindow(index, this.serverList.length, this.serverList.length);
    const named = this.serverList.slice(start, end).find((r) => typeof r.bigZoneName === "string" && r.bigZoneName);
    return named?.bigZoneName ?? rangeName(index, this.serverNum);
  }

  /** Shows tab `index`: the recent page for 0, else that zone page. */
  setServerList(index: number): void {
    this.nowIndex = index;
    this.serverListData = index === 0 ? [] : this.collectPage(index);
  }

  isMyServerPage(): boolean {
    return this.nowIndex === 0;
  }

  isMyServer(zoneid: unknown): boolean {
    return this.myServerList.some((z) => sameZone(z.zoneid, zoneid));
  }

  /** The recent page's items; the account's level is written into each record found. */
  recentItems(): ServerItem[] {
    return this.myServerList.map((zone) => {
      const record = this.serverData.get(String(zone.zoneid));
      if (!record) {
        const missing = {
          zoneid: zone.zoneid,
          servername: "",
          clientversion: "",
          clienturl: "",
          clienturl2: "",
          state: 0,
        };
        return { record: missing, name: "", mark: "sing0", visible: false };
      }
      record.level = zone.level;
      return {
        record,
        name: record.servername,
        mark: stateMark(record),
        level: String(zone.level ?? ""),
        visible: this.isListed(record),
      };
    });
  }

  /** The shown zone page's items. */
  pageItems(): ServerItem[] {
    return this.serverListData.map((record) => ({
      record,
      name: record.servername,
      mark: stateMark(record),
      visible: this.isListed(record),
      isNew: asNumber(record.onlineStatus) === 1,
      isHot: asNumber(record.onlineStatus) === 3,
    }));
  }

  /** A tap on recent item `i`. */
  chooseRecent(i: number): ServerChoice {
    const item = this.recentItems()[i];
    return item?.visible ? { select: item.record } : null;
  }

  /** A tap on page item `i`, with the channel gate. */
  choosePage(i: number): ServerChoice {
    const record = this.serverListData[i];
    if (!record || !this.isListed(record)) return null;
    const v = this.m_viewer;
    if (!GATE_CHANNELS.includes(v.cch_id) || this.isMyServer(asNumber(record.zoneid))) return { select: record };
    if (!v.isWhitePlayer && v.choose_gate > 0 && asNumber(record.zoneid) !== this.maxZoneid) return { tip: GATE_TIP };
    return { select: record };
  }

  private isListed(record: ServerRecord): boolean {
    return this.m_viewer.isWhitePlayer || asNumber(record.state) !== 0;
  }

  private collectPage(index: number): ServerRecord[] {
    const all = this.serverList;
    if (this.m_viewer.isWhitePlayer) {
      const { start, end } = pageWindow(index, all.length, all.length);
      return all.slice(start, end);
    }
    const { start, end } = pageWindow(index, this.serverNum, all.length);
    const out: ServerRecord[] = [];
    for (const record of all.slice(start, end)) {
      if (out.length >= this.show_num) break;
      if (asNumber(record.state) === 0) continue;
      out.push(record);
      this.maxZoneid = Math.max(this.maxZoneid, asNumber(record.zoneid));
    }
    return out;
  }
}
