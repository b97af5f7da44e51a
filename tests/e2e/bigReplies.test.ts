// Large replies with the screen that shows them open, through the real wiring against the local server: each reply
// arrives with 2,000 rows in its lists, and the screen builds and draws only the rows it shows, laying its lists out
// a few times, never once per row.
import { describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { UiList } from "../../src/engine/ui";
import { FactionCtrl } from "../../src/modules/faction/FactionCtrl";
import { GVGCtrl } from "../../src/modules/gvg/GVGCtrl";
import { WudaoSupCtrl } from "../../src/modules/wudaoSup/WudaoSupCtrl";
import { getRecvSchema } from "../../src/net/proto/GProtoRecvMsg";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { recordOf } from "../helpers/bigRecord";
import { useTourClient } from "../helpers/tourClient";
import { openAsToured } from "../helpers/touredView";
import { findAllIn } from "./wholeClient";

const ROWS = 2000;
/** Rows a list may build or draw for one reply: a screen's worth or two, whatever the reply's length. */
const ROW_LIMIT = 80;
/** Layouts of the screen's lists for one reply. */
const LAYOUT_LIMIT = 20;

const tour = useTourClient();

/** The reply's record with `ROWS` rows in each of its lists, and `patch` over its plain fields. */
function big(id: number, patch: Record<string, unknown> = {}) {
  const schema = getRecvSchema(id);
  if (!schema) throw new Error(`no schema for ${id}`);
  return { ...recordOf(schema, ROWS), ...patch };
}

type ListMethods = { render: () => void; layoutItems: () => void; refresh: () => void };

interface Case {
  what: string;
  view: number;
  reply: number;
  patch?: Record<string, unknown>;
  /** The data to open the view with, when the tour's sample argument does not fit. */
  data?: unknown;
  /** Whether the reply's rows have arrived where the screen reads them. */
  arrived: () => boolean;
}

const CASES: Case[] = [
  {
    what: "the guild's members with the members tab open",
    view: UIConst.faction_msg,
    reply: 18001,
    arrived: () => FactionCtrl.gInst().memberList.length >= ROWS,
  },
  {
    what: "the server's guilds with the guild ranking open",
    view: UIConst.faction_list,
    reply: 18002,
    arrived: () => FactionCtrl.gInst().factionList.length >= ROWS,
  },
  {
    what: "the zones of a guess with the zone guess open",
    view: UIConst.wudao_zhizun_guess,
    reply: 35714,
    arrived: () => {
      const zones = WudaoSupCtrl.gInst().zoneGuessMap.get(1)?.zone_list;
      return Array.isArray(zones) && zones.length >= ROWS;
    },
  },
  {
    what: "a city's defenders with its city panel open",
    view: UIConst.GVGNPCOccupy,
    reply: 12706,
    data: { town: 1 },
    patch: { opty: 0, town: 1 },
    arrived: () => (GVGCtrl.gInst().cityDefenders.get(1)?.length ?? 0) >= ROWS,
  },
];

describe("a large reply with the screen that shows it open", () => {
  it.each(CASES)("$what builds and draws only the rows in view", async (k) => {
    const view = await openAsToured(tour.c, k.view, tour.town, k.data);
    expect(view, `view ${k.view} opens`).not.toBeNull();
    const proto = UiList.prototype as unknown as ListMethods;
    const rendered = vi.spyOn(proto, "render");
    const laid = vi.spyOn(proto, "layoutItems");
    const refreshed = vi.spyOn(proto, "refresh");
    try {
      tour.c.session().push(k.reply, big(k.reply, k.patch));
      await tour.c.until(k.arrived, `reply ${k.reply} handled`);
      await tour.c.frames(3);
      const lists = findAllIn(ViewMgr.gInst().getViewById(k.view)?.view, UiList);
      expect(lists.length).toBeGreaterThan(0);
      const built = Math.max(...lists.map((l) => l.numChildren));
      expect(built, "rows built").toBeLessThanOrEqual(ROW_LIMIT);
      expect(rendered.mock.calls.length, "rows drawn").toBeLessThanOrEqual(ROW_LIMIT);
      expect(laid.mock.calls.length + refreshed.mock.calls.length, "layouts").toBeLessThanOrEqual(LAYOUT_LIMIT);
    } finally {
      rendered.mockRestore();
      laid.mockRestore();
      refreshed.mockRestore();
      await view?.close();
    }
  });
});
