// Follows the battle records that the client plays and prints their road, one line per event:
// "fight start <type> <record_type>", "fight round <n>", "float <group> <pos> <font or -> <word> <number>" for
// every float shown (word or number left out when the float has none), "dead <group> <pos>" for every death,
// "fight dispatch <view id or none>", "fight end <result>".

import { UIConst } from "../src/core/UIConst";
import type { BonesActor } from "../src/fight/actor/BonesActor";
import { FightFloatMgr } from "../src/fight/float/FightFloatMgr";
import { EntityMgr } from "../src/fight/play/EntityMgr";
import { FightCtrl } from "../src/fight/play/FightCtrl";
import { RoundFightAiMgr } from "../src/fight/play/RoundFightAiMgr";
import { ViewMgr } from "../src/ui/ViewMgr";

/** Wraps a method of a prototype so that `after` runs with its arguments once it returned. */
function around<T extends object, K extends keyof T>(
  proto: T,
  key: K,
  before: ((self: T) => void) | null,
  after: (self: T) => void,
): void {
  const inner = proto[key] as unknown as (...args: unknown[]) => unknown;
  (proto as Record<K, unknown>)[key] = function (this: T, ...args: unknown[]) {
    before?.(this);
    const out = inner.apply(this, args);
    after(this);
    return out;
  };
}

/** Installs the trace; `print` gets each line. Returns a function that tells whether a fight has ended. */
export function traceFights(print: (line: string) => void): { ends(): number } {
  let ends = 0;
  let round = 0;
  let opened: number[] | null = null;
  const start = () => {
    const rec = FightCtrl.gInst().battleData;
    round = 0;
    fallen.clear();
    print(`fight start ${rec?.type ?? "?"} ${rec?.record_type ?? 0}`);
  };
  around(EntityMgr.prototype, "enterRoundFight", null, start);
  around(EntityMgr.prototype, "enterRemainEndlessRoundFight", null, start);
  around(EntityMgr.prototype, "executeRemainRounds", null, (em) => {
    const n = em.getCurRound();
    if (n > 0 && n !== round) {
      round = n;
      print(`fight round ${n}`);
    }
  });
  const where = (a: BonesActor) => `${a.isSelf ? 1 : 2} ${Number(a.getFightAttri("pos")) || 0}`;
  const byIndex = (clientIndex: number): BonesActor | undefined => {
    const em = EntityMgr.gInst();
    for (const map of [em.m_atkActorGroup, em.m_defActorGorup])
      for (const a of map.values()) if (a.getClientIndex() === clientIndex) return a;
    return undefined;
  };
  const show = FightFloatMgr.prototype.showFloat;
  FightFloatMgr.prototype.showFloat = function (this: FightFloatMgr, ...args: Parameters<FightFloatMgr["showFloat"]>) {
    const node = show.apply(this, args);
    const a = byIndex(args[4]);
    if (node && a) {
      const parts = [node.font || "-", node.wordName, node.numText];
      print(`float ${where(a)} ${parts.filter((p) => p !== "").join(" ")}`);
    }
    return node;
  };
  // A hero falls by its death animation, or leaves the field without one: after its cast past death, after
  // refusing to fall, after its last action. Each fall is one line; an actor fallen and taken off the field is
  // forgotten, so that a hero revived into the same actor and falling again prints again.
  const fallen = new Set<BonesActor>();
  const die = RoundFightAiMgr.prototype.playDeadSpecial;
  RoundFightAiMgr.prototype.playDeadSpecial = function (this: RoundFightAiMgr, actor: BonesActor) {
    const fresh = !actor.isDestroy() && !this.m_deadActorGroup.includes(actor) && !fallen.has(actor);
    die.call(this, actor);
    if (!fresh) return;
    fallen.add(actor);
    print(`dead ${where(actor)}`);
  };
  const remove = EntityMgr.prototype.removeHero;
  EntityMgr.prototype.removeHero = function (this: EntityMgr, actor: BonesActor) {
    if (!fallen.delete(actor) && !actor.isDestroy()) print(`dead ${where(actor)}`);
    remove.call(this, actor);
  };
  const open = ViewMgr.prototype.open;
  ViewMgr.prototype.open = function (this: ViewMgr, ...args: Parameters<ViewMgr["open"]>) {
    // Float tips (rewards shown on the way out) and the loading indicator the view manager shows while a dialog's
    // package loads are no result dialog.
    const id = Number(args[0]);
    if (id !== UIConst.float_tips && id !== UIConst.loadUI) opened?.push(id);
    return open.apply(this, args);
  };
  around(
    FightCtrl.prototype,
    "executeFinishFight",
    () => {
      opened = [];
    },
    (ctrl) => {
      const ids = opened ?? [];
      opened = null;
      print(`fight dispatch ${ids.length > 0 ? ids.join(" ") : "none"}`);
      print(`fight end ${ctrl.result}`);
      ends++;
    },
  );
  return { ends: () => ends };
}
