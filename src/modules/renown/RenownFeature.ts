// The renown screens: the package binder and the views register themselves when this module is loaded.
import "./RenownBinder";
import "./RenownViews";
