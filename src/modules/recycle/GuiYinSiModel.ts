import { ModelBase } from "../../core/ModelBase";

/** The recycling hub's model: the source of its selection event. */
export class GuiYinSiModel extends ModelBase {}
