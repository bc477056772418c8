/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ENV: string;
  readonly VITE_API_DEV: string;
  readonly VITE_API_TEST: string;
  readonly VITE_API_PROD: string;
  readonly VITE_WEB_HOST: string;
  readonly VITE_WECHAT_APP_ID: string;
  readonly VITE_PLATFORM: string;
  readonly VITE_TEST_HOOKS: string;
  /** Base address of the map SDK-side search service. */
  readonly VITE_MAP_SERVICE_HOST: string;
  /** Base address (scheme and host) of the map vendor's web API. */
  readonly VITE_MAP_WEB_API_HOST: string;
  /** Access key of the map vendor's web API; never committed. */
  readonly VITE_MAP_AK: string;
  /** Tile address template of the map view; empty draws no tiles. */
  readonly VITE_MAP_TILE_URL: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
