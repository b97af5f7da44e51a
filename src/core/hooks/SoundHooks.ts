import { defineHooks } from "../../base/HookTable";

/**
 * What the start-up needs of the sound manager. The manager points these at itself when it starts; until then
 * nothing plays, so there is nothing to change.
 */
export const SoundHooks = defineHooks(
  "SoundHooks",
  {
    /** Sets the volume of every sound effect, 0 to 1. */
    setSoundVol: (_volume: number): void => {},
    /** Sets the volume of every music, 0 to 1. */
    setMusicVol: (_volume: number): void => {},
    /** Stops the current music, if any. */
    stopMusic: (): void => {},
    /** Starts loading a music unless its volume is 0 or it is cached or loading. */
    loadMusic: (_name: string): void => {},
    /** Starts loading a sound unless its volume is 0 or it is cached or loading. */
    loadSound: (_name: string): void => {},
  },
  {
    setSoundVol: "modules/GameWiring (SoundMgr.soundVol)",
    setMusicVol: "modules/GameWiring (SoundMgr.musicVol)",
    stopMusic: "modules/GameWiring (SoundMgr.stopMusic)",
    loadMusic: "modules/GameWiring (SoundMgr.loadMusic)",
    loadSound: "modules/GameWiring (SoundMgr.loadSound)",
  },
);
