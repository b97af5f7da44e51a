/*
 * Checks how the start-parameter record is filled from the shell's record, the build mode and the
 * game settings. The record is one shared instance, so the cases go through a helper that puts it
 * back to its values at import, installs a page offering the given shell record and then runs
 * `init`. Page and settings are reset after each case, while the build mode is put back by the
 * test that changes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GamePage } from "../../src/base/GamePage";
import { GameSettings } from "../../src/base/GameSettings";
import { LoginMyParams } from "../../src/base/LoginMyParams";
import { BuildMode } from "../../src/engine/BuildMode";

const defaults = { ...LoginMyParams.instance };

/** A fresh record with the defaults, filled from a page whose shell record is `shell` (none when undefined). */
function initWith(shell: Record<string, unknown> | undefined): LoginMyParams {
  const p = LoginMyParams.instance;
  // `Object.assign` overwrites but can't remove, so fields that an earlier shell record added are
  // deleted first; otherwise they would leak into the next case.
  for (const k of Object.keys(p)) if (!(k in defaults)) delete p[k];
  Object.assign(p, defaults);
  GamePage.use({ global: (name) => (name === "LoginParams" && shell ? { instance: shell } : undefined) });
  p.init();
  return p;
}

afterEach(() => {
  GamePage.use(null);
  GameSettings.reset();
});

describe("start parameters in the game", () => {
  it("keeps the debug defaults without the shell, with an empty channel id", () => {
    const p = initWith(undefined);
    expect([p.hasData, p.platform, p.isDebugModel, p.platformName, p.clientversion]).toEqual([
      false,
      "",
      true,
      "inside",
      "v22",
    ]);
  });

  it.each<[string, boolean, Record<string, unknown> | undefined, boolean]>([
    ["debug build, no shell record", false, undefined, true],
    ["debug build, shell record says debug", false, { isDebugModel: true }, true],
    ["debug build, shell record says release", false, { isDebugModel: false }, false],
    ["release build, no shell record", true, undefined, false],
    ["release build, shell record says debug", true, { isDebugModel: true }, false],
    ["release build, shell record says debug as a text", true, { isDebugModel: "true" }, false],
  ])("debug mode: %s", (_what, release, shell, debug) => {
    // The mode has to be set before `init` runs inside `initWith`. The `finally` restores it even
    // when the expectation fails, so release mode can't carry over into later cases.
    BuildMode.playRelease(release);
    try {
      expect(initWith(shell).isDebugModel).toBe(debug);
    } finally {
      BuildMode.playRelease(false);
    }
  });

  it("copies the whole shell record over the defaults, added fields included, and takes the channel id", () => {
    const p = initWith({
      platform: "shell-platform",
      cch_id: "1105",
      isDebugModel: false,
      is_new: "1",
      zoneid: 7,
      app_key: "k",
      shareData: { image_title: "t", image_url: "u" },
    });
    // `cch_id` wins over the record's own `platform`: "shell-platform" is in the shell record, yet
    // `platform` ends up as "1105".
    expect([p.hasData, p.platform, p.isDebugModel, p.is_new, p.zoneid]).toEqual([true, "1105", false, "1", 7]);
    expect(p.app_key).toBe("k");
    expect(p.shareData).toEqual({ image_title: "t", image_url: "u" });
  });

  it("takes the build's settings as the defaults that name hosts and identities; the shell overrides them", () => {
    // The two text settings reach the record, but the number 5 given as `access_token` does not:
    // the record reads as an empty string there.
    GameSettings.apply({ resHead: "https://res.example/", app_id: "app-9", access_token: 5 });
    const alone = initWith(undefined);
    expect([alone.resHead, alone.app_id, alone.access_token]).toEqual(["https://res.example/", "app-9", ""]);
    const shelled = initWith({ resHead: "https://cdn.example/", cch_id: "185" });
    expect([shelled.resHead, shelled.app_id]).toEqual(["https://cdn.example/", "app-9"]);
  });
});
