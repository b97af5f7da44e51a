import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { ServerConfig } from "../../../server/config/ServerConfig";
import { activitiesDecl } from "../../../server/features/activities/ActivitiesDecl";
import { SCRIPTED_ENTRIES } from "../../../server/features/activities/ActivitiesFeature";
import type { GameServer } from "../../../server/game";

const NOW = 1_700_000_000;

function world() {
  const server = {
    handle: () => undefined,
    nowSeconds: () => NOW,
    sessions: [],
  } as unknown as GameServer;
  return compose([activitiesDecl], { game: server }).parts.activities;
}

/** The instance rows of the sample table by their entry. */
function uidsOfEntry(entry: number): number[] {
  return Object.entries(ServerConfig.sheet("a229_custom_act_data_json", "1"))
    .filter(([, r]) => Number(r.main_icon) === entry)
    .map(([uid]) => Number(uid));
}

describe("the activity timetable of the local server", () => {
  it("leaves the further hubs of an event family empty until a script schedules them, each with rows", () => {
    const acts = world();
    const scheduled = new Set(acts.list().map((w) => w.uid));
    for (const entry of SCRIPTED_ENTRIES) {
      const uids = uidsOfEntry(entry);
      expect({ entry, rows: uids.length > 0 }).toEqual({ entry, rows: true });
      expect(uids.filter((uid) => scheduled.has(uid))).toEqual([]);
    }
    // The first hub of each family runs from the start.
    expect(acts.runningOf(119420).map((i) => i.uid)).toEqual([870]);
  });

  it("runs a scheduled instance of a further hub beside the first one, and forgets it when removed", () => {
    const acts = world();
    const [uid] = uidsOfEntry(119401);
    if (uid === undefined) throw new Error("no instance of the second shenmo hub");
    acts.schedule([{ uid, stime: NOW - 60, etime: NOW + 3600 }]);
    expect(acts.runningOf(119420).map((i) => i.uid)).toEqual([870, uid]);
    expect(acts.running(uid)).toMatchObject({ sysId: 119420, qishu: 1 });
    acts.remove([uid]);
    expect(acts.running(uid)).toBeUndefined();
  });
});
