import { readdirSync, readFileSync } from "node:fs";
import { resolve, sep } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { judgeView } from "../../scripts/walk/screenJudge";
import { UiComponent, UiPackage, UiProgressBar } from "../../src/engine/ui";
import { LayerType } from "../../src/ui/LayerType";
import { settle, setupUi } from "./harness";

// Every screen built at the design size (720 x 1280) keeps its buttons on the screen, as the walks' judge sees
// them (what a scrolled or clipped pane hides does not count): a button cut by an edge of the design is half a
// button for the player, and past it none at all.
const PACKAGES = readdirSync(resolve(__dirname, "../../assets/ui"))
  .filter((f) => f.endsWith(".json"))
  .map((f) => f.slice(0, -5));

describe("the screens laid out at the design size", () => {
  beforeAll(async () => {
    await setupUi();
    await Promise.all(PACKAGES.map((p) => UiPackage.load(p)));
    await settle();
  }, 60_000);

  it("keep every button inside the design", () => {
    const past: string[] = [];
    for (const name of PACKAGES) {
      const pkg = UiPackage.getByName(name);
      expect(pkg, name).toBeTruthy();
      for (const item of pkg?.items ?? []) {
        if (item.type !== "component" || item.width !== 720 || item.height !== 1280) continue;
        const obj = UiPackage.createObject(name, item.name);
        if (!obj) continue;
        const faults: string[] = [];
        judgeView(obj, `${name}/${item.name}`, LayerType.uiLayer, null, faults);
        past.push(...faults.filter((f) => f.includes("outside the design")));
        obj.dispose();
      }
    }
    expect(past).toEqual([]);
  });
});

describe("a progress bar laid out at another size than its item's", () => {
  it("keeps its track and its title within its box, so a short bar's track ends where the bar ends", () => {
    const past: string[] = [];
    for (const name of PACKAGES) {
      for (const item of UiPackage.getByName(name)?.items ?? []) {
        const bar = item.type === "component" ? UiPackage.createObject(name, item.name) : null;
        if (!(bar instanceof UiProgressBar)) {
          bar?.dispose();
          continue;
        }
        bar.setSize(bar.width / 2, bar.height);
        for (const c of (bar as UiComponent).children) {
          if (c.name !== "bar" && c.name !== "bar_v" && c.x + c.width > bar.width + 1)
            past.push(`${name}/${item.name} ${c.name}`);
        }
        bar.dispose();
      }
    }
    expect(past).toEqual([]);
  });
});

// Each figure holder that a screen turns to face the other way, with the source file that turns it. A holder
// mirrored about its left edge leaves its slot for the slot's left neighbour; about its middle it stays put.
const MIRRORED: ReadonlyArray<readonly [pkg: string, item: string, child: string, by: string]> = [
  ["Embattle", "EmbattleItem", "bones", "embattle/EmbattleItem.ts"],
  ["Guide", "GuideItem1", "bones", "guide/GuideSkin.ts"],
  ["JzBrightSummit", "JzBSRoleHpItem", "fig", "jzBrightSummit/JzBrightSummitFight.ts"],
  ["JieBai", "JieBaiPlayer", "role", "jieBai/JieBaiHall.ts"],
  ["ZhuLu", "ZhuLuRole", "roleModel", "zhuLu/ZhuLuPanel.ts"],
  ["YiTongJiangHu", "YiTongRole", "roleModel", "yiTongJH/YiTongJHTab.ts"],
  ["ActGhostGift", "ActGhostGiftView", "roleComp", "actGhost/ActGhostGiftView.ts"],
  ["ActGhostGift", "ActMythGiftView", "roleComp", "actGhost/ActGhostGiftView.ts"],
  ["ActGhost", "ActGhostOpenTipsView", "roleComp", "actGhost/ActGhostOpenTipsView.ts"],
  ["ActMyth", "ActMythOpenTipsView", "roleComp", "actGhost/ActGhostOpenTipsView.ts"],
  ["ShengZun", "ShengZunOpenTipsView", "roleComp", "actGhost/ActGhostOpenTipsView.ts"],
  ["LunJian", "LunJianSkin", "bones", "lunJian/LunJianSkin.ts"],
  ["TianGongDL", "TianGongZlSkin", "bones", "tianGong/TianGongViews.ts"],
  ["ZiJin", "ZiJinMathSkin", "model0", "ziJin/ZiJinDialogs.ts"],
  ["ZiJin", "ZiJinMathSkin", "model1", "ziJin/ZiJinDialogs.ts"],
  ["MiDao", "MingJiaoMiDaoMain", "roleComp", "miDao/MiDaoMain.ts"],
];

const MODULES = resolve(__dirname, "../../src/modules");

describe("a figure holder that its screen mirrors by its horizontal scale", () => {
  it.each(MIRRORED)("%s/%s %s turns about its middle, so its figure stays in its slot", (pkg, item, child) => {
    const root = UiPackage.createObject(pkg, item);
    const holder = root instanceof UiComponent ? root.getChild(child) : null;
    if (!holder) throw new Error(`${pkg}/${item} has no ${child}`);
    const across = () => [holder.localToGlobal(0, 0).x, holder.localToGlobal(holder.width, 0).x].sort((a, b) => a - b);
    const facing = across();
    holder.scaleX = -holder.scaleX;
    const turned = across();
    for (const [i, x] of facing.entries()) expect(turned[i]).toBeCloseTo(x, 3);
    root?.dispose();
  });

  it("is listed above for every screen whose code mirrors a figure, so a new one is turned here too", () => {
    const listed = new Set(MIRRORED.map((m) => m[3]));
    const turning = (readdirSync(MODULES, { recursive: true }) as string[])
      .filter((f) => f.endsWith(".ts"))
      .map((f) => f.split(sep).join("/"))
      .filter((f) => /\.scaleX\s*=(?!=)[^;]*-/.test(readFileSync(resolve(MODULES, f), "utf8")));
    expect(turning.filter((f) => !listed.has(f))).toEqual([]);
  });
});

// A panel or frame laid out at another size than its item's: the back and the title strip that cover the item
// whole must cover the instance whole, or a dialog's list and buttons stand below (or its back pokes out beyond)
// the drawn frame.
describe("a component laid out at another size than its item's", () => {
  it("stretches the backs that cover its item to its own box", () => {
    const stale: string[] = [];
    const walk = (c: UiComponent, where: string) => {
      const item = c.packageItem;
      const resized = item && (Math.abs(c.width - item.width) > 1 || Math.abs(c.height - item.height) > 1);
      if (resized && !(c instanceof UiProgressBar)) {
        for (const k of c.children) {
          if (k instanceof UiComponent || k.x !== 0 || k.y !== 0) continue;
          if (Math.abs(k.width - item.width) <= 1 && Math.abs(k.height - item.height) <= 1)
            stale.push(`${where} ${k.name} ${k.width}x${k.height} in ${c.width}x${c.height}`);
        }
      }
      for (const k of c.children) if (k instanceof UiComponent) walk(k, `${where}.${k.name}`);
    };
    for (const name of PACKAGES) {
      for (const item of UiPackage.getByName(name)?.items ?? []) {
        if (item.type !== "component") continue;
        const obj = UiPackage.createObject(name, item.name);
        if (obj instanceof UiComponent) walk(obj, `${name}/${item.name}`);
        obj?.dispose();
      }
    }
    expect(stale).toEqual([]);
  });
});
