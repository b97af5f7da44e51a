import { installLogin } from "../boot/login/LoginWiring";
import { Main } from "../boot/Main";
import { installSharedUi } from "../ui/common/SharedUi";
import { installMainNavigation } from "../ui/navigation/MainNavigation";
import { installUiFramework } from "../ui/UiFramework";
import "./setting/SettingFeature";
import "./hero/HeroFeature";
import { installGameData } from "./CtrlIndex";

/**
 * The entry class that the game script publishes as `Main`: the boot's entry class with the UI framework installed
 * and every feature controller bound to the life-cycle registries before the world starts.
 */
export class GameMain extends Main {
  constructor() {
    super();
    installUiFramework();
    installSharedUi();
    installMainNavigation();
    installGameData();
    installLogin();
  }
}
