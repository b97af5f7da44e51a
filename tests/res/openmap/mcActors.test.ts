/*
 * Tests which clip a figure shows and what happens to the one it replaces, first for the plain
 * clip figure and then for the attack figure. FakeClip records its plays and ends only when a test
 * calls end, so callbacks can be checked step by step. The body is the clip on show; a change of
 * look only detaches the old one, while a replacement destroys it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../../src/engine";
import { EActorType, EEffectLocation, EMovieClipDir } from "../../../src/res/entity/EntityConst";
import { AtkBaseActor } from "../../../src/res/openmap/AtkBaseActor";
import { AtkPlayerActor } from "../../../src/res/openmap/AtkPlayerActor";
import { McActor } from "../../../src/res/openmap/McActor";
import { FakeClip, headless } from "./actorEnv";

beforeEach(() => {
  headless();
});

function mcWithIdles() {
  const a = new McActor();
  const up = new FakeClip("up");
  const down = new FakeClip("down");
  a.setIdleBody(up, EMovieClipDir.up);
  a.setIdleBody(down, EMovieClipDir.down);
  a.setMovieClipDir(EMovieClipDir.down);
  a.playIdle();
  return { a, up, down };
}

describe("the idle figure by look", () => {
  it("switching look while an idle clip shows puts the other look's idle on show; the same look does nothing", () => {
    const { a, up, down } = mcWithIdles();
    expect(a.getBody()).toBe(down);
    expect(a.getChildAt(0)).toBe(down);
    a.setMovieClipDir(EMovieClipDir.down);
    // The one play comes from playIdle in the helper; setting the same look again must not restart
    // the clip.
    expect(down.plays).toHaveLength(1);
    a.setMovieClipDir(EMovieClipDir.up);
    expect(a.getBody()).toBe(up);
    expect(up.plays).toEqual([["action", -1]]);
    expect(down.parent).toBeNull();
    // The down clip is only taken off the stage, since the figure needs it again when the look
    // changes back.
    expect(down.destroyed).toBe(false);
  });

  it("replacing the idle clip on show destroys it and shows the new one, mirrored to the facing", () => {
    const { a, down } = mcWithIdles();
    // The facing is set before the new clip exists, so the clip has to take over the mirroring
    // when it is put on show.
    a.setIsRight(false);
    const next = new FakeClip("down2");
    a.setIdleBody(next, EMovieClipDir.down);
    expect(down.destroyed).toBe(true);
    expect(a.getBody()).toBe(next);
    expect(next.scaleX).toBe(-1);
  });

  // No look is ever set here, and the down clip serves as the idle. Two calls give two plays,
  // unlike setting an unchanged look.
  it("look none restarts the down idle at every call", () => {
    const a = new McActor();
    const down = new FakeClip("down");
    a.setIdleBody(down, EMovieClipDir.down);
    a.playIdle();
    a.playIdle();
    expect(down.plays).toHaveLength(2);
  });
});

function atkActor() {
  const a = new AtkPlayerActor();
  const idle = new FakeClip("idle");
  const walk = new FakeClip("walk");
  const hit = new FakeClip("hit");
  const skill = new FakeClip("skill");
  a.setIdleBody(idle);
  a.setWalkBody(walk);
  a.setHitBody(hit);
  a.playIdle();
  // The skill clip is added after the idle is on show and still lands right above it, below the
  // two effect layers.
  a.updateSkillBody("skill1", skill);
  return { a, idle, walk, hit, skill };
}

describe("the attack figure", () => {
  it("keeps its actor types and child order: body, skills, upper layer, lower layer", () => {
    const { a, idle, skill } = atkActor();
    expect(a.getActorType()).toBe(EActorType.atkPlayer);
    expect(new AtkBaseActor().getActorType()).toBe(EActorType.atkBase);
    expect(a.children.slice(0, 2)).toEqual([idle, skill]);
    // Idle, skill and the two layers make four; the walk and hit clips are not children until they
    // are played.
    expect(a.numChildren).toBe(4);
  });

  it("facing left mirrors skill, idle and hit clips and both layers, never the walk clip", () => {
    const { a, idle, walk, hit, skill } = atkActor();
    a.setIsRight(false);
    expect([idle.scaleX, hit.scaleX, skill.scaleX, walk.scaleX]).toEqual([-1, -1, -1, 1]);
    expect(a.children.slice(2).map((c) => c.scaleX)).toEqual([-1, -1]);
  });

  it("a skill hides the body, ends back at idle and calls done; a missing skill calls done at once", () => {
    const { a, idle, skill } = atkActor();
    const done = vi.fn();
    // A caller waiting on done would hang if an unknown skill stayed silent, so it is called at
    // once and the body stays visible.
    a.playSkill("none", done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(idle.visible).toBe(true);
    a.playSkill("skill1", done);
    expect([skill.visible, idle.visible, skill.plays.at(-1)]).toEqual([true, false, ["action", 1]]);
    skill.end();
    // The finish callback is cleared as well, so a later end of the same clip cannot call done
    // again.
    expect([skill.visible, idle.visible, skill.finishCallback]).toEqual([false, true, null]);
    expect(done).toHaveBeenCalledTimes(2);
    expect(idle.plays.at(-1)).toEqual(["action", -1]);
  });

  it("places a whole effect layer at head, middle or foot and files effects by key", () => {
    const { a } = atkActor();
    const first = new Container();
    const second = new Container();
    a.addSkillEffect(first, true, EEffectLocation.up, 7);
    const upper = first.parent;
    // The location moves the layer, not the effect: adding the second at the middle takes the
    // layer from 100 to 50, and the first effect moves with it.
    expect(upper?.y).toBe(100);
    a.addSkillEffect(second, true, EEffectLocation.middle);
    expect([first.parent, upper?.y]).toEqual([upper, 50]);
    // The key 7 given when adding finds the effect. The second has no key and is removed by
    // reference.
    a.removeEffectByBuffId(7);
    expect(first.parent).toBeNull();
    a.removeSkillEffect(second, true);
    expect(upper?.numChildren).toBe(0);
  });

  it("a hit clip replaced while on show is destroyed and the new one plays", () => {
    const { a, hit } = atkActor();
    const done = vi.fn();
    a.playHit(done);
    hit.end();
    expect(done).toHaveBeenCalledTimes(1);
    const hit2 = new FakeClip("hit2");
    // The hit clip is still the body after it has ended, so its replacement goes on show at once.
    a.setHitBody(hit2);
    expect(hit.destroyed).toBe(true);
    expect(a.getBody()).toBe(hit2);
  });
});
