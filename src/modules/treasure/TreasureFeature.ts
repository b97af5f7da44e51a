// The guild treasure window and its dialogs: the package binder and views register themselves when loaded.
import "./TreasureBinder";
import "./TreasureViews";
