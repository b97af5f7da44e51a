// The battle record tools and the fight messages of the local game server. Everything but FightFeature is
// plain TypeScript without Node imports, so test pages can generate and check records too.
export { generateBattleRecord } from "./BattleGenerator";
export { decodeBattleRecord, encodeBattleRecord } from "./battleBytes";
export { checkBattleRecord, expectedHeroStat, FIGHT_TYPE_COUNT, walkBattleRecord } from "./checkBattleRecord";
export { FightFeature, type FightFeatureOptions, installFightFeature } from "./FightFeature";
export {
  ACTION_KINDS,
  type ActionKind,
  ENDLESS_TYPES,
  type FightSpec,
  type HeroSpec,
  type SideSpec,
} from "./FightSpec";
export {
  type FightSkill,
  type FightTables,
  fightTablesFrom,
  figureEvents,
  figurePlaysWhole,
  HEALING_SKILLS,
  playedSkillId,
  skillEvents,
} from "./FightTables";
export { type HandRecord, handRecords } from "./handRecords";
export { MONSTER_FIXTURES } from "./monsterFixtures";
export { type AnyBattleRecord, type BattleFault, PlaybackModel, share } from "./PlaybackModel";
export { sampleConfig, sampleFightTables } from "./sampleConfig";
