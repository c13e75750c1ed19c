// The edition record of this build: the committed record (no secrets) completed with the edition settings
// that scripts/edition-settings.mjs wrote from the build environment.
import pellor from './pellor.json';
import settings from './settings.json';
import { mapStyleAddress } from './mapStyleAddress';

const { sentryConfig: _unused, ...committed } = pellor;

const editionRecord = Object.freeze({
  ...committed,
  metadata: {
    ...committed.metadata,
    buildVariables: {
      ...committed.metadata.buildVariables,
      rpostUrl: settings.rpostUrl,
      sspUrl: settings.sspUrl,
      portalExtraOrigins: settings.portalExtraOrigins ?? [],
      tamselUrl: settings.tamselUrl,
      awsCloudWatchUrl: settings.awsCloudWatchUrl,
      mapboxStylesUrl: mapStyleAddress(settings.mapboxStylesUrl),
      carSharingUrl: settings.carSharingUrl,
      ...(settings.placesUrl ? { placesUrl: settings.placesUrl } : {}),
      placesBiasCentre: settings.placesBiasCentre,
      ...(settings.chargerPollIntervalMs ? { chargerPollIntervalMs: settings.chargerPollIntervalMs } : {}),
    },
  },
  // A build without a crash-report address starts no crash reporting.
  ...(settings.sentryDsn ? { sentryConfig: { dsn: settings.sentryDsn } } : {}),
  secrets: {
    ...(settings.cloudWatchApiKey ? { cloudWatchApiKey: settings.cloudWatchApiKey } : {}),
    ...(settings.googleApiKey ? { googleApiKey: settings.googleApiKey } : {}),
    ...(settings.mapboxAccessToken ? { mapboxAccessToken: settings.mapboxAccessToken } : {}),
  },
});

export default editionRecord;
