import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** One zone as the operator keeps it; the game server's addresses and the client version are added when listed. */
export interface ZoneFixture {
  zoneid: number;
  servername: string;
  state: number;
  onlineStatus: number;
  loginstate: number;
  remark: string;
  bigZoneName?: string;
  /** The client version of this zone; the operator's default when absent. */
  clientversion?: string;
}

/** One account, keyed by the token that the native login gives. */
export interface AccountFixture {
  account: string;
  newplayer?: number;
  iswhite?: number;
  isblock?: number;
  adult?: number;
  tolvaneOpenId?: string;
  /** The zones where the account has a role, the most recent first. */
  zones?: Array<{ zoneid: number; level: number }>;
}

/** One login notice. */
export interface NoticeFixture {
  title: string;
  content: string;
  priority: number;
  pop_up: number;
}

/** Everything the operator serves. */
export interface OperatorFixtures {
  zones: ZoneFixture[];
  reviewZones: ZoneFixture[];
  accounts: Record<string, AccountFixture>;
  notices: NoticeFixture[];
  /** The agreement switch file. */
  agreement: Record<string, unknown>;
  /** Texts that lie beside the page: policy texts, the age tip. */
  privacyPolicy: string;
  userPolicy: string;
  ageTip: string;
}

const DIR = new URL("../fixtures/operator/", import.meta.url);

function read(name: string): string {
  return readFileSync(fileURLToPath(new URL(name, DIR)), "utf8");
}

function readJson<T>(name: string): T {
  return JSON.parse(read(name)) as T;
}

/** The shipped fixtures, read anew on every call so that a test may change its copy freely. */
export function loadFixtures(): OperatorFixtures {
  const zones = readJson<{ zones: ZoneFixture[]; reviewZones: ZoneFixture[] }>("zones.json");
  return {
    zones: zones.zones,
    reviewZones: zones.reviewZones,
    accounts: readJson<{ accounts: Record<string, AccountFixture> }>("accounts.json").accounts,
    notices: readJson<{ notices: NoticeFixture[] }>("notices.json").notices,
    agreement: readJson<Record<string, unknown>>("agreement.json"),
    privacyPolicy: read("privacyPolicy.txt"),
    userPolicy: read("userPolicy.txt"),
    // readFileSync keeps the byte-order mark as U+FEFF; the file is served as it lies.
    ageTip: read("ageTip.txt"),
  };
}

/** `count` zones numbered 1 to `count`, all open, for list tests. */
export function numberedZones(
  count: number,
  patch: (z: ZoneFixture) => Partial<ZoneFixture> = () => ({}),
): ZoneFixture[] {
  const out: ZoneFixture[] = [];
  for (let i = 1; i <= count; i++) {
    const z: ZoneFixture = { zoneid: i, servername: `${i}服`, state: 1, onlineStatus: 2, loginstate: 1, remark: "" };
    out.push({ ...z, ...patch(z) });
  }
  return out;
}
