/*
 * Checks the generated reader files against the table they are made from, then the readers at work
 * inside their models. The first group compares text, names and paths on disk. The second serves a
 * few sheets through ConfigData and expects getCfg on a model to agree with a plain gConfData
 * read. Models fill their readers from the current host, so serve has to run before the first
 * getCfg.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { modelPath, ROOT, readerName, readersPath, renderAll } from "../../../scripts/config/genReaders";
import { READER_OWNERS } from "../../../scripts/config/readerTable";
import { ConfigData } from "../../../src/core/config/ConfigData";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import type { TConfig } from "../../../src/core/config/TConfig";
import { ModelBase } from "../../../src/core/ModelBase";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import { ActBeastCtrl } from "../../../src/modules/actBeast/ActBeastCtrl";
import { ActBeastModel } from "../../../src/modules/actBeast/ActBeastModel";
import { LcZhenFaDrawModel } from "../../../src/modules/lcZhenFa/LcZhenFaDrawModel";
import { LcZhenFaModel } from "../../../src/modules/lcZhenFa/LcZhenFaModel";
import { NvShenZhiBoModel } from "../../../src/modules/nvShenZhiBo/NvShenZhiBoModel";

/** A few sheets of the owning tables, with keys out of order and a word key. */
const TABLES: ConfigMap = {
  a235_beast_activity_json: {
    "1": { "10": { id: 10, type: 1 }, "2": { id: 2, type: 1 }, x: { id: 0, type: 1 } },
    "7": { "1": { id: 1, reward: "[[1,2]]" } },
  },
  a234_rune_draw_json: { "2": { "5": { id: 5, pool: 2 } } },
  a234_rune_json: { "2": { "3": { id: 3, lv: 9 }, "1": { id: 1, lv: 4 } } },
  a601_nvshen_json: { "10": { "7": { id: 7 } } },
};

/**
 * Puts all tables into part 1 and leaves the other parts empty rather than absent, so that the
 * merge counts as complete.
 */
function serve(tables: ConfigMap): void {
  ConfigData.setHost({
    getPart: (name) => (name === "config_1_json" ? tables : {}),
    clientVersion: () => "",
    envVersion: () => "",
  });
}

beforeAll(() => {
  installHeadless();
});

afterEach(() => {
  ConfigData.setHost(null);
  vi.restoreAllMocks();
});

describe("the written reader files", () => {
  it("are what the reader table gives (run npm run gen:readers after changing it)", () => {
    for (const [rel, text] of renderAll()) {
      const file = join(ROOT, rel);
      // Checking for the file first makes a missing one fail under its path instead of as a read
      // error.
      expect(existsSync(file), rel).toBe(true);
      expect(readFileSync(file, "utf8"), rel).toBe(text);
    }
  });

  it("list 116 readers over 22 models, each with its model file", () => {
    const names = READER_OWNERS.flatMap((o) => o.sheets.map((s) => readerName(o, s)));
    // The totals are fixed, so adding a reader or a model to the table means changing them here
    // too. The set has the same size only if no two readers share a name; this matters because two
    // tables used in this file both carry the number 234.
    expect(names).toHaveLength(116);
    expect(new Set(names).size).toBe(116);
    expect(READER_OWNERS).toHaveLength(22);
    expect(names).toContain("Cfg234_1D");
    expect(names).toContain("Cfg601_10");
    for (const o of READER_OWNERS) {
      expect(existsSync(join(ROOT, modelPath(o))), o.model).toBe(true);
      expect(readersPath(o)).toMatch(/^src\/modules\/[a-z]\w+\/\w+CfgReaders\.ts$/);
    }
  });
});

describe("typed readers against the generic access", () => {
  it("give the same rows, in the same order, as gConfData", () => {
    serve(TABLES);
    const generic = new ModelBase();
    const cases: [string, string, TConfig<object>][] = [
      ["a235_beast_activity_json", "1", new ActBeastModel().getCfg(1)],
      ["a235_beast_activity_json", "7", new ActBeastModel().getCfg(7)],
      ["a234_rune_draw_json", "2", new LcZhenFaDrawModel().getCfg(2)],
      ["a234_rune_json", "2", new LcZhenFaModel().getCfg(2)],
      ["a601_nvshen_json", "10", new NvShenZhiBoModel().getCfg601(10)],
    ];
    for (const [table, sheet, reader] of cases) {
      const sheetMap = generic.gConfData(table, sheet);
      // Without this check, a sheet that was not found would be compared as an empty one through
      // the fallbacks below.
      expect(sheetMap, `${table}/${sheet}`).toBeDefined();
      // The reader hands out the sheet object itself, so its rows are the very ones that generic
      // reads return.
      expect(reader.getAll()).toBe(sheetMap);
      expect(reader.getValues()).toEqual(Object.values(sheetMap ?? {}));
      expect(reader.count).toBe(Object.keys(sheetMap ?? {}).length);
      for (const key of Object.keys(sheetMap ?? {})) expect(reader.get(key)).toBe(sheetMap?.[key]);
    }
  });

  it("give a row for a key and the reader for 0 or an empty key", () => {
    serve(TABLES);
    const m = new ActBeastModel();
    // The number 2 and the text "2" lead to the same row object, as object keys are text.
    expect(m.getCfg(1, 2)).toBe(m.Cfg235_1.get("2"));
    expect(m.getCfg(1, 2)).toEqual({ id: 2, type: 1 });
    expect(m.getCfg(1, "10")).toEqual({ id: 10, type: 1 });
    expect(m.getCfg(1, 0)).toBe(m.Cfg235_1);
    expect(m.getCfg(1, "")).toBe(m.Cfg235_1);
    // Both 10 and 2 have type 1, and 10 is written first, but whole-number keys are visited in
    // ascending order, so row 2 is found.
    expect(m.Cfg235_1.find({ type: 1 })).toEqual({ id: 2, type: 1 });
  });

  it("fill once and log a missing sheet under the reader's name", () => {
    serve(TABLES);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const m = new LcZhenFaDrawModel();
    // The served draw table has only sheet 2, so the reader for sheet 1 is returned without a map.
    const r = m.getCfg(1);
    expect(r.hasMap).toBe(false);
    expect(r.count).toBe(0);
    // Only the last message is compared, since fetching the reader may have logged others before
    // it.
    expect(err.mock.calls.at(-1)).toEqual(["Cfg234_1D TConfig.count _map null"]);
    expect(m.getCfg(2).hasMap).toBe(true);
    // A second request must not fill the reader again: initByMap would refuse the second sheet and
    // log "repetition".
    m.getCfg(2);
    expect(err.mock.calls.some((c) => String(c[0]).includes("repetition"))).toBe(false);
  });

  it("are reached through the feature's controller", () => {
    serve(TABLES);
    const model = ActBeastCtrl.gInst().getCurlModel();
    // The controller returns a wider type, so the class is confirmed before the cast on the next
    // line relies on it.
    expect(model).toBeInstanceOf(ActBeastModel);
    expect((model as ActBeastModel).getCfg(7, 1)).toEqual({ id: 1, reward: "[[1,2]]" });
  });
});
