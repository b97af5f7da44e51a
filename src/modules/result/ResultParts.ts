import type { UiLoader } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setUrl } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ResultPkg } from "./ResultPkg";

/** The title effect of a win banner. */
const TITLE_EFFECT = 20001;
/** How far down the holder the title effect sits. */
const TITLE_EFFECT_Y = 378;

/** A component of the package whose only code is the binding of its named children. */
class ResultPart extends BoundComponent {
  static readonly pkg = ResultPkg.name;
}

/** The title banner of the result dialogs: the title image of a number, with its effect. */
export class ResultComp extends ResultPart {
  static readonly URL = ResultPkg.url("rc00");
  declare readonly titleBg?: UiLoader;
  declare readonly eff?: EffComp;

  setData(title: number): void {
    setUrl(this.titleBg, CommonManager.getTitleUrl(title));
    // One held effect node: a second call restarts it rather than adding another.
    this.eff?.setData(TITLE_EFFECT);
    this.eff?.playAni(-1);
    this.eff?.setAniPos((this.eff?.width ?? 0) / 2, TITLE_EFFECT_Y);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }

  /** Clears the title image and stops its effect. */
  close(): void {
    setUrl(this.titleBg, "");
    this.eff?.close();
  }
}

/** The title bar without the effect. */
export class ResultFailComp extends ResultPart {
  static readonly URL = ResultPkg.url("rf00");
  declare readonly titleBg?: UiLoader;

  setData(title: number): void {
    setUrl(this.titleBg, CommonManager.getTitleUrl(title));
  }

  close(): void {
    setUrl(this.titleBg, "");
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}

/** A background with one `state` controller. */
export class CommonIsBg extends ResultPart {
  static readonly URL = ResultPkg.url("cb00");
  setState(index: number): void {
    setPage(this.getController("state"), index);
  }
}

/** Effect holders placed in layouts. */
export class StarEff extends ResultPart {
  static readonly URL = ResultPkg.url("se01");
}
export class StarEff2 extends ResultPart {
  static readonly URL = ResultPkg.url("se02");
}
export class ResultEff1 extends ResultPart {
  static readonly URL = ResultPkg.url("re01");
}
export class ResultEff2 extends ResultPart {
  static readonly URL = ResultPkg.url("re02");
}
export class BuffGainGetItem extends ResultPart {
  static readonly URL = ResultPkg.url("bg19");
}
