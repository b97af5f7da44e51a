import { LoginMyParams } from "../../base/LoginMyParams";
import { parseCfgJson } from "../utils/CfgJson";
import type { CfgReward, ItemLike } from "../utils/ItemRecords";
import { getVoByCfgData } from "../utils/RewardUtils";
import { GlobalCtrl } from "./GlobalCtrl";

/** Whether this run was started from the named launch entry (the start parameters' `launch_from` and `location`). */
export function launchedFrom(from: string, location: string): boolean {
  const p = LoginMyParams.instance;
  return p.launch_from === from && p.location === location;
}

/** The reward items of a constant whose `content` is a list of config reward entries. */
export function constReward(id: number): ItemLike[] {
  const list = parseCfgJson<unknown>(GlobalCtrl.gInst().getConstByKey(id)?.content, []);
  return Array.isArray(list) ? getVoByCfgData(list as CfgReward[]) : [];
}

/** The tab page of a launch reward's explanation by channel: 1 for "1093", 2 for "1102", else 0. */
export function channelPage(): number {
  const c = String(LoginMyParams.instance.cch_id ?? "");
  return c === "1093" ? 1 : c === "1102" ? 2 : 0;
}
