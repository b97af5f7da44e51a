/*
 * Opens five windows one after another in a single running client and checks that each view's
 * background picture was fetched before the view's init ran, and fetched once. The set-up wraps
 * the loader backend's fetch once the main state is reached, so reads holds what was asked for
 * from then on. Each case wraps the view class's init to copy that list at the moment of the first
 * call, then searches both the copy and the full list. The list is shared and not emptied between
 * cases, which works because every case looks for a different picture.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { Loader } from "../../src/engine/loader";
import { CoreResourceLoader } from "../../src/engine/loader/LoaderCore";
import { ViewBagBase } from "../../src/modules/bag/ViewBagBase";
import { ViewHelpOut } from "../../src/modules/helpOut/ViewHelpOut";
import { ViewHeroMainBase } from "../../src/modules/hero/HeroViews";
import { ViewRankBase } from "../../src/modules/rank/RankViews";
import { ViewSettingMain } from "../../src/modules/setting/SettingViews";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
/** Every address the client's loader read, in order. */
const reads: string[] = [];

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  const loader = Loader.get();
  if (!(loader instanceof CoreResourceLoader)) throw new Error("the client's loader reads through no backend");
  const backend = loader.backend;
  // Taken before the spy replaces the property. Calling backend.fetch from inside the mock would
  // call the mock again without end.
  const fetch = backend.fetch.bind(backend);
  vi.spyOn(backend, "fetch").mockImplementation((address, ...rest) => {
    reads.push(address);
    return fetch(address, ...rest);
  });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("views whose background loads with their package", () => {
  it.each([
    { name: "the hero bag", id: UIConst.hero_bag, cls: ViewHeroMainBase, picture: "fgui/bg/heroBg.jpg" },
    { name: "the growth hub", id: UIConst.helpOut, cls: ViewHelpOut, picture: "fgui/bg/helpOut.jpg" },
    { name: "the bag", id: UIConst.bag, cls: ViewBagBase, picture: "fgui/bg/bagBg.jpg" },
    { name: "the settings", id: UIConst.setting, cls: ViewSettingMain, picture: "fgui/bg/setting01.jpg" },
    { name: "the rankings", id: UIConst.rank, cls: ViewRankBase, picture: "fgui/bg/rankBg.jpg" },
  ])("$name is made with its background already loaded", async ({ id, cls, picture }) => {
    // What the loader had read when the view was made: the background is part of its first picture, not a file
    // asked for after it.
    const made: { reads: string[] | null } = { reads: null };
    const init = cls.prototype.init;
    const spy = vi.spyOn(cls.prototype, "init").mockImplementation(function (this: InstanceType<typeof cls>) {
      // Only the first init counts, and the list is copied because reads keeps growing: a shared
      // reference would also show a picture fetched after init.
      made.reads ??= [...reads];
      init.call(this);
    });
    try {
      ViewMgr.gInst().open(id);
      await c.until(() => ViewMgr.gInst().isShowById(id), "the view");
      // If init never ran, made.reads is still null, the expression is undefined and the check
      // fails.
      expect(made.reads?.some((a) => a.endsWith(picture))).toBe(true);
      // The skin's own request finds it loaded: the picture is read once.
      expect(reads.filter((a) => a.endsWith(picture))).toHaveLength(1);
    } finally {
      // Runs on failure too, so the next case meets the real init and no window left open.
      spy.mockRestore();
      ViewMgr.gInst().close(id);
    }
  });
});
