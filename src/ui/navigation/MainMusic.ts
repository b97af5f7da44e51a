import { SoundMgr } from "../../res/sound/SoundMgr";
import { MainConst } from "./MainConst";

const G = MainConst.funcGroup;

/** Whether a group is one of the fight groups, whose music is "fight". */
export function isFightGroup(group: number): boolean {
  return group === G.fight || group === G.battle;
}

/**
 * The music of a group: "fight" for the fight groups, "city" for the others, with the other track's cache
 * dropped. With `skillSounds` the skill sounds play on in the fight groups and are quieted in the others.
 */
export function switchGroupMusic(group: number, skillSounds: boolean): void {
  const sound = SoundMgr.gInst();
  const fight = isFightGroup(group);
  sound.playMusic(fight ? "fight" : "city");
  sound.removeMusicCache(fight ? "city" : "fight");
  if (!skillSounds) return;
  if (fight) sound.resumeAllSkillSound();
  else sound.quietAllSkillSound();
}
