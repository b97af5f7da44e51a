// The page and the package binder register themselves when this module is loaded.
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { UIConst } from "../../ui/UIConst";
import "./NvShenZhouKaBinder";
import { ChildNvShenZhouKa } from "./ChildNvShenZhouKa";

ActHubPages.register(UIConst.nvshen_zhouka, ChildNvShenZhouKa);
