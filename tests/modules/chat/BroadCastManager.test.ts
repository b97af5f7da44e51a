/*
 * Checks how repText fills the numbered places of a notice template. The key says which config
 * table turns an argument into a name; without a key the argument is shown as escaped text. Two
 * small tables with weapons and beasts supply names and qualities.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { repText } from "../../../src/modules/chat/BroadCastManager";
import { useConfig } from "../../core/global/world";

beforeEach(() => {
  useConfig({
    a312_weapon_data_json: { "2": { "1": { name: "青锋", quality: 2 }, "2": { name: "<神>剑", quality: 6 } } },
    a503_beast_data_json: { "2": { "1": { name: "白虎", quality: 6 }, "2": { name: "灵狐", quality: 3 } } },
  });
});

describe("filling notice templates", () => {
  // Filling is a single pass: an argument "{1}" stays text. Places without an argument remain as
  // written. Key parts match arguments by position, so "weapon_nothing" leaves "9" (no such row)
  // and "x" (no such table) unchanged.
  it.each([
    ["{0}与{0}", [], "", "{0}与{0}"],
    ["{0}与{0}，{2}", ["甲"], "", "甲与甲，{2}"],
    ["{0}{1}", ["{1}", "乙"], "", "{1}乙"],
    ["{0}", ["<b>[#]"], "", "&lt;b&gt;&#91;#&#93;"],
    ["获得{0}", ["1"], "weapon", "获得青锋"],
    ["获得{0}", ["2"], "weapon", "获得<font color=#ABB5FF>&lt;神&gt;剑</font>"],
    ["获得{0}{1}", ["1", "2"], "beast_beast", "获得<font color=#27cca3>白虎</font><font color=#d67dff>灵狐</font>"],
    ["获得{0}{1}", ["9", "x"], "weapon_nothing", "获得9x"],
    // A name among the arguments is cleaned and cut before it is escaped, so an override cannot turn the template.
    ["{0}占领了城池", ["\u202e路人\u2066甲\r\n"], "", "路人甲 占领了城池"],
    ["{0}在世界频道大显身手", ["路人甲乙丙丁戊己"], "", "路人甲乙丙…在世界频道大显身手"],
    ["帮派{0}招人", ["\u0000帮\u200b派\u0085"], "", "帮派帮派招人"],
    ["伤害{0}，排名{1}", ["123456789", "-3.5"], "", "伤害123456789，排名-3.5"],
  ])("%s with %j and key %j", (template, args, key, out) => {
    expect(repText(template, args, key)).toBe(out);
  });
});
