import { Container, TextField } from "../../engine";

/** One floating number or word over an actor: a word label and a number label in its font. */
export class FightFloatNode extends Container {
  readonly word = new TextField();
  readonly num = new TextField();
  /** Holds the labels; it rises (or sinks) while the node keeps its stack place. */
  readonly body = new Container();
  /** The number's bitmap font name ("" without a number). */
  font = "";
  clientIndex = -1;

  constructor() {
    super();
    this.body.addChild(this.word);
    this.body.addChild(this.num);
    this.addChild(this.body);
  }

  /** Fills the node; false when it has nothing to show. */
  setInfo(wordName: string, font: string, text: string): boolean {
    this.word.text = wordName;
    this.word.visible = wordName !== "";
    this.font = text === "" ? "" : font;
    this.num.text = text;
    this.num.visible = text !== "";
    this.num.x = wordName !== "" ? 40 : 0;
    this.body.y = 0;
    return wordName !== "" || text !== "";
  }
}
