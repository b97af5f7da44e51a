// The role-skin panel of the skin hall: its package binder registers itself when this module is loaded.
import "./RoleFashionBinder";
