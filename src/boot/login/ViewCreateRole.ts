import { UIConst } from "../../core/UIConst";
import { LayerType } from "../../ui/LayerType";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { CREATE_ROLE_PKG } from "./ConnectPkg";
import { CreateRoleSkin } from "./CreateRoleSkin";

/** The role-naming screen that the tutorial opens at its naming step; a tap on the mask does not close it. */
export class ViewCreateRole extends ViewFguiBase {
  static override uiRes: readonly string[] = [CREATE_ROLE_PKG];
  static readonly viewName = "ViewCreateRole";

  constructor() {
    super();
    this.pkg = CREATE_ROLE_PKG;
    this.maskClickLimit = 1;
  }

  override init(): void {
    super.init();
    this.view = CreateRoleSkin.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as CreateRoleSkin | null)?.open();
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as CreateRoleSkin | null)?.close();
  }
}

ViewMgr.register(UIConst.create_role, ViewCreateRole, null, LayerType.tipsLayer);
