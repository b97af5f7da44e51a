// The reward pop-ups, the level-up dialog and the main-line goal page register themselves here.
import "./ResultBinder";
import "./ResultViews";
import "./SuccessViews";
