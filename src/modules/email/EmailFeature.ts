// The mailbox and its dialogs: their package binder and views register themselves when this module is loaded.
import "./EmailBinder";
import "./EmailViews";
