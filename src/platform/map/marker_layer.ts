// The markers on a Leaflet map, replaced by id: a marker whose look and place are unchanged keeps its layer,
// so that a change of selection redraws two markers, not all of them.
import L from 'leaflet';

export interface MapMarker {
  id: string;
  lat: number;
  lng: number;
  /** PNG bytes, drawn with one pixel to a design unit, an image address, or an element drawn as it is. */
  icon: Uint8Array | string | HTMLElement;
  /** Which point of the image stands on the coordinate. */
  anchor?: 'bottom' | 'center';
  /** Accessible name of a tappable marker. */
  label?: string;
  /** A text drawn centred above the icon. */
  title?: string;
  /** Told to assistive technology as the pressed state of a tappable marker. */
  selected?: boolean;
  onTap?: () => void;
  zIndex?: number;
}

interface Shown {
  marker: MapMarker;
  layer: L.Marker;
}

/** Bytes as a data address: unlike an object address it costs no call to the browser per icon. */
function pngDataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x2000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x2000));
  return `data:image/png;base64,${btoa(binary)}`;
}

const sameLook = (a: MapMarker, b: MapMarker): boolean =>
  a.icon === b.icon &&
  a.lat === b.lat &&
  a.lng === b.lng &&
  a.anchor === b.anchor &&
  a.label === b.label &&
  a.title === b.title &&
  a.selected === b.selected &&
  a.zIndex === b.zIndex &&
  (a.onTap === undefined) === (b.onTap === undefined);

/** The width a PNG's header gives; undefined for bytes that are no PNG. */
function pngWidth(bytes: Uint8Array): number | undefined {
  const header = String.fromCharCode(...bytes.subarray(12, 16));
  if (bytes.length < 24 || header !== 'IHDR') return undefined;
  return new DataView(bytes.buffer, bytes.byteOffset + 16, 4).getUint32(0);
}

function markerIcon(marker: MapMarker): L.DivIcon {
  const box = document.createElement('div');
  box.className = `map-marker-box map-marker-${marker.anchor ?? 'bottom'}`;
  box.append(marker.icon instanceof HTMLElement ? marker.icon : markerImage(marker, marker.icon));
  if (marker.title) {
    const title = document.createElement('span');
    title.className = 'map-marker-title';
    title.textContent = marker.title;
    box.append(title);
  }
  return L.divIcon({ html: box, className: 'map-marker', iconSize: [0, 0] });
}

function markerImage(marker: MapMarker, icon: Uint8Array | string): HTMLImageElement {
  const src = typeof icon === 'string' ? icon : pngDataUrl(icon);
  const image = document.createElement('img');
  image.src = src;
  image.alt = marker.label ?? '';
  image.className = 'map-marker-image';
  const width = typeof icon === 'string' ? undefined : pngWidth(icon);
  if (width !== undefined) image.style.width = `calc(var(--dw) * ${width})`;
  if (marker.onTap && marker.label) {
    image.setAttribute('role', 'button');
    image.setAttribute('aria-label', marker.label);
    image.setAttribute('aria-pressed', String(marker.selected ?? false));
  }
  return image;
}

export class MarkerLayer {
  private shown = new Map<string, Shown>();

  constructor(private readonly map: L.Map) {}

  /** Shows exactly these markers; a tap runs the handler of the marker shown now under that id. */
  show(markers: readonly MapMarker[]): void {
    const next = new Map<string, Shown>();
    for (const marker of markers) {
      const old = this.shown.get(marker.id);
      if (old && sameLook(old.marker, marker)) {
        this.shown.delete(marker.id);
        next.set(marker.id, { ...old, marker });
      } else next.set(marker.id, this.create(marker));
    }
    this.clear();
    this.shown = next;
  }

  clear(): void {
    for (const { layer } of this.shown.values()) layer.remove();
    this.shown.clear();
  }

  private create(marker: MapMarker): Shown {
    const layer = L.marker([marker.lat, marker.lng], {
      icon: markerIcon(marker),
      zIndexOffset: marker.zIndex ?? 0,
      keyboard: false,
      interactive: marker.onTap !== undefined,
    });
    if (marker.onTap) layer.on('click', () => this.shown.get(marker.id)?.marker.onTap?.());
    layer.addTo(this.map);
    return { marker, layer };
  }
}
