// Draws the planner's chosen route on the map: a line per step, duration pills and the start, via and end pins;
// fits the camera to a new route and tells the edition each time a route comes to be shown.
import React, { useEffect, useMemo, useRef, type RefObject } from 'react';
import { useTheme } from '@mobile-common/host';
import { types } from '@mobile-common/integration-layer';
import { LineLayer, ShapeSource, SymbolLayer, type CameraHandle } from '../kit/mapKit';
import type { MapConf } from '../mapConf';
import { useOptionalJourneyPlanner } from '../screen/useOptionalJourneyPlanner';
import { StepDurationPill } from './StepDurationPill';
import { buildJourneyRoutePins, buildRouteSummary, emptySummary, wholeMinutes, type DirectionsRoute } from './buildRouteSummary';
import type { JourneyRouteSummary } from './routeSummary';

type Props = { mapConf: Pick<MapConf, 'onJourneyRouteAppearance'>; zoom: number; cameraRef: RefObject<CameraHandle | null> };

const FIT_PADDING = [100, 50, 150, 100];
const FIT_MS = 2000;
const PILL_ANCHOR = { x: 0.5, y: 1 };

export function JourneyRouteOverlay({ mapConf, zoom, cameraRef }: Props) {
  const planner = useOptionalJourneyPlanner();
  const { colors } = useTheme<{ colors?: { primaryColor?: string } }>();
  const primaryColor = colors?.primaryColor ?? '#000000';
  const shownFlag = planner?.state.showMapPolylines ?? false;
  const route = (planner?.state.currentMapRoute ?? null) as DirectionsRoute | null;
  const mode = planner?.state.currentRouteMode ?? null;
  const held = useRef<JourneyRouteSummary>(emptySummary(mode));

  // Decoded once per route and mode: redraws and zoom changes reuse it.
  const summary = useMemo(() => {
    if (shownFlag && route && mode) held.current = buildRouteSummary(route, mode, primaryColor);
    return held.current;
    // The zoom is handed to nothing here: the decoding does not depend on it.
  }, [shownFlag, route, mode, primaryColor]);

  const onAppearance = mapConf.onJourneyRouteAppearance;
  useEffect(() => {
    if (shownFlag && route && mode && summary.steps.length > 0) onAppearance?.(summary);
    // Only the store's route, mode and flag tell the edition; a new callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownFlag, route, mode]);

  const fitted = useRef<DirectionsRoute | null>(null);
  useEffect(() => {
    if (!route || route === fitted.current) return;
    fitted.current = route;
    const box = route.bounds;
    if (!box) return;
    cameraRef.current?.fitBounds([box.northeast.lng, box.northeast.lat], [box.southwest.lng, box.southwest.lat], FIT_PADDING, FIT_MS);
  }, [route, cameraRef]);

  const pins = useMemo(() => buildJourneyRoutePins(summary), [summary]);
  void zoom;
  if (!shownFlag || summary.steps.length === 0) return null;
  const transit = summary.mode === types.GDirectionsMode.Transit;
  return (
    <>
      {!transit && summary.midCoordinates.length === 2 ? (
        <StepDurationPill
          coordinates={summary.midCoordinates}
          anchor={PILL_ANCHOR}
          fillColor={summary.steps[0].color}
          topText={wholeMinutes(summary.totalDuration)}
          bottomText={`mins  ${summary.mode}`}
        />
      ) : null}
      {summary.steps.map((step, i) => (
        <React.Fragment key={`step_${i}`}>
          <ShapeSource id={`sourcePolyline_${i}`} shape={step.geoJson}>
            <LineLayer id={`LineLayer_${i}`} style={{ lineCap: 'round', lineColor: step.color, lineWidth: 4 }} />
          </ShapeSource>
          {transit && step.midCoordinates ? (
            <StepDurationPill
              coordinates={step.midCoordinates}
              anchor={PILL_ANCHOR}
              fillColor={step.color}
              topText={wholeMinutes(step.minutes)}
              bottomText={`mins ${step.travel_mode}`}
            />
          ) : null}
        </React.Fragment>
      ))}
      <ShapeSource id={pins.id} shape={pins.shape}>
        <SymbolLayer id="symbol" style={{ iconImage: ['get', 'type'], iconIgnorePlacement: false, iconSize: 1 }} />
      </ShapeSource>
    </>
  );
}
