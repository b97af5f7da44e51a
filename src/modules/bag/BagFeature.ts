// The bag screen: its package binder and its view register themselves when this module is loaded.
import "./BagBinder";
import "./ViewBagBase";
