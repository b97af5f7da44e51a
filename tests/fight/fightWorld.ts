import { resolve } from "node:path";
import { replyFrame } from "../../server/game";
import { CtrlBase } from "../../src/core/CtrlBase";
import { CtrlClasses, type CtrlName, type CtrlStandIn } from "../../src/core/registry/CtrlClasses";
import { CtrlLifecycle } from "../../src/core/services/CtrlLifecycle";
import { TimeUtil } from "../../src/core/TimeUtil";
import { Container } from "../../src/engine";
import { Loader } from "../../src/engine/loader";
import { createHeadlessLoader } from "../../src/engine/loader/HeadlessLoader";
import type { BonesActor } from "../../src/fight/actor/BonesActor";
import { EntityMgr } from "../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import type { RoundFightView } from "../../src/fight/play/RoundFightView";
import type { PlayerStr } from "../../src/net/PlayerStr";
import { getRecvSchema } from "../../src/net/proto/GProtoRecvMsg";
import type { ProtoSchema } from "../../src/net/proto/schema/ProtoSchema";
import { offlineWorld, recordSeams, resetWorld, type Seen, useConfig } from "../core/global/world";

/** A hand-built battle record in the form the server sends it; fields left out go as 0 or empty. */
export function fightRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const hero = (id: number, pos: number) => ({ id, base_id: 1026, star: 5, pos, hp: 1000, hp_max: 1000, name: "侠客" });
  return {
    type: 1,
    record_type: 0,
    result: 1,
    scene_id: 1,
    max_round: 15,
    hero_stat: [{ group: 1, base_id: 1026, star: 5, lev: 10, name: "侠客", total_dmg: 500 }],
    role_list: [
      { id: 1, name: "甲", group: 1, hero_list: [hero(1, 1)] },
      { id: 2, name: "乙", group: 2, hero_list: [hero(2, 1)] },
    ],
    round_list: [{ round: 1, skill_action_list: [], buff_action_list: [] }],
    ...fields,
  };
}

/** A record with every field of `schema` present, nested lists too: 0, empty texts or empty lists for the rest. */
export function fillDeep(schema: ProtoSchema, values: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of schema) {
    const v = values[f.name];
    if (f.type === "array") {
      const list = Array.isArray(v) ? v : [];
      out[f.name] = list.map((e) => fillDeep(f.fields ?? [], e as Record<string, unknown>));
    } else out[f.name] = v ?? (f.type === "string" ? "" : 0);
  }
  return out;
}

