/*
 * Checks the values the shell derives before it talks to a server: its start parameters, the
 * endpoint addresses, the path of the game script and the layout of its world. Start parameters
 * begin as defaults that draw on ShellSettings and are then overlaid by the page's record. Both
 * are shared between tests, so the order of applying settings and resetting parameters matters
 * here. The other three are plain calls checked against expected results.
 */
import { afterEach, describe, expect, it } from "vitest";
import { endpointsFor } from "../../src/login/endpoints";
import { gameScriptPath } from "../../src/login/gameScript";
import { LoginParams } from "../../src/login/LoginParams";
import { buildStartRecord } from "../../src/login/page/startRecord";
import { ShellSettings } from "../../src/login/ShellSettings";
import { fitShellWorld } from "../../src/login/world/ShellFit";

// Settings go first: LoginParams.reset builds its defaults from them, and in the reverse order the
// new defaults would still carry a test's hosts.
afterEach(() => {
  ShellSettings.reset();
  LoginParams.reset();
});

describe("shell start parameters", () => {
  it("gives a page without a start record an empty one and keeps the defaults", () => {
    // reset returns the instance that init fills later, so expectations on p see the merged
    // result.
    const p = LoginParams.reset();
    const page: { params: Record<string, unknown> | undefined } = { params: undefined };
    LoginParams.init(page);
    // The empty record is written back to the page object, so later code can read page.params
    // without a check.
    expect(page.params).toEqual({});
    expect(p).toMatchObject({ platformName: "inside", isDebugModel: false, isTest: false, clientversion: "v44" });
    expect(p.isWhitePlayer).toBe(true);
    expect(p.shareData).toEqual({ image_id: "3", image_title: "Varnoth", image_url: "" });
  });

  it("takes the page's record over the defaults, adding the fields it does not declare and sharing records", () => {
    const p = LoginParams.reset();
    const query = { guanka: "vrnth" };
    LoginParams.init({ params: { ...buildStartRecord(), query } });
    expect(p).toMatchObject({
      platformName: "nativeAndroid",
      isNative: true,
      defaultResJson: "login/resource/default.res.json",
      loadResourceRoot: "login/resource/",
      ageUrl: "login/ageTip.php",
      manifestJson: "manifest.json?",
      time: "",
    });
    // Identity is compared on purpose: nested records are shared with the page, not copied, so a
    // change on one side shows on the other.
    expect(p.query).toBe(query);
  });

  it("names the test list hosts and the notice host in its defaults", () => {
    ShellSettings.apply({
      testListHost: "https://t",
      testListBackupHost: "https://t2",
      noticeHost: "https://n",
      loginHost: 3,
    });
    // The reset has to follow apply, because the hosts are put into the defaults when the instance
    // is built.
    const p = LoginParams.reset();
    expect([p.serverHttpUrl, p.singleServerUrl, p.serverHttpUrl1, p.singleServerUrl1, p.loginNoticeHttpUrl]).toEqual([
      "https://t/serverlist",
      "https://t/singleserver",
      "https://t2/serverlist",
      "https://t2/singleserver",
      "https://n/notice/login-notice",
    ]);
    expect(ShellSettings.get().loginHost).toBe("");
  });

  it("sets the endpoints by the review flag", () => {
    // Works on a copy, so the shared settings stay as they are.
    const s = { ...ShellSettings.get(), loginHost: "https://l", loginBackupHost: "https://b", noticeHost: "https://n" };
    expect(endpointsFor(false, s)).toEqual({
      serverHttpUrl: "https://l/serverlist",
      serverHttpUrl1: "https://b/serverlist",
      singleServerUrl: "https://l/singleserver",
      singleServerUrl1: "https://b/singleserver",
      loginServerHttpUrl: "https://l/verify",
      loginServerHttpUrl1: "https://b/verify",
      loginNoticeHttpUrl: "https://n/notice/login-notice",
    });
    const review = endpointsFor(true, s);
    // Four addresses collapse into a set of one: under review, the backup addresses of the lists
    // also point to the main login host. The verify addresses are not redirected, and the backup
    // one stays on the backup host.
    expect(
      new Set([review.serverHttpUrl, review.serverHttpUrl1, review.singleServerUrl, review.singleServerUrl1]),
    ).toEqual(new Set(["https://l/auditServerList"]));
    expect(review.loginServerHttpUrl1).toBe("https://b/verify");
  });
});

describe("game script name", () => {
  it.each([
    ["v307", "js/main.minv307.js"],
    ["v44", "js/main.minv44.js"],
    ["v1.2.3", "js/main.minv1.2.3.js"],
    ["307", null],
    ["v307/../../x", null],
    ["v307.js?", null],
    ["https://evil/v1", null],
    ["", null],
    [307, null],
  ])("%s gives %s", (version, path) => {
    // The version becomes part of a script path, so the whole value must be "v" and dotted
    // numbers. "v307/../../x" begins well but is refused, as is the bare number 307; null means
    // there is no script to load.
    expect(gameScriptPath(version)).toBe(path);
  });
});

describe("shell world fitting", () => {
  it.each([
    // stage, content width, height, origin x, scale, window, login layer y, filler width, left filler x
    [1080, 1920, 1080, 1920, 0, 1.5, 720, 1280, 0, 220, -220],
    [1440, 1280, 720, 1280, 360, 1, 720, 1280, 0, 360, 0],
    [720, 1600, 720, 1600, 0, 1, 720, 1600, 160, 220, -220],
    [2048, 1536, 864, 1536, 592, 1.2, 720, 1280, 0, 592, 0],
  ])("%i x %i", (w, h, cw, ch, ox, scale, ww, wh, loginY, f, leftX) => {
    // Worked through for 2048 x 1536: the scale is 1536 / 1280 = 1.2, the content 720 × 1.2 = 864
    // wide, and the margin on each side (2048 - 864) / 2 = 592. For 720 x 1600 the window grows to
    // 1600 high, and the login layer moves down by (1600 - 1280) / 2 = 160.
    const fit = fitShellWorld(w, h);
    expect(fit.fixStageWidth).toBeCloseTo(cw);
    expect(fit.fixStageHeight).toBeCloseTo(ch);
    expect(fit.stageOrigX).toBeCloseTo(ox);
    expect(fit.stageOrigY).toBe(0);
    expect(fit.uiScale).toBeCloseTo(scale);
    expect(fit.winWidth).toBeCloseTo(ww);
    expect(fit.winHeight).toBeCloseTo(wh);
    expect(fit.loginComY).toBeCloseTo(loginY);
    expect(fit.fillerWidth).toBeCloseTo(f);
    expect(fit.leftFillerX).toBeCloseTo(leftX);
    // The right filler is placed by its centre, the left one by its edge. For 1440 x 1280 that is
    // 360 + 720 + 180 = 1260.
    expect(fit.rightFillerCentreX).toBeCloseTo(ox + cw + f / 2);
    expect(fit.fillerHeight).toBe(Math.max(h, 1280));
  });
});
