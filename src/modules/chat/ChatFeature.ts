// Chat, notices and guild help: their package binder and views register themselves when this module is loaded.
import "./ChatBinder";
import "./ChatViews";
