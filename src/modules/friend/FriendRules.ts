import { getTimeFormat3 } from "../../core/utils/CommonTime";
import { idText } from "../../net/int64Text";
import { FriendType } from "./FriendConst";
import type { FriendVo } from "./FriendVo";

/** A power value as a number (`fc` is an int64 on the wire). */
export function powerOf(vo: FriendVo): number {
  const t = idText(vo.fc);
  return t === "" ? 0 : Number(t);
}

/** Online first; online by higher power, offline by later last time online. */
export function sortFriends(list: readonly FriendVo[]): FriendVo[] {
  return [...list].sort((a, b) => {
    if (a.online !== b.online) return b.online - a.online;
    if (a.online === 1) return powerOf(b) - powerOf(a);
    return b.online_time - a.online_time;
  });
}

/** The online line of a friend cell: "在线", "离线" under a minute, else "离线" and the time since. */
export function onlineText(vo: FriendVo, now: number, alwaysTime = false): string {
  if (vo.online === 1) return "在线";
  const away = now - vo.online_time;
  if (!alwaysTime && away < 60) return "离线";
  return `离线${getTimeFormat3(away)}`;
}

/** The friends offline for at least `days` days. */
export function inactiveFriends(list: readonly FriendVo[], days: number, now: number): FriendVo[] {
  return list.filter(
    (f) => Number(f.type) === FriendType.friend && f.online !== 1 && f.online_time <= now - days * 24 * 3600,
  );
}
