// The Nearby map's camera: its handle, a move asked for before the map view has laid out its camera (kept until
// then), and the fly-in to a cluster that zooms in after a pause.
import { useCallback, useEffect, useRef } from 'react';
import type { CameraHandle, CameraStop } from '../kit/mapKit';

export const FLY_IN_MS = 250;
export const FLY_IN_ZOOM_DELAY_MS = 255;

export type MapCamera = {
  cameraRef: React.RefObject<CameraHandle | null>;
  /** The ref callback for the camera component. */
  setCameraRef: (handle: CameraHandle | null) => void;
  /** Moves the camera at once to the point at the (rounded) zoom. */
  updateCameraPosition: (lat: number, lon: number, zoom: number) => void;
  /** Flies to the point, then zooms to the (rounded) zoom after a pause; a later fly-in replaces a pending zoom. */
  flyIn: (lat: number, lon: number, zoom: number) => void;
};

export function useMapCamera(): MapCamera {
  const cameraRef = useRef<CameraHandle>(null);
  const pendingMove = useRef<CameraStop | null>(null);
  const flyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    if (flyTimer.current) clearTimeout(flyTimer.current);
  }, []);

  const setCameraRef = useCallback((handle: CameraHandle | null) => {
    cameraRef.current = handle;
    if (handle && pendingMove.current) {
      handle.setCamera(pendingMove.current);
      pendingMove.current = null;
    }
  }, []);

  const updateCameraPosition = useCallback((lat: number, lon: number, zoom: number) => {
    const stop: CameraStop = { centerCoordinate: [lon, lat], zoomLevel: Math.round(zoom), animationDuration: 0 };
    if (cameraRef.current) cameraRef.current.setCamera(stop);
    else pendingMove.current = stop;
  }, []);

  const flyIn = useCallback((lat: number, lon: number, zoom: number) => {
    cameraRef.current?.flyTo([lon, lat], FLY_IN_MS);
    if (flyTimer.current) clearTimeout(flyTimer.current);
    flyTimer.current = setTimeout(() => {
      flyTimer.current = null;
      cameraRef.current?.zoomTo(Math.round(zoom), FLY_IN_MS);
    }, FLY_IN_ZOOM_DELAY_MS);
  }, []);

  return { cameraRef, setCameraRef, updateCameraPosition, flyIn };
}