/** A scene view that records what the orchestration asks of it. */
export class FakeView implements RoundFightView {
  readonly calls: string[] = [];
  playScale = 1;
  private log(name: string, ...args: unknown[]): void {
    this.calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(",")})` : name);
  }
  showFightScene() {
    this.log("showFightScene");
  }
  hideFightScene() {
    this.log("hideFightScene");
  }
  changeSceneId(sceneId: number) {
    this.log("changeSceneId", sceneId);
  }
  setAllFloatVisible(show: boolean) {
    this.log("setAllFloatVisible", show);
  }
  setPlayScale(cur: number, max: number) {
    this.log("setPlayScale", cur, max);
  }
  setMaxPlayScale(max: number) {
    this.log("setMaxPlayScale", max);
  }
  getCurPlayScale() {
    return this.playScale;
  }
  updateHaloIcon(type: number, isLeft: boolean) {
    this.log("updateHaloIcon", type, isLeft);
  }
  resetHaloIcon() {
    this.log("resetHaloIcon");
  }
  setActorShowPos() {
    this.log("setActorShowPos");
  }
  setRightActorShowPos() {
    this.log("setRightActorShowPos");
  }
  setPlayerName(l: PlayerStr, r: PlayerStr) {
    this.log("setPlayerName", l, r);
  }
  setPlayerLooks() {}
  setRoundText(t: string) {
    this.log("setRoundText", t);
  }
  setPassBtnVisible(v: boolean) {
    this.log("setPassBtnVisible", v);
  }
  setPassBtnT(type: number, recordType: number) {
    this.log("setPassBtnT", type, recordType);
  }
  showWeponIcons(isLeft: boolean) {
    this.log("showWeponIcons", isLeft);
  }
  hideWeapontIcons(isLeft: boolean) {
    this.log("hideWeapontIcons", isLeft);
  }
  showJianMo(v: boolean) {
    this.log("showJianMo", v);
  }
  setPassFightCb() {}
  setSignClickCb() {}
  setSkillNameCb() {}
  setPlayRoundImg(id: number | string) {
    this.log("setPlayRoundImg", id);
  }
  /** The actors placed, with their slot and side; the waiting start-show callback. */
  readonly actors: Array<{ actor: BonesActor; slot: number; isLeft: boolean }> = [];
  startShow: (() => void) | null = null;
  readonly container = new Container();
  readonly sceneBelowUpNode = new Container();
  newShadowItem() {
    return null;
  }
  addBonesActor(actor: BonesActor, slot: number, isLeft: boolean) {
    this.actors.push({ actor, slot, isLeft });
  }
  removeBonesActor(actor: BonesActor) {
    const i = this.actors.findIndex((a) => a.actor === actor);
    if (i >= 0) this.actors.splice(i, 1);
  }
  addArtifactActor() {}
  removeArtifactActor() {}
  playStartShow(cb: () => void) {
    this.startShow = cb;
  }
  hideHero() {}
  showHero() {}
  addSceneEffect() {}
  removeSceneEffect() {}
  actorJump() {}
  finishCurJump() {}
  fightShock() {}
  startSkillShow() {}
  finishSkillShow() {}
  showSkillNameEffect() {}
  getweaponAni() {
    return null;
  }
  getPosDataByPos() {
    return null;
  }
}

/** Binds a stand-in mode controller under `name` whose singleton carries `members`. */
export function bindMode<K extends CtrlName, C extends object>(
  name: K,
  members: C & CtrlStandIn<K, C>,
): Record<string, unknown> {
  const inst = Object.assign(new CtrlBase(), members) as CtrlBase & Record<string, unknown>;
  // checked by the parameters above
  CtrlClasses.byTableName.bind(name, { gInst: () => inst });
  return inst;
}

/** A fresh fight controller state (the singleton lives for the process). */
function resetFightCtrl(): void {
  Object.assign(FightCtrl.gInst(), new FightCtrl());
}

export interface FightEnv {
  env: ReturnType<typeof offlineWorld>;
  seen: Seen;
  view: FakeView;
  ctrl: FightCtrl;
  /** Delivers a battle record (14002) and lets the client decode it. */
  push(rec: Record<string, unknown>): void;
  /** Sets the role level and the accumulated recharge. */
  role(lev: number, money?: number): void;
}

/** A client on an in-memory connection with a bound recording scene view. */
export function fightWorld(): FightEnv {
  useConfig();
  resetWorld();
  const seen = recordSeams();
  const env = offlineWorld();
  // Actors load their figures: a loader over the shipped assets, unless a test has installed one.
  if (!Loader.installed()) Loader.set(createHeadlessLoader(resolve(__dirname, "../../assets")));
  env.net.setTime(1_700_000_000);
  CtrlLifecycle.registerAll();
  resetFightCtrl();
  EntityMgr.reset();
  TimeUtil.reset();
  const view = new FakeView();
  EntityMgr.gInst().initRoundFightNode(view);
  return {
    env,
    seen,
    view,
    ctrl: FightCtrl.gInst(),
    push: (rec) => {
      env.conn.feed(replyFrame(14002, fillDeep(getRecvSchema(14002) ?? [], rec)));
      env.clock.run(2);
    },
    role: (lev, money = 0) => env.feed([12011, { rid: 1, lev, money }]),
  };
}
