// The shenmo event's controller is bound by name; its pages, windows and package binder register here.
import "./ActGhostCtrl";
