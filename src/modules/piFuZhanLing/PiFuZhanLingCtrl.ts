import { PiFuZhanLingModel } from "./PiFuZhanLingModel";
import { ZhanLingCtrl } from "./ZhanLingPass";

/** The skin pass: its pass and task records per instance, claims, purchases and red dots. */
export class PiFuZhanLingCtrl extends ZhanLingCtrl {
  constructor() {
    super(new PiFuZhanLingModel());
  }

  override getCurlModel(): PiFuZhanLingModel {
    return this.m_curModel as PiFuZhanLingModel;
  }
}
