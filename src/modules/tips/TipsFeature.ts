// The item tips: their package binder and views register themselves when this module is loaded.
import "./TipsViews";
