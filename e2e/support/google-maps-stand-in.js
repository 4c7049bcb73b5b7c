// Stand-in of the Google Maps script for browser and e2e tests, which cannot reach Google. A
// Playwright route serves it in place of the Maps address (see google-maps.ts beside it); the app
// loads it as it would load the real script. It installs the part of `google.maps` the app uses:
// the map (drag with the mouse or a finger, zoom buttons within the map's limits), classic markers
// drawn as DOM elements with their id in `data-marker-id`, overlays for the clusterer, events, and
// the places autocomplete with a short suggestion list. Then it calls the address's callback.
(() => {
  'use strict';

  // `currentScript` is set only while the script itself runs, so the address's query is read here
  // and not in a later callback. Without a script element the page's own address is read.
  const script = document.currentScript;
  const params = new URL(script ? script.src : location.href).searchParams;
  const google = (window.google = window.google || {});
  // The loader keeps a reference to this very object: fill it in, never replace it.
  const maps = (google.maps = google.maps || {});

  // Events and properties

  const registry = new WeakMap();
  // Finds or creates the set of handlers for one object and event name. The weak map lets an
  // object's listeners go with the object. As a set, it holds a handler added twice only once, and
  // either of the two returned handles removes it.
  const listenersOf = (instance, name) => {
    let byName = registry.get(instance);
    if (!byName) {
      byName = new Map();
      registry.set(instance, byName);
    }
    if (!byName.has(name)) {
      byName.set(name, new Set());
    }
    return byName.get(name);
  };
  const event = {
    addListener(instance, name, handler) {
      const set = listenersOf(instance, name);
      set.add(handler);
      return { remove: () => set.delete(handler) };
    },
    removeListener(listener) {
      if (listener) {
        listener.remove();
      }
    },
    // Calls the handlers in the order they were added, on a copy of the set, so a handler may
    // remove itself or add another without changing the current round.
    trigger(instance, name, ...args) {
      [...listenersOf(instance, name)].forEach((handler) => handler(...args));
    },
    // Forgets all the object's sets at once. A handle returned earlier then deletes from a set
    // that is no longer used, which does nothing.
    clearInstanceListeners(instance) {
      registry.delete(instance);
    },
  };

  // Base for objects with observable properties. `set` stores the value, then calls the subclass's
  // `changed` hook, then fires the event, so both already read the new value: `set('zIndex', 5)`
  // ends with `zIndex_changed`. It does so even when the value is the same as before.
  class MVCObject {
    constructor() {
      this.__values = new Map();
    }
    get(key) {
      return this.__values.get(key);
    }
    set(key, value) {
      this.__values.set(key, value);
      this.changed(key);
      event.trigger(this, `${key}_changed`);
    }
    changed() {}
    addListener(name, handler) {
      return event.addListener(this, name, handler);
    }
  }

  // Geometry

  class LatLng {
    /**
     * Accepts an object with `lat()` and `lng()` methods, a plain literal, or two separate values.
     * Only the separate values are converted with `Number`; nothing is clamped or wrapped, so a
     * longitude of 190 stays 190.
     */
    constructor(lat, lng) {
      if (lat && typeof lat === 'object') {
        const literal = typeof lat.lat === 'function' ? { lat: lat.lat(), lng: lat.lng() } : lat;
        this.__lat = literal.lat;
        this.__lng = literal.lng;
      } else {
        this.__lat = Number(lat);
        this.__lng = Number(lng);
      }
    }
    lat() {
      return this.__lat;
    }
    lng() {
      return this.__lng;
    }
    equals(other) {
      return !!other && other.lat() === this.__lat && other.lng() === this.__lng;
    }
    toJSON() {
      return { lat: this.__lat, lng: this.__lng };
    }
    toString() {
      return `(${this.__lat}, ${this.__lng})`;
    }
  }
  // An instance is passed through as it is, not copied; the class has no setters, so sharing one
  // is harmless.
  const toLatLng = (value) => (value instanceof LatLng ? value : new LatLng(value));

  class LatLngBounds {
    /**
     * The sides start inverted, so the first `extend` sets all four and `isEmpty` holds until
     * then. Extending by (52, 13) and (48, 11) gives south 48, west 11, north 52, east 13.
     */
    constructor(southWest, northEast) {
      this.__south = Infinity;
      this.__west = Infinity;
      this.__north = -Infinity;
      this.__east = -Infinity;
      if (southWest) {
        this.extend(southWest);
      }
      if (northEast) {
        this.extend(northEast);
      }
    }
    /**
     * Takes plain minimum and maximum, so longitudes 179 and -179 span almost the whole world
     * instead of crossing the date line.
     */
    extend(point) {
      const { lat, lng } = toLatLng(point).toJSON();
      this.__south = Math.min(this.__south, lat);
      this.__north = Math.max(this.__north, lat);
      this.__west = Math.min(this.__west, lng);
      this.__east = Math.max(this.__east, lng);
      return this;
    }
    isEmpty() {
      return this.__south > this.__north;
    }
    getCenter() {
      return new LatLng((this.__south + this.__north) / 2, (this.__west + this.__east) / 2);
    }
    getSouthWest() {
      return new LatLng(this.__south, this.__west);
    }
    getNorthEast() {
      return new LatLng(this.__north, this.__east);
    }
    contains(point) {
      const { lat, lng } = toLatLng(point).toJSON();
      return lat >= this.__south && lat <= this.__north && lng >= this.__west && lng <= this.__east;
    }
  }

  class Size {
    constructor(width, height) {
      this.width = width;
      this.height = height;
    }
  }

  class Point {
    constructor(x, y) {
      this.x = x;
      this.y = y;
    }
  }

  // Web Mercator: world pixels at a zoom.
  const TILE = 256;
  // Longitude maps linearly, latitude by the Mercator formula, onto a square of 256 · 2^zoom
  // pixels whose y grows southwards. (0, 0) lies at (128, 128) for zoom 0 and at (256, 256) for
  // zoom 1. Clamping the sine keeps the logarithm finite at the poles.
  const toWorld = (latLng, zoom) => {
    const scale = TILE * 2 ** zoom;
    const sin = Math.min(Math.max(Math.sin((latLng.lat() * Math.PI) / 180), -0.9999), 0.9999);
    return new Point(
      ((latLng.lng() + 180) / 360) * scale,
      (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
    );
  };
  // The inverse of `toWorld`, valid only with the zoom the point was made at. Half the scale as y
  // gives n = 0 and latitude 0; y = 0 gives n = π, about 85.05° north.
  const fromWorld = (point, zoom) => {
    const scale = TILE * 2 ** zoom;
    const lng = (point.x / scale) * 360 - 180;
    const n = Math.PI - (2 * Math.PI * point.y) / scale;
    const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
    return new LatLng(lat, lng);
  };

  const ControlPosition = {
    TOP_LEFT: 1,
    TOP_CENTER: 2,
    TOP_RIGHT: 3,
    LEFT_CENTER: 4,
    LEFT_TOP: 5,
    LEFT_BOTTOM: 6,
    RIGHT_TOP: 7,
    RIGHT_CENTER: 8,
    RIGHT_BOTTOM: 9,
    BOTTOM_LEFT: 10,
    BOTTOM_CENTER: 11,
    BOTTOM_RIGHT: 12,
  };

  const STYLE_ID = 'google-maps-stand-in-style';
  const STYLES = `
    .gmsi-map { position: absolute; inset: 0; overflow: hidden; touch-action: none; cursor: grab;
      background-color: #ecebe6;
      background-image: linear-gradient(#ffffff 6px, transparent 6px), linear-gradient(90deg, #ffffff 6px, transparent 6px);
      background-size: 96px 96px; }
    .gmsi-map--dragging { cursor: grabbing; }
    .gmsi-marker { position: absolute; transform: translate(-50%, -100%); line-height: 0; cursor: pointer; }
    .gmsi-marker--centred { transform: translate(-50%, -50%); }
    .gmsi-marker img { display: block; pointer-events: none; }
    .gmsi-marker__label { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
      font: 500 16px/1 Arial, sans-serif; pointer-events: none; }
    .gmsi-zoom { position: absolute; display: flex; flex-direction: column; gap: 1px; z-index: 1000000000; }
    .gmsi-zoom button { width: 40px; height: 40px; border: none; background: #ffffff; color: #333333;
      font: 24px/1 Arial, sans-serif; box-shadow: 0 1px 4px rgb(0 0 0 / 30%); cursor: pointer; }
    .gmsi-zoom button:disabled { color: #757575; cursor: default; }
    .pac-container { z-index: 1000; }
    .gmsi-suggestions { position: fixed; margin: 0; padding: 0; list-style: none; background: #ffffff;
      box-shadow: 0 2px 6px rgb(0 0 0 / 30%); font: 14px/1.4 Arial, sans-serif; color: #222222; }
    .gmsi-suggestions li { padding: 10px 12px; border-top: 1px solid #e6e6e6; cursor: pointer; }
  `;
  // Maps and autocompletes both call this; the style's id makes it add the rules once per
  // document.
  const addStyles = () => {
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = STYLES;
      document.head.append(style);
    }
  };

  // The map

  class StandInMap extends MVCObject {
    constructor(container, options = {}) {
      super();
      addStyles();
      this.__container = container;
      // A copy, so that `setOptions` does not write into the caller's object.
      this.__options = { ...options };
      this.__center = toLatLng(options.center || { lat: 0, lng: 0 });
      this.__zoom = options.zoom ?? 8;
      this.__markers = new Set();
      this.__overlays = new Set();
      this.__element = document.createElement('div');
      this.__element.className = 'gmsi-map';
      this.__element.dataset.standIn = 'google-map';
      container.append(this.__element);
      this.__element.style.backgroundPosition = this.__backgroundOffset();
      this.__buildZoomControl();
      this.__listenToDrags();
      // `idle` comes from a timer, so the code that created the map still has time to add its
      // listener.
      this.__idleSoon();
    }
    getDiv() {
      return this.__container;
    }
    getCenter() {
      return this.__center;
    }
    /**
     * Fires the event before the redraw: a listener reads the new centre while the markers still
     * stand at their old pixels.
     */
    setCenter(center) {
      this.__center = toLatLng(center);
      event.trigger(this, 'center_changed');
      this.__redraw();
      this.__idleSoon();
    }
    panTo(center) {
      this.setCenter(center);
    }
    getZoom() {
      return this.__zoom;
    }
    /**
     * Keeps the zoom within the limits and stays silent when nothing changes. With `maxZoom` 18
     * and a zoom of 18, asking for 19 gives 18 again: no event, no redraw, no `idle`.
     */
    setZoom(zoom) {
      const { minZoom = 0, maxZoom = 22 } = this.__options;
      const next = Math.min(maxZoom, Math.max(minZoom, zoom));
      if (next === this.__zoom) {
        return;
      }
      this.__zoom = next;
      event.trigger(this, 'zoom_changed');
      this.__updateZoomButtons();
      this.__redraw();
      this.__idleSoon();
    }
    /**
     * Merges the options only. New zoom limits count from the next `setZoom`; a centre or zoom
     * passed here does not move the map.
     */
    setOptions(options) {
      Object.assign(this.__options, options);
    }
    /**
     * Works at zoom 0, so points run from 0 to 256 whatever the map shows; multiplying by 2^zoom
     * turns them into pixels.
     */
    getProjection() {
      return {
        fromLatLngToPoint: (latLng) => toWorld(toLatLng(latLng), 0),
        fromPointToLatLng: (point) => fromWorld(point, 0),
      };
    }
    /**
     * Goes half the element's size from the projected centre and converts the corners back. On an
     * 800 × 600 map that is 400 and 300 pixels; the south adds to y because y grows downwards.
     */
    getBounds() {
      const { width, height } = this.__size();
      const centre = toWorld(this.__center, this.__zoom);
      const southWest = fromWorld(new Point(centre.x - width / 2, centre.y + height / 2), this.__zoom);
      const northEast = fromWorld(new Point(centre.x + width / 2, centre.y - height / 2), this.__zoom);
      return new LatLngBounds(southWest, northEast);
    }
    /**
     * Does not work out which zoom fits: it centres on the bounds and goes one step closer, say
     * from 10 to 11, up to `maxZoom`. The events of both setters fire.
     */
    fitBounds(bounds) {
      this.setCenter(bounds.getCenter());
      this.setZoom(this.__zoom + 1);
    }
    getMapCapabilities() {
      return {};
    }
    /**
     * An element without layout measures 0; 1 is used then, so the bounds keep an extent.
     */
    __size() {
      return { width: this.__element.clientWidth || 1, height: this.__element.clientHeight || 1 };
    }
    /** The pixel in the map's element where a position stands. */
    __pixelOf(latLng) {
      const { width, height } = this.__size();
      // Both points are projected at the same zoom, so their difference is in screen pixels. The
      // centre itself lands on (400, 300) in an 800 × 600 map.
      const centre = toWorld(this.__center, this.__zoom);
      const point = toWorld(toLatLng(latLng), this.__zoom);
      return new Point(width / 2 + point.x - centre.x, height / 2 + point.y - centre.y);
    }
    __redraw() {
      this.__markers.forEach((marker) => marker.__place());
      this.__element.style.backgroundPosition = this.__backgroundOffset();
    }
    /**
     * Makes the grid move with the map. The pattern repeats every 96 pixels, so the remainder is
     * enough: a centre at x = 200 gives -8px.
     */
    __backgroundOffset() {
      const centre = toWorld(this.__center, this.__zoom);
      return `${-centre.x % 96}px ${-centre.y % 96}px`;
    }
    /**
     * Each call cancels the timer before it, so a centre and a zoom set in one go, as in
     * `fitBounds`, give a single `idle`.
     */
    __idleSoon() {
      clearTimeout(this.__idleTimer);
      this.__idleTimer = setTimeout(() => event.trigger(this, 'idle'), 0);
    }
    __buildZoomControl() {
      if (this.__options.zoomControl === false) {
        return;
      }
      const control = document.createElement('div');
      control.className = 'gmsi-zoom';
      const position = this.__options.zoomControlOptions?.position ?? ControlPosition.RIGHT_BOTTOM;
      // Reduces the position to a corner. `LEFT_BOTTOM` gives left and bottom; one in neither
      // list, such as `RIGHT_CENTER`, ends up at the bottom right.
      const left = [
        ControlPosition.LEFT_BOTTOM,
        ControlPosition.LEFT_TOP,
        ControlPosition.TOP_LEFT,
        ControlPosition.BOTTOM_LEFT,
      ].includes(position);
      const top = [
        ControlPosition.LEFT_TOP,
        ControlPosition.TOP_LEFT,
        ControlPosition.RIGHT_TOP,
        ControlPosition.TOP_RIGHT,
      ].includes(position);
      Object.assign(
        control.style,
        left ? { left: '10px' } : { right: '10px' },
        top ? { top: '10px' } : { bottom: '24px' },
      );
      control.dataset.position = String(position);
      const button = (label, text, step) => {
        const element = document.createElement('button');
        element.type = 'button';
        element.textContent = text;
        element.setAttribute('aria-label', label);
        // The click stops at the button, so no click listener on the map's container takes it for
        // a tap on the map.
        element.addEventListener('click', (click) => {
          click.stopPropagation();
          this.setZoom(this.__zoom + step);
        });
        control.append(element);
        return element;
      };
      this.__zoomIn = button('Vergrößern', '+', 1);
      this.__zoomOut = button('Verkleinern', '−', -1);
      this.__element.append(control);
      this.__updateZoomButtons();
    }
    __updateZoomButtons() {
      // There are no buttons when the options turned the zoom control off, yet `setZoom` calls
      // this all the same.
      if (!this.__zoomIn) {
        return;
      }
      const { minZoom = 0, maxZoom = 22 } = this.__options;
      this.__zoomIn.disabled = this.__zoom >= maxZoom;
      this.__zoomOut.disabled = this.__zoom <= minZoom;
    }
    __listenToDrags() {
      const element = this.__element;
      let start = null;
      let justDragged = false;
      element.addEventListener('pointerdown', (down) => {
        // A press on the zoom buttons must not begin a drag.
        if (down.target.closest('.gmsi-zoom')) {
          return;
        }
        // The centre's world position is kept from the press, and each move is measured from
        // there. Adding up single steps instead would collect rounding errors.
        start = {
          x: down.clientX,
          y: down.clientY,
          world: toWorld(this.__center, this.__zoom),
          moved: false,
          id: down.pointerId,
        };
      });
      element.addEventListener('pointermove', (move) => {
        // Moves of any pointer but the one pressed last are ignored, as are moves without a press.
        if (!start || move.pointerId !== start.id) {
          return;
        }
        const dx = move.clientX - start.x;
        const dy = move.clientY - start.y;
        // Below 4 pixels it still counts as a tap: (2, 3) is about 3.6 and is ignored, (3, 3) is
        // about 4.2 and starts the drag. Once started, smaller distances count too.
        if (!start.moved && Math.hypot(dx, dy) < 4) {
          return;
        }
        if (!start.moved) {
          start.moved = true;
          try {
            element.setPointerCapture?.(move.pointerId);
          } catch {
            // A synthetic pointer of a test is not active: the drag goes on without the capture.
          }
          element.classList.add('gmsi-map--dragging');
          event.trigger(this, 'dragstart');
        }
        // The centre moves against the pointer, so the map follows it: dragging 50 pixels to the
        // right puts the centre 50 pixels further west.
        this.__center = fromWorld(new Point(start.world.x - dx, start.world.y - dy), this.__zoom);
        event.trigger(this, 'center_changed');
        event.trigger(this, 'drag');
        this.__redraw();
      });
      const end = (up) => {
        if (!start || up.pointerId !== start.id) {
          return;
        }
        const dragged = start.moved;
        start = null;
        element.classList.remove('gmsi-map--dragging');
        if (dragged) {
          // The browser sends the click right after the pointer is released. The flag lasts until
          // the timer runs, long enough to catch that click and not the next tap.
          justDragged = true;
          setTimeout(() => (justDragged = false), 0);
          event.trigger(this, 'dragend');
          this.__idleSoon();
        }
      };
      element.addEventListener('pointerup', end);
      element.addEventListener('pointercancel', end);
      // A drag that ends on a marker is no tap on it.
      element.addEventListener(
        'click',
        (click) => {
          // Runs in the capture phase, before the click reaches the marker; in the bubble phase
          // the marker's own listener would already have fired.
          if (justDragged) {
            click.stopPropagation();
          }
        },
        true,
      );
    }
  }

  // Markers

  const iconUrl = (icon) => (icon && typeof icon === 'object' ? icon.url : icon);
  // Takes the last part of the path, so `assets/pins/open.png` gives `open.png`; without an icon
  // the name is empty.
  const iconName = (icon) => {
    const url = iconUrl(icon);
    return url ? String(url).split('/').pop() : '';
  };

  // A marker's state lives in the base class's values, and every setter goes through `set`. That
  // leads to `changed`, which moves the element between maps if needed and renders it anew.
  class Marker extends MVCObject {
    constructor(options = {}) {
      super();
      this.__element = document.createElement('div');
      this.__element.className = 'gmsi-marker';
      this.__element.addEventListener('click', () => event.trigger(this, 'click', {}));
      // Written straight into the values, so nothing is rendered and no event fires for the
      // default.
      this.__values.set('visible', true);
      // Options are set one at a time in the object's order, with a render after each. The map may
      // come before the position: `__place` waits until both are there.
      Object.entries(options).forEach(([key, value]) =>
        this.set(key, key === 'position' ? toLatLng(value) : value),
      );
    }
    changed(key) {
      if (key === 'map') {
        const map = this.get('map');
        // Another map, or none, first takes the element out of the old map and out of its marker
        // set, so that map's redraws no longer move it.
        if (this.__map && this.__map !== map) {
          this.__map.__markers.delete(this);
          this.__element.remove();
        }
        this.__map = map || null;
        if (this.__map) {
          this.__map.__markers.add(this);
          this.__map.__element.append(this.__element);
        }
      }
      this.__render();
    }
    getPosition() {
      return this.get('position');
    }
    setPosition(position) {
      this.set('position', toLatLng(position));
    }
    getMap() {
      return this.get('map') || null;
    }
    setMap(map) {
      this.set('map', map);
    }
    getIcon() {
      return this.get('icon');
    }
    setIcon(icon) {
      this.set('icon', icon);
    }
    getLabel() {
      return this.get('label');
    }
    setLabel(label) {
      this.set('label', label);
    }
    getZIndex() {
      return this.get('zIndex');
    }
    setZIndex(zIndex) {
      this.set('zIndex', zIndex);
    }
    getVisible() {
      return this.get('visible') !== false;
    }
    setVisible(visible) {
      this.set('visible', visible);
    }
    getClickable() {
      return this.get('clickable') !== false;
    }
    __render() {
      const element = this.__element;
      if (!element) {
        return;
      }
      const id = this.get('id');
      if (id === undefined) {
        delete element.dataset.markerId;
      } else {
        element.dataset.markerId = String(id);
      }
      const icon = this.get('icon');
      element.dataset.markerIcon = iconName(icon);
      // An icon with a scaled size, or a GIF, is centred on the position; any other stands on it
      // with its bottom edge.
      element.classList.toggle(
        'gmsi-marker--centred',
        !!(icon && typeof icon === 'object' && icon.scaledSize) || iconName(icon).endsWith('.gif'),
      );
      element.style.pointerEvents = this.getClickable() ? 'auto' : 'none';
      element.style.display = this.getVisible() ? '' : 'none';
      // Without a z-index of its own, a marker further south lies in front: latitude 52.5 gives
      // 38500, latitude 48 gives 43000. Both stay far below the zoom control's 1000000000.
      element.style.zIndex = String(
        this.get('zIndex') ?? Math.round(1000 + (90 - (this.getPosition()?.lat() ?? 0)) * 1000),
      );
      // Only the image and label are rebuilt; the outer element stays, and with it the click
      // listener and the place in the map.
      element.replaceChildren();
      const url = iconUrl(icon);
      if (url) {
        const image = document.createElement('img');
        image.src = url;
        image.alt = '';
        if (icon.scaledSize) {
          image.width = icon.scaledSize.width;
          image.height = icon.scaledSize.height;
        }
        element.append(image);
      }
      // A label is a plain string or an object with text, colour and font size. Its text is
      // mirrored in `data-marker-label`, which goes away with the label.
      const label = this.get('label');
      if (label) {
        const text = document.createElement('span');
        text.className = 'gmsi-marker__label';
        text.textContent = typeof label === 'string' ? label : label.text;
        if (typeof label === 'object') {
          text.style.color = label.color || '';
          text.style.fontSize = label.fontSize || '';
        }
        element.dataset.markerLabel = text.textContent;
        element.append(text);
      } else {
        delete element.dataset.markerLabel;
      }
      this.__place();
    }
    /**
     * Sets only the offset, so the map can call it for each marker on every drag step without
     * rebuilding images. The style's transform does the anchoring.
     */
    __place() {
      const position = this.getPosition();
      if (!this.__map || !position) {
        return;
      }
      const pixel = this.__map.__pixelOf(position);
      this.__element.style.left = `${pixel.x}px`;
      this.__element.style.top = `${pixel.y}px`;
    }
  }
  Marker.MAX_ZINDEX = 1000000;

  // Overlays: a function with enumerable prototype members, which the clusterer copies.
  function OverlayView() {}
  Object.assign(OverlayView.prototype, {
    // Setting the same map again does nothing. On a change, `onRemove` runs before `onAdd` and
    // `draw`, and `getMap` already gives the new map in all three. `draw` runs only on attaching,
    // as the map's redraw covers just markers; an overlay follows later moves through events such
    // as `idle`.
    setMap(map) {
      const before = this.__overlayMap || null;
      this.__overlayMap = map || null;
      if (before && before !== map) {
        before.__overlays.delete(this);
        if (this.onRemove) {
          this.onRemove();
        }
      }
      if (map && before !== map) {
        map.__overlays.add(this);
        if (this.onAdd) {
          this.onAdd();
        }
        if (this.draw) {
          this.draw();
        }
      }
    },
    getMap() {
      return this.__overlayMap || null;
    },
    // Both conversions give the same pixel, since the overlay pane is the map's element itself.
    // Without a map they give (0, 0).
    getProjection() {
      const map = this.__overlayMap;
      return {
        fromLatLngToDivPixel: (latLng) => (map ? map.__pixelOf(latLng) : new Point(0, 0)),
        fromLatLngToContainerPixel: (latLng) => (map ? map.__pixelOf(latLng) : new Point(0, 0)),
      };
    },
    getPanes() {
      return { overlayMouseTarget: this.__overlayMap ? this.__overlayMap.__element : document.body };
    },
    addListener(name, handler) {
      return event.addListener(this, name, handler);
    },
    // Only `map` is a property here: other keys read as undefined and are dropped by `set`.
    get(key) {
      return key === 'map' ? this.getMap() : undefined;
    },
    set(key, value) {
      if (key === 'map') {
        this.setMap(value);
      }
    },
  });

  // Places

  const SUGGESTIONS = [
    { formatted_address: 'Oranienstraße 25, 10999 Berlin, Deutschland', lat: 52.5016, lng: 13.4188 },
    { formatted_address: 'Goethestraße 1, 10623 Berlin, Deutschland', lat: 52.5096, lng: 13.3226 },
    { formatted_address: 'Eppendorfer Landstraße 46, 20249 Hamburg, Deutschland', lat: 53.5872, lng: 9.9824 },
    { formatted_address: 'Domkloster 4, 50667 Köln, Deutschland', lat: 50.9413, lng: 6.9583 },
    { formatted_address: 'Marienplatz 1, 80331 München, Deutschland', lat: 48.1374, lng: 11.5755 },
  ];

  class Autocomplete extends MVCObject {
    constructor(input, options = {}) {
      super();
      addStyles();
      this.__input = input;
      this.__options = options;
      this.__place = undefined;
      this.__list = document.createElement('ul');
      // Google's class and stacking level, so that the e2e runs see whether the list lies above the
      // app's overlays as Google's would.
      this.__list.className = 'pac-container gmsi-suggestions';
      this.__list.setAttribute('role', 'listbox');
      this.__list.dataset.standIn = 'place-suggestions';
      this.__list.hidden = true;
      document.body.append(this.__list);
      input.addEventListener('input', () => this.__suggest());
      // The list stays for 200 ms after the focus leaves, so that a click on a suggestion still
      // reaches it.
      input.addEventListener('blur', () => setTimeout(() => (this.__list.hidden = true), 200));
    }
    getPlace() {
      return this.__place;
    }
    setFields(fields) {
      this.__options.fields = fields;
    }
    /**
     * Matches the trimmed text anywhere in an address, whatever its case: `berlin` finds two
     * entries. An empty field matches nothing, which hides the list.
     */
    __suggest() {
      const term = this.__input.value.trim().toLowerCase();
      const matches = term
        ? SUGGESTIONS.filter((entry) => entry.formatted_address.toLowerCase().includes(term))
        : [];
      this.__list.replaceChildren(
        ...matches.map((entry) => {
          const item = document.createElement('li');
          item.setAttribute('role', 'option');
          item.textContent = entry.formatted_address;
          item.addEventListener('pointerdown', (down) => down.preventDefault());
          item.addEventListener('click', () => this.__choose(entry));
          return item;
        }),
      );
      // The list has a fixed position, so the field's viewport coordinates fit directly; they are
      // measured anew on each input.
      const box = this.__input.getBoundingClientRect();
      Object.assign(this.__list.style, {
        left: `${box.left}px`,
        top: `${box.bottom}px`,
        width: `${box.width}px`,
      });
      this.__list.hidden = matches.length === 0;
    }
    /**
     * The place is stored before `place_changed` fires, since listeners read it with `getPlace`.
     * Setting the field's value by script raises no `input` event, so the list is not built again.
     * The place has these two fields whatever `setFields` asked for.
     */
    __choose(entry) {
      this.__input.value = entry.formatted_address;
      this.__place = {
        formatted_address: entry.formatted_address,
        geometry: { location: new LatLng(entry.lat, entry.lng) },
      };
      this.__list.hidden = true;
      event.trigger(this, 'place_changed');
    }
  }

  Object.assign(maps, {
    Map: StandInMap,
    Marker,
    LatLng,
    LatLngBounds,
    Size,
    Point,
    OverlayView,
    MVCObject,
    ControlPosition,
    event,
    places: { Autocomplete },
    // Resolves to the whole `maps` object whichever library is asked for.
    importLibrary: async () => maps,
  });

  const callback = params.get('callback');
  // Follows a dotted name from `window`: `app.ready` reads `window.app`, then its `ready`. A
  // missing step gives undefined and nothing is called. The call comes last because the callback
  // may use `google.maps` at once.
  const target = callback
    ? callback.split('.').reduce((owner, key) => (owner ? owner[key] : undefined), window)
    : undefined;
  if (typeof target === 'function') {
    target();
  }
})();
