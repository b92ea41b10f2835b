/*
 * Keeps the page-wide rules for Leaflet maps in one string and adds them to the document head as a
 * single style element. The map's ground colour is written into the string when the module loads,
 * so the map and its placeholder share one value. After a successful install every further call
 * does nothing, so the installer can be called again for each new map.
 */
import { MAP_BACKGROUND } from './mapBackground.web';

/**
 * The part of Leaflet's stylesheet the tile-less map needs (panes, markers, controls), put into
 * the page once. Leaflet's own file also points at images the map never uses.
 */
const RULES = `
.leaflet-pane,.leaflet-marker-icon,.leaflet-tile,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;background:${MAP_BACKGROUND};outline-offset:1px;font-family:inherit}
.leaflet-container .leaflet-marker-pane img,.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important}
.leaflet-marker-icon,.leaflet-tile{-webkit-user-select:none;user-select:none;-webkit-user-drag:none}
.leaflet-tile{visibility:hidden}.leaflet-tile-loaded{visibility:inherit}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}
.leaflet-marker-pane{z-index:600}.leaflet-tooltip-pane{z-index:650}.leaflet-popup-pane{z-index:700}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-grab{cursor:grab}.leaflet-dragging .leaflet-grab{cursor:grabbing}
.leaflet-marker-icon{pointer-events:none}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-right{right:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}
.leaflet-right .leaflet-control{float:right;margin-right:10px}.leaflet-bottom .leaflet-control{margin-bottom:10px}
.leaflet-bar{box-shadow:0 1px 5px rgba(0,0,0,.35);border-radius:4px}
.leaflet-bar a{background:#fff;border-bottom:1px solid #ccc;width:30px;height:30px;line-height:30px;display:block;text-align:center;text-decoration:none;color:#333;font:bold 18px/30px sans-serif}
.leaflet-bar a:first-child{border-top-left-radius:4px;border-top-right-radius:4px}
.leaflet-bar a:last-child{border-bottom-left-radius:4px;border-bottom-right-radius:4px;border-bottom:none}
.leaflet-bar a.leaflet-disabled{cursor:default;background:#f4f4f4;color:#bbb}
.leaflet-marker-icon.leaflet-interactive{pointer-events:auto;cursor:pointer}
.quelby-map-user{box-sizing:border-box;border-radius:50%;background:#4285F4;border:3px solid #fff;box-shadow:0 0 4px rgba(0,0,0,.35)}
.quelby-map-cell{box-sizing:border-box;border-right:1px solid #d6dee4;border-bottom:1px solid #d6dee4}
`;

/**
 * Tracks the install for the life of the module; the head itself is not searched, so the style
 * element has to stay in place.
 */
let installed = false;

export function installLeafletStyles(): void {
  // Without a document it returns with the flag still false, so a later call that has one still
  // installs the rules.
  if (installed || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.setAttribute('data-quelby', 'leaflet');
  // Filled in before the element joins the page, so the rules take effect together on the append.
  style.textContent = RULES;
  document.head.appendChild(style);
  // Set last, so that an error in the steps above leaves it false and the next call tries again.
  installed = true;
}
