/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN: string;
  /** The map tiles' address, with {z}, {x} and {y}; and the credit the tiles ask for. */
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_ATTRIBUTION?: string;
  /** The largest picture a form attaches, in megabytes; 10 when unset. */
  readonly VITE_ATTACHMENT_MAX_MB?: string;
}
