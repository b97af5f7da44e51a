import { NetRead } from "../../core/global/NetRead";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { type LooksPair, parseLooks } from "../../core/utils/GameRules";
import { int64 } from "../../net/int64";
import type { NetRecord, NetValue } from "../../net/NetRecord";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { EmbattleItem } from "../embattle/EmbattleItem";
import { Vo_Hero } from "../hero/Vo_Hero";
import { sameId } from "./RealmBattleCtrl";

/** The empty seat: head 0, frame 3001, no level. */
export const EMPTY_HEAD = { head: 0, frame: 3001, level: 0 } as const;

/** A head from a looks list, with or without a level. */
export function headOf(looks: NetValue | undefined, level = 0): { head: number; frame: number; level: number } {
  const l = parseLooks(NetRead.list(looks) as unknown as LooksPair[]);
  return { head: Number(l.head ?? 0), frame: Number(l.frame ?? 0), level };
}

export function setHead(head: HeadCom | undefined, rec: { head: number; frame: number; level: number } | null): void {
  head?.setData?.(rec ?? EMPTY_HEAD);
}

/** The first record of a one-record list field (the replies carry `role_info` as a list of one). */
export function one(v: NetValue | undefined): NetRecord | null {
  return NetRead.list(v)[0] ?? null;
}

/** Whether a role id is the player's own. */
export function isMe(id: NetValue | undefined): boolean {
  return sameId(id, RoleCtrl.gInst().getRoleInfo()?.rid ?? undefined);
}

/** Whether a role id names somebody (not 0 or absent). */
export function present(id: NetValue | undefined): boolean {
  return NetRead.num(id) !== 0;
}

/** Opens another player's view; the tip for the player's own role. */
export function lookAt(id: NetValue | undefined): void {
  if (isMe(id)) {
    ViewHooks.showTips("不能查看自己");
    return;
  }
  const i = NetRead.i64(id);
  if (i) RoleCtrl.gInst().Send12064(i);
  else if (present(id)) RoleCtrl.gInst().Send12064(new int64(0, NetRead.num(id)));
}

/** Fills line-up cells from a role's `pos_list` and `hero_list`; a missing hero is skipped. */
export function fillLineup(
  role: NetRecord | null,
  cellOf: (pos: number) => EmbattleItem | undefined,
  mirrored: boolean,
): void {
  if (!role) return;
  const heroes = NetRead.list(role.hero_list);
  for (const p of NetRead.list(role.pos_list).slice(0, 6)) {
    const h = heroes.find((x) => NetRead.num(x.id) === NetRead.num(p.id));
    const cell = cellOf(NetRead.num(p.pos));
    if (!h || !cell) continue;
    const vo = Vo_Hero.create(NetRead.num(h.base_id));
    vo.star = NetRead.num(h.star);
    vo.lev = NetRead.num(h.lev);
    cell.setData(vo, mirrored);
    cell.visible = true;
  }
}
