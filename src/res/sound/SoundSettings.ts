import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import type { Stage } from "../../engine";
import { SoundMgr } from "./SoundMgr";

/** The stored value of a setting that was never stored. */
export const SOUND_SETTING_DEFAULT = 50;

/** A stored setting 0 to 100; the default when missing or not a number. */
function stored(name: string): number {
  const v = LocalStorageUtils.getItem(name);
  const n = v === null || v.trim() === "" ? Number.NaN : Number(v);
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : SOUND_SETTING_DEFAULT;
}

/** The player's music and sound settings ("settingMusic", "settingSound", 0 to 100 per role) and the volumes they drive. */
export const SoundSettings = {
  /** Entering the main state: stores 50 for a missing setting, then sets both volumes from the settings. */
  initDefaults(mgr: SoundMgr = SoundMgr.gInst()): void {
    for (const name of [LocalStorageUtils.settingMusic, LocalStorageUtils.settingSound]) {
      if (LocalStorageUtils.getItem(name) === null) LocalStorageUtils.setItem(name, String(SOUND_SETTING_DEFAULT));
    }
    SoundSettings.applyStored(mgr);
  },

  /** The app resumes, a touch begins on the stage, the settings panel opens: volumes = settings / 100. */
  applyStored(mgr: SoundMgr = SoundMgr.gInst()): void {
    mgr.musicVol = stored(LocalStorageUtils.settingMusic) / 100;
    mgr.soundVol = stored(LocalStorageUtils.settingSound) / 100;
  },

  /** The app is paused: both volumes 0. */
  pause(mgr: SoundMgr = SoundMgr.gInst()): void {
    mgr.soundVol = 0;
    mgr.musicVol = 0;
  },

  /** Restores the volumes from the settings at every touch that begins on the stage; returns the undo. */
  followTouches(stage: Stage, mgr: SoundMgr = SoundMgr.gInst()): () => void {
    const fn = () => SoundSettings.applyStored(mgr);
    stage.on("stageTouchBegin", fn);
    return () => stage.off("stageTouchBegin", fn);
  },
};
