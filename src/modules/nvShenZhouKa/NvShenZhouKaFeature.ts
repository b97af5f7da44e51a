// The page and the package binder register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import "./NvShenZhouKaBinder";
import { ChildNvShenZhouKa } from "./ChildNvShenZhouKa";

ActHubPages.register(UIConst.nvshen_zhouka, ChildNvShenZhouKa);
