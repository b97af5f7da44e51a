/*
 * Tests SoundMgr against a made-up world whose loader can hold, fail or release files and whose
 * sound platform logs each play and keeps its channel. Loads finish over frames, so a test
 * requests a sound, awaits some frames and then looks at the cache, the log or the channels. Short
 * sounds, skill sounds and voices depend on the sound volume, skill sounds also on a gate that
 * starts closed, and music has its own volume and a single current track. The last group checks
 * how SoundSettings turns stored settings into these volumes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimeUtil } from "../../../src/core/TimeUtil";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { Stage } from "../../../src/engine/display/Stage";
import { MUSIC_PRE_PATH, SOUND_PRE_PATH, SoundMgr } from "../../../src/res/sound/SoundMgr";
import { SoundSettings } from "../../../src/res/sound/SoundSettings";
import { makeWorld, type World } from "../anim/fixture";

let w: World;
let timer: TimeUtil;
let mgr: SoundMgr;

const snd = (name: string) => `${SOUND_PRE_PATH}${name}.mp3`;
const mus = (name: string) => `${MUSIC_PRE_PATH}${name}.mp3`;

/** Puts sound files for the names ("music:city" for a music track). */
function files(...names: string[]): void {
  // The prefix "music:" is six characters long, so slice(6) leaves the track name.
  for (const n of names) w.loader.control.put(n.startsWith("music:") ? mus(n.slice(6)) : snd(n), "ID3");
}

function plays(path: string): number {
  // Counts plays ever started, including those stopped since; whether one still sounds is read
  // from its channel.
  return w.p.sound.log.filter((r) => r.op === "play" && r.url === path).length;
}

function channelsOf(path: string) {
  return w.p.sound.channels.filter((c) => c.url === path);
}

