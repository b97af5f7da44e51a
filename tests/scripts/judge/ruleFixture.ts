// A view for the player rules' fixtures: a test package whose skin holds the children given, built and settled,
// and the findings the rules make of it.
import { type Finding, playerFindings } from "../../../scripts/judge/playerRules";
import type { HeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import type { ChildJson, ItemJson, UiComponent } from "../../../src/engine/ui";
import { UiPackage } from "../../../src/engine/ui";
import { settle, testPackage } from "../../ui/harness";

/** The findings of a skin of `children` (with the package's `items`), after `setup` has set what its view would. */
export async function fixtureFindings(
  loader: HeadlessLoader,
  children: ChildJson[],
  items: ItemJson[],
  setup?: (skin: UiComponent) => void,
): Promise<Finding[]> {
  const pkg = testPackage(loader, children, items);
  await UiPackage.load(pkg);
  await settle();
  const skin = UiPackage.createObject(pkg, "Skin") as UiComponent | null;
  if (!skin) throw new Error("the fixture's skin was not built");
  setup?.(skin);
  await settle();
  const out = playerFindings(skin);
  skin.dispose();
  return out;
}
