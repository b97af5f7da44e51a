// The main-line screens: their package binder and views register themselves when this module is loaded.
import "./ThreadBinder";
import "./ThreadViews";
