/*
 * Checks the random role name, which is a family name followed by a given name from the list that
 * fits the sex. The lists come as comma-separated text from a config table that the tests supply
 * themselves. The headless platform is installed before a name is drawn because it provides the
 * random numbers, and its seed makes the draws repeatable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoginModel } from "../../../src/boot/login/LoginModel";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";

/**
 * Puts the row where the model looks it up, at 1, 1 of the name table. Other parts, or a null row,
 * give an empty object, which stands for a table that isn't loaded.
 */
function useNames(row: Record<string, unknown> | null): void {
  ConfigData.setHost({
    getPart: (name) => (name === "config_6_json" && row ? { a123_rand_name_data_json: { 1: { 1: row } } } : {}),
    clientVersion: () => "test",
    envVersion: () => "test",
  });
}

afterEach(() => vi.restoreAllMocks());

describe("the random role name", () => {
  it("joins a family name and a given name of the list of the sex", () => {
    installHeadless({ seed: 3 });
    useNames({ surname: "欧阳,李", male: "云,风", woman: "雪,月" });
    const model = new LoginModel();
    for (let i = 0; i < 20; i++) {
      expect(model.getRandomNamedNodeMap(1)).toMatch(/^(欧阳|李)(云|风)$/);
      expect(model.getRandomNamedNodeMap(0)).toMatch(/^(欧阳|李)(雪|月)$/);
      // A sex of 2 draws from the male list as well; the woman list is used for 0.
      expect(model.getRandomNamedNodeMap(2)).toMatch(/^(欧阳|李)(云|风)$/);
    }
  });

  it("draws every entry of a list", () => {
    installHeadless({ seed: 11 });
    useNames({ surname: "甲,乙,丙", male: "一", woman: "" });
    const model = new LoginModel();
    const seen = new Set<string>();
    // With the fixed seed, 60 draws give the same names on every run, so reaching all three is not
    // a matter of luck.
    for (let i = 0; i < 60; i++) seen.add(model.getRandomNamedNodeMap(1));
    expect([...seen].sort()).toEqual(["丙一", "乙一", "甲一"]);
    // An empty list of given names leaves the family name alone.
    expect(model.getRandomNamedNodeMap(0)).toMatch(/^[甲乙丙]$/);
  });

  it("is empty without the table", () => {
    installHeadless();
    vi.spyOn(console, "error").mockImplementation(() => {});
    useNames(null);
    expect(new LoginModel().getRandomNamedNodeMap(1)).toBe("");
  });
});
