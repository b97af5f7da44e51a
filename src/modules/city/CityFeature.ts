// The town: its package binder and views register themselves when this module is loaded.
import "./CityBinder";
import "./CityViews";
