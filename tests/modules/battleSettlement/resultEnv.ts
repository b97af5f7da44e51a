import { vi } from "vitest";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { ModelBase } from "../../../src/core/ModelBase";
import { CtrlClasses, type CtrlName, type CtrlStandIn } from "../../../src/core/registry/CtrlClasses";
import { UIConst } from "../../../src/core/UIConst";
import type { UiObject } from "../../../src/engine/ui";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import type { BattleRecord } from "../../../src/fight/record/BattleRecord";
import { int64 } from "../../../src/net/int64";
import { idFromText } from "../../../src/net/int64Text";
import { type BarsEnv, loaded } from "../../ui/topbar/barsEnv";

/** The 64-bit value of a whole number, as a decoded record holds it. */
export const i64 = (n: number): int64 => idFromText(String(n)) ?? new int64();

/** Binds a stand-in controller with `members` under `name`; its singleton is fresh for each binding. */
export function standIn<K extends CtrlName, C extends object>(
  name: K,
  members: C & CtrlStandIn<K, C>,
): Record<string, unknown> {
  const inst = Object.assign(new (class extends CtrlBase {})(), members);
  inst.setCurModel(new ModelBase());
  // checked by the parameters above
  CtrlClasses.byTableName.bind(name, { gInst: () => inst });
  return inst as unknown as Record<string, unknown>;
}

/** Makes the last battle record one of `type` with `result` (1 won) and a named defender. */
export function lastFight(type: number, result: number, defender: string | null = "敌方"): void {
  const f = FightCtrl.gInst();
  const role_list = [{ name: "我方", group: 1, hero_list: [] }];
  if (defender !== null) role_list.push({ name: defender, group: 2, hero_list: [] });
  f.battleData = { type, record_type: 0, scene_id: 1, result, hero_stat: [], role_list } as unknown as BattleRecord;
  f.result = result;
}

/** Opens a view id and waits for its component. */
export async function opened<T>(env: BarsEnv, id: number, data?: unknown): Promise<T> {
  env.mgr.open(id, data);
  await loaded(() => {
    env.frames(2);
    return env.mgr.isShowById(id);
  }, `view ${id}`);
  return env.mgr.getViewById(id)?.view as T;
}

/** Taps the middle of a part through the stage. */
export function tap(env: BarsEnv, obj: UiObject | null | undefined): void {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  env.stage.touchBegin(p.x, p.y, 0);
  env.stage.touchEnd(p.x, p.y, 0);
}

/** The view ids opened from now on, loading screens and floating tips left out; restored by `vi.restoreAllMocks`. */
export function recordOpens(env: BarsEnv): number[] {
  const opens: number[] = [];
  const open = env.mgr.open.bind(env.mgr);
  vi.spyOn(env.mgr, "open").mockImplementation((id: number, data?: unknown) => {
    if (id !== UIConst.loadUI && id !== UIConst.float_tips) opens.push(id);
    return open(id, data);
  });
  return opens;
}
