// The friend window and the delete dialog: their package binder and views register themselves when this module is
// loaded.
import "./FriendBinder";
import "./FriendViews";
