import { UiPackage } from "../../engine/ui";

/** The login shell's UI package. */
export const LOGIN_PKG = "Login";

/** The UI kit address of the item `name` of the package "Login"; "" while the package is not loaded. */
export function getLoginUrl(name: string): string {
  return UiPackage.getItemURL(LOGIN_PKG, name) ?? "";
}
