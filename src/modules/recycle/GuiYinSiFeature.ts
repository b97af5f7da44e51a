// The recycling hub: its package binder and views register themselves when this module is loaded.
import "./GuiYinSiBinder";
import "./GuiYinSiViews";
