/*
 * Stands in for the analytics vendor's pixel script, which a deployment puts in its place.
 * It defines the global pixel constructor `webtrekkV3`; its pixels send nothing anywhere and only
 * record each `sendinfo` call, with the pixel's configuration, in `window.__medoriaPixelCalls`.
 */
(function (global) {
  'use strict';

  if (!global.__medoriaPixelCalls) {
    global.__medoriaPixelCalls = [];
  }

  function WebtrekkPixelStandIn(config) {
    this.config = config;
  }

  WebtrekkPixelStandIn.prototype.sendinfo = function (params) {
    global.__medoriaPixelCalls.push({ config: this.config, params: params });
  };

  global.webtrekkV3 = WebtrekkPixelStandIn;
})(window);
