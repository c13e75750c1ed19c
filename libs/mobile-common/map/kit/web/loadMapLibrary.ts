/// <reference types="vite/client" />
// The browser map library with its worker and its CSS. Imported only through a dynamic import, so the app's
// start chunk holds none of it.
import * as maplibre from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';

maplibre.setWorkerUrl(workerUrl);

export type MapLibrary = typeof maplibre;
export default maplibre;
