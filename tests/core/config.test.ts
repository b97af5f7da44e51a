/*
 * Checks the merge of nine configuration parts, the readers over single sheets, and the sample
 * asset files. Each test gives ConfigData a fake host, then reads through a model, a reader or
 * ConfigData itself. The host is static state shared by the whole file, so it is cleared after
 * each test. Many expectations compare the exact console.error calls, which makes the number and
 * order of reads inside a test part of what is checked.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ConfigData, type ConfigHost } from "../../src/core/config/ConfigData";
import { TConfig } from "../../src/core/config/TConfig";
import { ModelBase } from "../../src/core/ModelBase";
import { installHeadless } from "../../src/engine/headless/HeadlessPlatform";

type Parts = Record<number, object>;

/** A host serving the given parts; the others count as not loaded. */
function host(parts: Parts, versions = { client: "v1.2", env: "dev" }): ConfigHost {
  return {
    // The digit in a name such as config_5_json picks parts[5]. A name that does not match gives
    // NaN as the key, which finds nothing and so counts as not loaded. The parts object is looked
    // up at each call, so a test can add parts after setting the host.
    getPart: (name) => parts[Number(/^config_(\d)_json$/.exec(name)?.[1])],
    clientVersion: () => versions.client,
    envVersion: () => versions.env,
  };
}

/** All nine parts, empty except those given. */
function allParts(given: Parts): Parts {
  const out: Parts = {};
  // An absent part must become an empty object here, because undefined would count as not loaded
  // and the merge would stay incomplete.
  for (let n = 1; n <= 9; n++) out[n] = given[n] ?? {};
  return out;
}

class Cfg9_1Reader extends TConfig<{ type: unknown; id?: string }> {
  protected override _name = "Cfg9_1";
}

beforeAll(() => {
  installHeadless();
});

afterEach(() => {
  ConfigData.setHost(null);
  vi.restoreAllMocks();
});

describe("merging the nine parts", () => {
  it("takes a table in two parts whole from the higher part", () => {
    ConfigData.setHost(
      host(allParts({ 2: { T: { a: { 1: { v: 2 } }, only2: { 1: {} } } }, 5: { T: { a: { 1: { v: 5 } } } } })),
    );
    const m = new ModelBase();
    // Table T of part 5 replaces T of part 2 instead of being joined with it, so row 1 holds 5 and
    // the sheet only2 is gone.
    expect(m.gConfData("T", "a")).toEqual({ 1: { v: 5 } });
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(m.gConfData("T", "only2")).toBeUndefined();
    expect(err.mock.calls).toEqual([
      ["游戏当前版本号", "v1.2"],
      ["微信开发服状态", "dev"],
      ["读取不到配置", expect.objectContaining({ T: expect.anything() })],
      ["无配置表数据", "T"],
    ]);
  });

  it("shares rows between models", () => {
    ConfigData.setHost(host(allParts({ 1: { T: { s: { 1: { v: 1 } } } } })));
    const a = new ModelBase().gConfData("T", "s")!;
    const b = new ModelBase().gConfData("T", "s")!;
    // This compares identity, not content: a change made to a row through one model would show in
    // every other one.
    expect(a[1]).toBe(b[1]);
  });

  it("logs text 115 with the number of each missing part and keeps no partial merge", () => {
    const parts: Parts = { 1: { T: { s: { 1: { v: 1 } } } } };
    ConfigData.setHost(host(parts));
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const model = new ModelBase();
    expect(model.gConfData("T", "s")).toEqual({ 1: { v: 1 } });
    expect(err.mock.calls.map((c) => c[0])).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9].map((n) => `获取不到配置表数据config${n}`),
    );
    expect(model.gConfData("U", "s")).toBeUndefined();
    // The missing parts arrive: the same model now reads them.
    for (let n = 2; n <= 9; n++) parts[n] = n === 7 ? { U: { s: { k: { v: 7 } } } } : {};
    // The parts were added to the object the host already reads, without a new setHost. Clearing
    // the eight earlier messages lets the check below prove that the completed merge logs nothing.
    err.mockClear();
    expect(model.gConfData("U", "s")).toEqual({ k: { v: 7 } });
    expect(err).not.toHaveBeenCalled();
    expect(ConfigData.isComplete()).toBe(true);
  });
});