beforeEach(() => {
  w = makeWorld();
  timer = new TimeUtil();
  mgr = new SoundMgr({ res: w.res, timer });
  // Clears the role a previous test may have set, since a role changes the keys under which
  // settings are stored.
  LocalStorageUtils.useRoleId(null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("short sounds", () => {
  it("the first click only loads; the second plays, and later ones overlap", async () => {
    files("ui/btnclick");
    mgr.playSound("ui/btnclick");
    await w.frames(2);
    expect(plays(snd("ui/btnclick"))).toBe(0);
    expect(mgr.isSoundInCache("ui/btnclick")).toBe(true);
    mgr.playSound("ui/btnclick");
    mgr.playSound("ui/btnclick");
    // Both plays were asked for without a frame between them, so a cached sound starts at once and
    // on a channel of its own.
    expect(plays(snd("ui/btnclick"))).toBe(2);
    expect(channelsOf(snd("ui/btnclick")).every((c) => c.volume === 1)).toBe(true);
    // The three requests share a single download.
    expect(w.downloads(snd("ui/btnclick"))).toBe(1);
  });

  it("a sound volume of 0 blocks every load and play of sounds", async () => {
    files("ui/btnclick", "skill/a_1");
    mgr.soundVol = 0;
    // The gate is opened so that only the volume of 0 can be what blocks the skill sounds.
    mgr.resumeAllSkillSound();
    mgr.playSound("ui/btnclick");
    mgr.loadSound("ui/btnclick");
    mgr.playSkillSound("skill/a_1");
    mgr.loadSkillSound("skill/a_1");
    await w.frames(2);
    expect(w.loader.control.requests).toEqual([]);
    // The skill name was tracked all the same: once cached, closing the gate mutes it.
    mgr.soundVol = 1;
    mgr.loadSound("skill/a_1");
    await w.frames(2);
    mgr.quietAllSkillSound();
    // playSound doesn't ask the gate, so a channel does start, but with the muted volume the
    // cached sound was given.
    mgr.playSound("skill/a_1");
    expect(channelsOf(snd("skill/a_1"))[0]?.volume).toBe(0);
  });

  it("a failed download leaves nothing cached and the next request tries again", async () => {
    w.loader.control.fail(snd("ui/x"));
    mgr.playSound("ui/x");
    await w.frames(2);
    expect(mgr.isSoundInCache("ui/x")).toBe(false);
    // The failure has to be lifted before the file is put in place, or the second request would
    // fail as well.
    w.loader.control.clear(snd("ui/x"));
    files("ui/x");
    mgr.playSound("ui/x");
    await w.frames(2);
    expect(mgr.isSoundInCache("ui/x")).toBe(true);
  });

  it("removing a cached sound stops its plays and gives its file back", async () => {
    files("ui/x");
    mgr.loadSound("ui/x");
    await w.frames(2);
    mgr.playSound("ui/x");
    expect(w.res.getRemoteCount(snd("ui/x"))).toBe(2);
    mgr.removeSoundCache("ui/x");
    expect(channelsOf(snd("ui/x"))[0]?.stopped).toBe(true);
    // Giving the file back lowers its count by one, from 2 to 1. The remaining count is not the
    // sound cache's.
    expect(w.res.getRemoteCount(snd("ui/x"))).toBe(1);
    expect(w.p.sound.isLoaded(snd("ui/x"))).toBe(false);
  });
});

describe("skill sounds", () => {
  // Nothing opens the gate here: a new manager starts with it closed, and even the load request is
  // refused.
  it("with the gate closed nothing plays or is tracked", async () => {
    files("skill/a_1");
    mgr.playSkillSound("skill/a_1");
    mgr.loadSkillSound("skill/a_1");
    await w.frames(2);
    expect(w.loader.control.requests).toEqual([]);
  });

  it("unloading them during a pending load gives the file back when it comes and caches nothing", async () => {
    files("skill/a_1");
    mgr.resumeAllSkillSound();
    // Holding the file keeps the load pending, so the removal falls between the request and the
    // arrival.
    w.loader.control.hold(snd("skill/a_1"));
    mgr.loadSkillSound("skill/a_1");
    await w.frames(1);
    mgr.removeAllSkillSound();
    w.loader.control.release(snd("skill/a_1"));
    await w.frames(2);
    expect(mgr.isSoundInCache("skill/a_1")).toBe(false);
    // A count of 1 is the same level a cached sound falls back to when it is removed, so the late
    // file is not kept.
    expect(w.res.getRemoteCount(snd("skill/a_1"))).toBe(1);
  });

  it("closing the gate mutes the cached ones; setting the sound volume makes them audible again", async () => {
    files("skill/a_1");
    mgr.resumeAllSkillSound();
    mgr.loadSkillSound("skill/a_1");
    await w.frames(2);
    mgr.playSkillSound("skill/a_1");
    const ch = channelsOf(snd("skill/a_1"))[0]!;
    mgr.quietAllSkillSound();
    expect(ch.volume).toBe(0);
    mgr.soundVol = 0.8;
    // Setting the volume reaches channels already playing and overrides the mute, though the gate
    // itself stays closed.
    expect(ch.volume).toBe(0.8);
    // New skill sounds stay behind the closed gate.
    mgr.playSkillSound("skill/a_1");
    expect(plays(snd("skill/a_1"))).toBe(1);
  });
});

describe("music", () => {
  it("one track at a time: the current track is not restarted, the other one starts", async () => {
    files("music:city", "music:fight");
    mgr.playMusic("city");
    await w.frames(2);
    expect(plays(mus("city"))).toBe(1);
    expect(w.p.sound.log.find((r) => r.op === "play")?.value).toBe(0);
    mgr.playMusic("city");
    mgr.stopMusic();
    mgr.playMusic("city");
    // stopMusic leaves city as the current track, so asking for it again adds no play.
    expect(plays(mus("city"))).toBe(1);
    mgr.playMusic("fight");
    await w.frames(2);
    expect(plays(mus("fight"))).toBe(1);
    mgr.playMusic("city");
    // No frames are awaited here: city is still cached from the first time and starts at once.
    expect(plays(mus("city"))).toBe(2);
    expect(channelsOf(mus("fight"))[0]?.stopped).toBe(true);
  });

  it("with the music volume at 0 the previous track stays current and raising the volume starts nothing", async () => {
    files("music:city", "music:fight");
    mgr.playMusic("city");
    await w.frames(2);
    mgr.musicVol = 0;
    mgr.playMusic("fight");
    await w.frames(2);
    // At volume 0 the request is dropped before the current track changes, so fight isn't
    // remembered and raising the volume later has nothing to start. The name is kept as the full
    // file path.
    expect(mgr.curMusicName).toBe(mus("city"));
    mgr.musicVol = 1;
    await w.frames(2);
    expect(plays(mus("fight"))).toBe(0);
  });

  it("a track that arrives after the current track changed is cached without playing", async () => {
    files("music:city", "music:fight");
    // Delays city so that the request for fight overtakes it; when city arrives it is no longer
    // the current track.
    w.loader.control.hold(mus("city"));
    mgr.playMusic("city");
    await w.frames(1);
    mgr.playMusic("fight");
    w.loader.control.release(mus("city"));
    await w.frames(3);
    expect(plays(mus("city"))).toBe(0);
    expect(plays(mus("fight"))).toBe(1);
    mgr.removeMusicCache("fight");
    // Removing the cache of the current track also clears its name.
    expect(mgr.curMusicName).toBe("");
  });
});

describe("voices", () => {
  it("hero voice B cuts voice A of the same owner and plays as soon as it is cached", async () => {
    files("hero/1", "hero/2");
    const owner = {};
    // Voice 1 is cached beforehand so that it plays on request, while voice 2 has still to be
    // loaded.
    mgr.loadSound("hero/1");
    await w.frames(2);
    mgr.playHeroFreeSound(1, owner);
    const a = channelsOf(snd("hero/1"))[0]!;
    expect(a.stopped).toBe(false);
    mgr.playHeroFreeSound(2, owner);
    // The cut comes with the request itself, before voice 2 is ready, so there is a silence until
    // its file arrives.
    expect(a.stopped).toBe(true);
    expect(plays(snd("hero/2"))).toBe(0);
    await w.frames(3);
    expect(plays(snd("hero/2"))).toBe(1);
    // Voices are kept per owner object, so the same object must be passed to stop them.
    mgr.removeFreeSoundUse(owner);
    expect(channelsOf(snd("hero/2"))[0]?.stopped).toBe(true);
  });

  it("with the sound volume at 0 a hero voice waits, checked every frame until its owner goes", async () => {
    files("hero/1");
    mgr.soundVol = 0;
    const owner = {};
    mgr.playHeroFreeSound(1, owner);
    // The cast reaches a private method. The timer finds a frame call by its function and its
    // owner, so this must be the very function the manager registered.
    const check = (mgr as unknown as { checkFreeSound: () => void }).checkFreeSound;
    await w.frames(5);
    // Five frames without success don't end the wait, so the owner has to be removed for the
    // checking to stop.
    expect(timer.isExistFrameCall(check, mgr)).toBe(true);
    mgr.removeFreeSoundUse(owner);
    await w.frames(2);
    expect(timer.isExistFrameCall(check, mgr)).toBe(false);
  });

  it("guide voice 12 then 13: 12 is stopped and let go, only 13 plays; 13 again does nothing", async () => {
    files("xinshou/12", "xinshou/13");
    mgr.playGuideSound(12);
    await w.frames(2);
    // Unlike playSound, a single request is enough: the guide voice starts by itself once loaded.
    expect(plays(snd("xinshou/12"))).toBe(1);
    const twelve = channelsOf(snd("xinshou/12"))[0]!;
    mgr.playGuideSound(13);
    expect(twelve.stopped).toBe(true);
    // Voice 12 leaves the cache as soon as 13 is asked for, and its file count drops back to 1
    // without waiting for a frame.
    expect(mgr.isSoundInCache("xinshou/12")).toBe(false);
    expect(w.res.getRemoteCount(snd("xinshou/12"))).toBe(1);
    await w.frames(2);
    expect(plays(snd("xinshou/13"))).toBe(1);
    mgr.playGuideSound(13);
    expect(plays(snd("xinshou/13"))).toBe(1);
    expect(plays(snd("xinshou/12"))).toBe(1);
  });

  it("a removed guide voice does not start when its file comes late", async () => {
    files("xinshou/7");
    w.loader.control.hold(snd("xinshou/7"));
    mgr.playGuideSound(7);
    await w.frames(1);
    // The removal comes while the file is still held, so its arrival must find no guide voice
    // waiting.
    mgr.removeGuideSound();
    w.loader.control.release(snd("xinshou/7"));
    await w.frames(3);
    expect(plays(snd("xinshou/7"))).toBe(0);
  });
});

describe("volumes from the settings", () => {
  it("missing settings are stored as 50 and give volumes of 0.5; pause silences, resume and touches restore", () => {
    const ui: number[] = [];
    mgr.setUiVolumeHook((v) => ui.push(v));
    SoundSettings.initDefaults(mgr);
    expect(LocalStorageUtils.getItem("settingMusic")).toBe("50");
    expect(LocalStorageUtils.getItem("settingSound")).toBe("50");
    expect([mgr.musicVol, mgr.soundVol]).toEqual([0.5, 0.5]);
    // Only the last value given to the hook counts here; earlier calls during the set-up don't
    // matter.
    expect(ui.at(-1)).toBe(0.5);
    SoundSettings.pause(mgr);
    // Pausing sets the manager's volumes to 0 but leaves the stored settings alone, which is what
    // lets applyStored bring them back.
    expect([mgr.musicVol, mgr.soundVol]).toEqual([0, 0]);
    LocalStorageUtils.setItem("settingMusic", "80");
    SoundSettings.applyStored(mgr);
    // The stored 80 becomes 80 / 100 = 0.8, while the sound setting is still the default 50.
    expect([mgr.musicVol, mgr.soundVol]).toEqual([0.8, 0.5]);
    SoundSettings.pause(mgr);
    const stage = new Stage();
    // Returns the function that ends the listening. Until then a touch applies the stored settings
    // again, which undoes the pause.
    const stop = SoundSettings.followTouches(stage, mgr);
    stage.touchBegin(10, 10);
    stage.touchEnd(10, 10);
    expect([mgr.musicVol, mgr.soundVol]).toEqual([0.8, 0.5]);
    stop();
    SoundSettings.pause(mgr);
    stage.touchBegin(10, 10);
    // After stop the touch no longer restores anything, so the pause holds.
    expect(mgr.musicVol).toBe(0);
  });

  it("stored settings are kept, read per role, and a bad value counts as 50", () => {
    LocalStorageUtils.useRoleId(() => 7);
    // "0" is a valid choice and must not be mistaken for a setting that was never stored, which
    // would be replaced by 50.
    LocalStorageUtils.setItem("settingMusic", "0");
    LocalStorageUtils.setItem("settingSound", "loud");
    SoundSettings.initDefaults(mgr);
    expect(LocalStorageUtils.getItem("settingMusic")).toBe("0");
    // "loud" gives no number, so the sound volume falls back to 50 / 100 = 0.5.
    expect([mgr.musicVol, mgr.soundVol]).toEqual([0, 0.5]);
    // Reads the platform's storage directly to see the real key, in which the role id 7 and a #
    // come before the name.
    expect(w.p.storage.getItem("7#settingMusic")).toBe("0");
  });
});
