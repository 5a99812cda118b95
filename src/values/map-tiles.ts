// The map's tiles: a build setting, with the credit that the tile server asks to be shown.
export const MAP_TILES = {
  url: import.meta.env.VITE_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: import.meta.env.VITE_MAP_ATTRIBUTION || '© OpenStreetMap contributors',
  maxZoom: 19,
};
