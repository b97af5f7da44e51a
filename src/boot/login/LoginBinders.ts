import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { CreateRoleSkin } from "./CreateRoleSkin";
import { DisconnectSkin } from "./DisconnectSkin";
import { ReconnectSkin } from "./ReconnectSkin";

/** The binder of "Connect": the reconnecting and disconnected screens' components. */
export const ConnectBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(ReconnectSkin.URL, ReconnectSkin);
    UiObjectFactory.setExtension(DisconnectSkin.URL, DisconnectSkin);
  },
};

/** The binder of "CreateRole": the naming screen's component. */
export const CreateRoleBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(CreateRoleSkin.URL, CreateRoleSkin);
  },
};

BinderManager.add("ConnectBinder", ConnectBinder);
BinderManager.add("CreateRoleBinder", CreateRoleBinder);
