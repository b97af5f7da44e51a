// The power pop-up's controller lives with the shared components; the registries bind it under this name.
export { ChangePowerCtrl } from "../../ui/common/power/ChangePowerCtrl";
