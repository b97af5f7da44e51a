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
  it.each([
    ["{0}与{0}", [], "", "{0}与{0}"],
    ["{0}与{0}，{2}", ["甲"], "", "甲与甲，{2}"],
    ["{0}{1}", ["{1}", "乙"], "", "{1}乙"],
    ["{0}", ["<b>x</b>[url=a]y[/url]"], "", "&lt;b&gt;x&lt;/b&gt;&#91;url=a&#93;y&#91;/url&#93;"],
    ["获得{0}", ["1"], "weapon", "获得青锋"],
    ["获得{0}", ["2"], "weapon", "获得<font color=#ABB5FF>&lt;神&gt;剑</font>"],
    ["获得{0}{1}", ["1", "2"], "beast_beast", "获得<font color=#27cca3>白虎</font><font color=#d67dff>灵狐</font>"],
    ["获得{0}{1}", ["9", "x"], "weapon_nothing", "获得9x"],
  ])("%s with %j and key %j", (template, args, key, out) => {
    expect(repText(template, args, key)).toBe(out);
  });
});
