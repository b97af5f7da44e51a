// The settings panel, its dialogs and the appearance dialog: their package binder and views register themselves
// when this module is loaded.
import "./SettingBinder";
import "./SettingViews";
import "./ViewSettingDressDlg";
