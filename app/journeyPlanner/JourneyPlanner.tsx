// The main edition's Journey Planner tab: the planner package configured from the edition record. Whatever the
// tab's parent passes wins over these values.
import React from 'react';
import { useSolvaneContext } from '@mobile-common/host';
import { types } from '@mobile-common/integration-layer';
import { JourneyPlannerRoot, type JourneyPlannerRootProps } from '@mobile-common/journey-planner';

const PLACES_BIAS_RADIUS = 10000;
// The build's settings always give the centre; a record made without them (a test's) leans nowhere in particular.
const NO_CENTRE = { lat: 0, lng: 0 };

export function JourneyPlanner(props: Partial<JourneyPlannerRootProps>) {
  const { branding, metadata, secrets } = useSolvaneContext();
  const { placesUrl, placesBiasCentre = NO_CENTRE } = metadata.buildVariables;
  const defaults: JourneyPlannerRootProps = {
    theme: branding,
    integrationLayerOptions: { googleDirectionsClientId: types.GDirectionsClientId.Ostbury },
    googlePlacesSettings: {
      apiKey: secrets.googleApiKey ?? '',
      locationBias: { lat: placesBiasCentre.lat, lng: placesBiasCentre.lng, radius: PLACES_BIAS_RADIUS },
      ...(placesUrl ? { requestUrl: placesUrl } : {}),
    },
    config: {
      showAvoidOptions: false,
      header: { title: 'Plan your journey', subtitle: 'Compare your travel choices to Roamwise' },
    },
    mapOptions: { mapNavigationKey: 'Nearby' },
  };
  return <JourneyPlannerRoot {...defaults} {...props} />;
}
