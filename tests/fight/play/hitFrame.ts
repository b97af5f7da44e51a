// Bare actors and a frame of one skill set on the playback by hand, for the hit tests.
import { BonesActor } from "../../../src/fight/actor/BonesActor";
import { type FrameAttkInfo, newFrameAttkInfo } from "../../../src/fight/play/FrameInfo";
import { RoundFightAiMgr } from "../../../src/fight/play/RoundFightAiMgr";

export function actor(hp = 5000, max = hp): BonesActor {
  const a = new BonesActor();
  a.updateFightAttri("maxHp", max);
  a.updateFightAttri("curHp", hp);
  return a;
}

/** A frame of one skill on one enemy with these changes. */
export function frame(
  target: BonesActor,
  changes: Array<[number, number]>,
  count = 3,
  type = 1,
  param = 0,
): FrameAttkInfo {
  const info = newFrameAttkInfo();
  Object.assign(info, {
    isInit: true,
    playerType: 1,
    enemyType: 2,
    atkId: 1,
    atkObjType: 1,
    skillId: 1,
    oldSkillId: 1,
  });
  RoundFightAiMgr.reset();
  info.frameInfo = { count, type, param } as FrameAttkInfo["frameInfo"];
  info.enemyIdGroup.push(2);
  info.enemyAttrGroup.push(changes.map(([key, val]) => ({ key, val })));
  const m = RoundFightAiMgr.gInst();
  m.m_frameAttkInfo = info;
  m.m_hitActorGroup = [target];
  return info;
}
