import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { PlatformConst } from "../../base/PlatformConst";
import { HostDevice } from "../../engine/hosts/HostDevice";
import type { UiController } from "../../engine/ui";

/** Diamonds shown per yuan where prices are shown in diamonds. */
const DIAMONDS_PER_YUAN = 10;

/** A button whose title shows a price. */
export interface PriceButton {
  title: string;
}

/** The price button of the shared package with a diamond page (`Button1`): its state page 1 shows the diamond. */
export interface DiamondPriceButton extends PriceButton {
  /** Marks the button class whose `state` controller has the diamond page. */
  readonly hasDiamondPage: true;
  readonly state?: UiController;
}

function hasDiamondPage(b: PriceButton): b is DiamondPriceButton {
  return (b as Partial<DiamondPriceButton>).hasDiamondPage === true;
}

/** True on the DouYin host on iOS, where prices are shown in diamonds (ten to the yuan). */
export function getIsDouyinIOS(): boolean {
  return LoginMyParams.instance.platformName === PlatformConst.douyin && HostDevice.os() === "iOS";
}

/**
 * A price as text: on DouYin iOS ten times the value followed by `word` (a price) or "钻石"; elsewhere the value
 * followed by `unit` (a price) or "元".
 */
export function getButtonText(value: number, isPrice = false, unit = "y", word = Lan.get(206) ?? "钻"): string {
  if (getIsDouyinIOS()) {
    const diamonds = DIAMONDS_PER_YUAN * value;
    return isPrice ? `${diamonds}${word}` : `${diamonds}${Lan.get(1577) ?? "钻石"}`;
  }
  return isPrice ? `${value}${unit}` : `${value}${Lan.get(207) ?? "元"}`;
}

/**
 * Sets a price button's title: on DouYin iOS "钻", ten times the value and `suffix` (a price) or ten times the value
 * alone, with the diamond page of a `Button1`; elsewhere the value and `unit` (a price) or the value and "元", with
 * its plain page.
 */
export function setButtonState(
  button: PriceButton | null | undefined,
  value: number,
  isPrice = false,
  unit = "y",
  suffix = "",
): void {
  if (!button) return;
  const douyin = getIsDouyinIOS();
  if (douyin) {
    const diamonds = DIAMONDS_PER_YUAN * value;
    button.title = isPrice ? `${Lan.get(206) ?? "钻"}${diamonds}${suffix}` : String(diamonds);
  } else {
    button.title = isPrice ? `${value}${unit}` : `${value}${Lan.get(207) ?? "元"}`;
  }
  if (hasDiamondPage(button)) if (button.state) button.state.selectedIndex = douyin ? 1 : 0;
}
