import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useRef, type SyntheticEvent } from 'react';
import { MAP_TILES } from '../../../values/map-tiles';

const ZOOM = 19;

const ICON_SIZE: L.PointTuple = [25, 41];
const ICON_ANCHOR: L.PointTuple = [12, 41];

const MARKER_ICON = L.icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  iconSize: ICON_SIZE,
  iconAnchor: ICON_ANCHOR,
  shadowSize: [41, 41],
});

/** Whether the whole pin at the position is inside the map's visible area. */
function pinInSight(map: L.Map, position: L.LatLng): boolean {
  const point = map.latLngToContainerPoint(position);
  const size = map.getSize();
  const [left, top] = [point.x - ICON_ANCHOR[0], point.y - ICON_ANCHOR[1]];
  return left >= 0 && top >= 0 && left + ICON_SIZE[0] <= size.x && top + ICON_SIZE[1] <= size.y;
}

const MY_LOCATION_PATH =
  'M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm8.94 3A8.994 8.994 0 0 0 13 3.06V1h-2v2.06A8.994 8.994 0 0 0 3.06 11H1v2h2.06A8.994 8.994 0 0 0 11 20.94V23h2v-2.06A8.994 8.994 0 0 0 20.94 13H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z';

/** A map button that brings the phone's position back into the middle. */
function myLocationControl(target: () => L.LatLng): L.Control {
  const control = new L.Control({ position: 'topright' });
  control.onAdd = (map) => {
    const bar = L.DomUtil.create('div', 'leaflet-bar');
    const button = L.DomUtil.create('a', '', bar);
    button.href = '#';
    button.title = 'My location';
    button.setAttribute('role', 'button');
    button.setAttribute('aria-label', 'My location');
    button.innerHTML = `<svg viewBox="0 0 24 24" width="18" height="18" style="margin-top:6px"><path d="${MY_LOCATION_PATH}"/></svg>`;
    L.DomEvent.disableClickPropagation(bar);
    L.DomEvent.on(button, 'click', (event) => {
      L.DomEvent.preventDefault(event);
      map.setView(target(), map.getZoom());
    });
    return bar;
  };
  return control;
}

// The map's own touches never reach the page's pull-to-refresh.
const keep = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The map of the attendance page: the camera is placed on the position when the map is made;
 * the one marker follows every later position, and the camera follows the marker whenever it
 * would leave the visible area.
 */
export function AttendanceMap({ latitude, longitude }: { latitude: number; longitude: number }) {
  const element = useRef<HTMLDivElement>(null);
  const view = useRef<{ map: L.Map; marker: L.Marker } | undefined>(undefined);
  const first = useRef<L.LatLngTuple>([latitude, longitude]);

  useEffect(() => {
    const map = L.map(element.current!, {
      center: first.current,
      zoom: ZOOM,
      zoomControl: true,
      attributionControl: true,
    });
    L.tileLayer(MAP_TILES.url, {
      attribution: MAP_TILES.attribution,
      maxZoom: MAP_TILES.maxZoom,
    }).addTo(map);
    const pin = L.marker(first.current, { icon: MARKER_ICON, draggable: false, keyboard: false });
    pin.addTo(map);
    view.current = { map, marker: pin };
    myLocationControl(() => pin.getLatLng()).addTo(map);
    return () => {
      view.current = undefined;
      map.remove();
    };
  }, []);

  useEffect(() => {
    if (!view.current) return;
    const { map, marker } = view.current;
    const position = L.latLng(latitude, longitude);
    marker.setLatLng(position);
    if (!pinInSight(map, position)) map.setView(position, map.getZoom());
  }, [latitude, longitude]);

  return (
    <div
      ref={element}
      data-testid="attendance-map"
      onTouchStart={keep}
      onTouchMove={keep}
      onTouchEnd={keep}
      style={{ width: '100%', height: '100%', minHeight: 120 }}
    />
  );
}
