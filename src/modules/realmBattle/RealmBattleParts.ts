import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { type LooksPair, parseLooks } from "../../core/utils/GameRules";
import { int64 } from "../../net/int64";
import { idValue } from "../../net/int64Text";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { EmbattleItem } from "../embattle/EmbattleItem";
import { Vo_Hero } from "../hero/Vo_Hero";
import type { RbFielder, RbId } from "./RealmBattleConst";
import { sameId } from "./RealmBattleCtrl";

/** The empty seat: head 0, frame 3001, no level. */
export const EMPTY_HEAD = { head: 0, frame: 3001, level: 0 } as const;

/** A head from a looks list, with or without a level. */
export function headOf(
  looks: readonly LooksPair[] | undefined,
  level = 0,
): { head: number; frame: number; level: number } {
  const l = parseLooks(looks ?? null);
  return { head: Number(l.head ?? 0), frame: Number(l.frame ?? 0), level };
}

export function setHead(head: HeadCom | undefined, rec: { head: number; frame: number; level: number } | null): void {
  head?.setData?.(rec ?? EMPTY_HEAD);
}

/** The first record of a one-record list field (the replies carry `role_info` as a list of one). */
export function one<T>(v: readonly T[] | undefined): T | null {
  return v?.[0] ?? null;
}

/** Whether a role id is the player's own. */
export function isMe(id: RbId | undefined): boolean {
  return sameId(id, RoleCtrl.gInst().getRoleInfo()?.rid ?? undefined);
}

/** Whether a role id names somebody (not 0 or absent). */
export function present(id: RbId | undefined): boolean {
  return idValue(id) !== 0;
}

/** A role id for a request: an int64 as it is, a plain number as an int64. */
export function idOf(id: RbId): int64 {
  return id instanceof int64 ? id : new int64(0, id);
}

/** Opens another player's view; the tip for the player's own role. */
export function lookAt(id: RbId | undefined): void {
  if (isMe(id)) {
    ViewHooks.showTips("不能查看自己");
    return;
  }
  if (id !== undefined && present(id)) RoleCtrl.gInst().Send12064(idOf(id));
}

/** Fills line-up cells from a role's `pos_list` and `hero_list`; a missing hero is skipped. */
export function fillLineup(
  role: Pick<RbFielder, "hero_list" | "pos_list"> | null,
  cellOf: (pos: number) => EmbattleItem | undefined,
  mirrored: boolean,
): void {
  if (!role) return;
  const heroes = role.hero_list;
  for (const p of role.pos_list.slice(0, 6)) {
    const h = heroes.find((x) => x.id === p.id);
    const cell = cellOf(p.pos);
    if (!h || !cell) continue;
    const vo = Vo_Hero.create(h.base_id);
    vo.star = h.star;
    vo.lev = h.lev;
    cell.setData(vo, mirrored);
    cell.visible = true;
  }
}
