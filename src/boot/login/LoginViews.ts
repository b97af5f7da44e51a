// The three screens of logging in register their views and binders with the view framework when loaded.
import "./LoginBinders";
import "./ViewCreateRole";
import "./ViewDisconnect";
import "./ViewReconnect";
