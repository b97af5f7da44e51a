/*
 * Drives a SoundNode on the headless platform and reads its effect back from the recording
 * player's log and channels. The hook installs the platform and loads the URL before each test,
 * ahead of any node.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import type { RecordingSoundPlayer } from "../../../src/engine/sound/SoundPlayer";
import { SoundNode } from "../../../src/res/sound/SoundNode";

const URL = "resource/sound/ui/x.mp3";
let player: RecordingSoundPlayer;

beforeEach(async () => {
  player = installHeadless().sound;
  await player.load(URL);
});

describe("a sound node's short plays", () => {
  it.each<[string, number | undefined, number]>([
    ["the default plays once", undefined, 1],
    ["0 loops until stopped", 0, 0],
    ["3 plays three times", 3, 3],
    ["a negative count plays once", -2, 1],
  ])("%s", (_what, plays, loops) => {
    const node = new SoundNode({ url: URL });
    if (plays === undefined) node.playSound();
    else node.playSound(plays);
    // The logged value is a loop count in which 0 means endless, so 0 must arrive unchanged while
    // no argument and -2 both become 1.
    expect(player.log.filter((r) => r.op === "play")).toEqual([{ op: "play", url: URL, value: loops }]);
  });

  it("stops a looping play with the node's other plays", () => {
    const node = new SoundNode({ url: URL });
    node.playSound(0);
    node.removeAllSound();
    expect(player.channels.map((c) => c.stopped)).toEqual([true]);
  });
});
