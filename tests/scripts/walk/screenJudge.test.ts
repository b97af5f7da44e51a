import { describe, expect, it } from "vitest";
import { standInOf } from "../../../scripts/walk/screenJudge";

describe("the walk's judge of a shown text", () => {
  it.each([
    ["已获得 {cur}/{max}", "limitLb", 'raw template "已获得{cur}/{max}"'],
    ["第{0}天", "dayLb", 'raw template "第{0}天"'],
    ["grid0", "title", 'stand-in "grid0"'],
    ["l-1", "lvLb", 'stand-in "l-1"'],
    ["v0", "vipLb", 'stand-in "v0"'],
    ["undefined", "descLb", 'no value "undefined"'],
    ["战力NaN", "powerLb", 'no value "战力NaN"'],
    ["道具ID20001 道具图标不存在", "tipLb", 'no value "道具ID20001道具图标不存在"'],
    ["4001001", "nameLb", 'id as name "4001001"'],
    ["[color=#ff0000]{num}[/color]", "numLb", 'raw template "{num}"'],
  ])("%j in %s is %s", (text, name, why) => {
    expect(standInOf(text, name)).toBe(why);
  });

  it.each([
    ["26222", "power1"],
    ["4001001", "numLb"],
    ["拥有数量：37", "haveTxt"],
    ["V10", "vipLb"],
    ["x50", "numLb"],
    ["第1章 初入江湖", "title"],
    ["Lv.0", "levLb"],
  ])("passes %j in %s", (text, name) => {
    expect(standInOf(text, name)).toBeNull();
  });
});
