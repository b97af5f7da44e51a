// The fight scene in the headless client: the real scene view on a 720 x 1280 stage, the shipped config tables,
// the hero definitions and a role, and generated battle records handed to the fight controller.
import { type FightSpec, generateBattleRecord, sampleFightTables } from "../../../server/features/fight";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { ByteBuffer } from "../../../src/engine/bytes/ByteBuffer";
import { EntityMgr } from "../../../src/fight/play/EntityMgr";
import { FightCtrl } from "../../../src/fight/play/FightCtrl";
import { RoundFightAiMgr } from "../../../src/fight/play/RoundFightAiMgr";
import type { BattleRecord } from "../../../src/fight/record/BattleRecord";
import { RoundFightNode } from "../../../src/fight/scene/RoundFightNode";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { getRecvSchema } from "../../../src/net/proto/GProtoRecvMsg";
import { RecordCoder } from "../../../src/net/RecordCoder";
import { useConfig } from "../../core/global/world";
import { settle, type UiEnv } from "../../ui/harness";
import { setupFight } from "../fightEnv";

export interface SceneEnv {
  env: UiEnv;
  view: RoundFightNode;
  ctrl: FightCtrl;
  em: EntityMgr;
  /**
   * Generates a record, lets `edit` change it as the server would send it, and hands the decoded record to the
   * fight controller as reply 14002 would.
   */
  play(spec: FightSpec, edit?: (rec: BattleRecord<number>) => void): BattleRecord;
  /** Hands the generated record, as `edit` leaves it, to the fight controller without the codec: a broken decode. */
  playAsGiven(spec: FightSpec, edit?: (rec: BattleRecord) => void): BattleRecord;
  /** Steps the clock frame by frame for `ms`, letting file loads finish. */
  run(ms: number): Promise<void>;
  /** Runs until the fight is over (or `maxMs` passes). */
  finish(maxMs?: number): Promise<void>;
}

const tables = sampleFightTables();

export async function sceneWorld(level = 30): Promise<SceneEnv> {
  const env = await setupFight();
  useConfig();
  Object.assign(FightCtrl.gInst(), new FightCtrl());
  CtrlClasses.bind("HeroCtrl", HeroCtrl);
  HeroCtrl.gInst().initHeroData();
  RoleCtrl.gInst().roleData = { lev: level, money: 0 } as never;
  EntityMgr.reset();
  RoundFightAiMgr.reset();
  TimeUtil.gInst();
  const view = new RoundFightNode();
  env.stage.addChild(view);
  view.initFight(720, 1280);
  const ctrl = FightCtrl.gInst();
  const clock = env.platform.clock;
  const run = async (ms: number) => {
    const end = clock.now() + ms;
    while (clock.now() < end) {
      clock.run(1);
      await settle(2);
    }
  };
  return {
    env,
    view,
    ctrl,
    em: EntityMgr.gInst(),
    play(spec, edit) {
      const sent = generateBattleRecord(spec, tables);
      edit?.(sent);
      const schema = getRecvSchema(14002) ?? [];
      const buf = new ByteBuffer(undefined, "littleEndian");
      if (!RecordCoder.encode(schema, sent as never, buf))
        throw new Error("the edited record does not fit reply 14002");
      buf.position = 0;
      const rec = RecordCoder.decode(schema, buf) as unknown as BattleRecord;
      ctrl.recvFightFrame({ netData: rec } as never);
      return rec;
    },
    playAsGiven(spec, edit) {
      const rec = generateBattleRecord(spec, tables) as unknown as BattleRecord;
      edit?.(rec);
      ctrl.recvFightFrame({ netData: rec } as never);
      return rec;
    },
    run,
    async finish(maxMs = 120_000) {
      const end = clock.now() + maxMs;
      while (EntityMgr.gInst().getIsFighting() && clock.now() < end) await run(500);
    },
  };
}
