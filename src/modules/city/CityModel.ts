import { ModelBase } from "../../core/ModelBase";

/** The town icon registry's model: it only carries the registry's events to the views. */
export class CityModel extends ModelBase {}