describe("typed readers", () => {
  // JavaScript lists whole-number keys in ascending order before other keys, so this sheet is
  // visited as 2, 7, 10, x. Row 7 holds the text "1" to show that matching does not convert kinds.
  const sheet = () => ({
    10: { type: 1, id: "10" },
    2: { type: 1, id: "2" },
    x: { type: 1, id: "x" },
    7: { type: "1", id: "7" },
  });

  it("visits whole-number keys first in ascending order, then the others", () => {
    const r = new Cfg9_1Reader();
    r.initByMap(sheet());
    expect(r.find({ type: 1 })?.id).toBe("2");
    expect(r.filter({ type: 1 }).map((row) => row.id)).toEqual(["2", "10", "x"]);
    expect(r.find({ type: 2 })).toBeNull();
    // An empty condition excludes no row, so the first one visited is found.
    expect(r.find({})?.id).toBe("2");
    expect(r.filter({ type: "1" })).toHaveLength(1);
    expect(r.get(10)?.id).toBe("10");
    expect(r.get("missing")).toBeUndefined();
    const seen: string[] = [];
    // This has to be a plain function: an arrow function would ignore the second argument of
    // forEach as its this.
    r.forEach(function (this: string[], row) {
      this.push(String(row.id));
    }, seen);
    expect(seen).toEqual(["2", "7", "10", "x"]);
    expect(r.getValues()).toBe(r.getValues());
    expect(r.count).toBe(4);
  });

  it("gives neutral results with a log line before it has a sheet, and keeps its first sheet", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const r = new Cfg9_1Reader();
    // The array is evaluated from left to right, which fixes the order of the log lines expected
    // below; get reports itself as isExist.
    expect([r.get(1), r.find({}), r.filter({}), r.getAll(), r.getValues(), r.count]).toEqual([
      undefined,
      undefined,
      [],
      undefined,
      undefined,
      0,
    ]);
    r.forEach(() => {
      throw new Error("must not run");
    });
    expect(err.mock.calls.map((c) => c[0])).toEqual([
      "Cfg9_1 TConfig.isExist _map null",
      "Cfg9_1 TConfig.find _map null",
      "Cfg9_1 TConfig.filter _map null",
      "Cfg9_1 TConfig.getAll _map null",
      "Cfg9_1 TConfig.getValues _map null",
      "Cfg9_1 TConfig.count _map null",
      "Cfg9_1 TConfig.forEach _map null",
    ]);
    r.initByMap({ 1: { type: 1 } });
    r.initByMap({ 2: { type: 2 } });
    expect(err).toHaveBeenLastCalledWith("Cfg9_1 TConfig.initByMap repetition");
    expect(r.get(1)).toEqual({ type: 1 });
  });

  it("counts an empty sheet again on every request", () => {
    const empty: Record<string, { type: unknown }> = {};
    const r = new Cfg9_1Reader();
    r.initByMap(empty);
    expect(r.count).toBe(0);
    // The reader holds the given object, not a copy, and does not keep a count of 0, so the added
    // row is seen.
    empty.a = { type: 1 };
    expect(r.count).toBe(1);
  });

  it("fills a reader through its model on first use; key 0 or empty gives the reader", () => {
    ConfigData.setHost(host(allParts({ 4: { a509_jdsj_json: { 1: { 5: { type: 1 } } } } })));
    const model = new ModelBase();
    const reader = new Cfg9_1Reader();
    const read = vi.spyOn(model, "gConfData");
    expect(TConfig.access(model, "a509_jdsj_json", 1, reader, 5)).toEqual({ type: 1 });
    expect(TConfig.access(model, "a509_jdsj_json", 1, reader, 0)).toBe(reader);
    expect(TConfig.access(model, "a509_jdsj_json", 1, reader, "")).toBe(reader);
    // Three accesses cause one read: the first fills the reader, and the later two find it filled.
    // The sheet number 1 reaches the model as text.
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith("a509_jdsj_json", "1");
  });
});

describe("sample tables", () => {
  it("merge from the asset files and serve the constants of sheet 1", () => {
    const files: Parts = {};
    for (let n = 1; n <= 9; n++) {
      files[n] = JSON.parse(
        readFileSync(new URL(`../../assets/config/config_${n}_json.json`, import.meta.url), "utf8"),
      );
    }
    ConfigData.setHost(host(files));
    expect(ConfigData.getConstByKey(1401)).toMatchObject({ constant: 2001 });
    expect(JSON.parse(String(ConfigData.getConstByKey(1009)?.content))).toHaveLength(5);
    expect(ConfigData.getConstByKey(424242)).toBeUndefined();
    expect(ConfigData.isComplete()).toBe(true);
    // Whole-number keys come out in ascending order, so the first key is the lowest stage number
    // wherever it stands in the file.
    expect(Object.keys(ConfigData.getSheet("a221_main_guard_data_json", "1")!)[0]).toBe("1001");
  });
});
