import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { CityControl } from "../../src/modules/city/CityControl";
import { ZhouMoFuLiCtrl } from "../../src/modules/zhouMoFuLi/ZhouMoFuLiCtrl";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

// The weekend gifts of a client in UTC−5 against the local server (UTC+8) on Saturday 12:00 server time, which is
// Friday 23:00 for the client: the window is the client's own Friday 08:00 to Monday 08:00.
const DAY = 86400;
let c: WholeClient;
let saturdayNoon = 0;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  c.platform.setZoneOffset(-300);
  const game = c.server.game;
  const now = game.nowSeconds();
  const local = now + 8 * 3600;
  const weekday = (Math.floor(local / DAY) + 4) % 7;
  saturdayNoon = Math.floor(local / DAY) * DAY + ((6 - weekday + 7) % 7) * DAY + 12 * 3600 - 8 * 3600;
  if (saturdayNoon <= now) saturdayNoon += 7 * DAY;
  game.clockOffset += saturdayNoon - now;
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the weekend gifts in UTC−5", () => {
  it("count the icon down to the client's Monday 08:00", async () => {
    const z = ZhouMoFuLiCtrl.gInst();
    await c.until(() => CityControl.gInst().hasIcon(UIConst.zhoumo_fuli), "the weekend icon");
    // Saturday 12:00 UTC+8 is Friday 23:00 UTC−5; that Monday 08:00 UTC−5 is 2 days and 9 hours later.
    const monday = saturdayNoon + 2 * DAY + 9 * 3600;
    expect([z.startTime, z.endTime]).toEqual([monday - 3 * DAY, monday]);
    expect(CityControl.gInst().getIconData(UIConst.zhoumo_fuli)?.endTime).toBe(monday);
    expect([5, 6, 7].map((id) => z.getData(id)?.status)).toEqual([1, 1, 0]);
  });
});
