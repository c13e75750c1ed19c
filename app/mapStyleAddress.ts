// The map style of the edition: on the phone, the vendor style named by the edition settings.
import type { MapStyleAddress } from './mapStyleAddressTypes';

export const mapStyleAddress = (function mapStyleAddress(configured: string): string {
  return configured;
}) satisfies MapStyleAddress;
