// The map style of the edition: on the phone, the vendor style named by the edition settings.
export function mapStyleAddress(configured: string): string {
  return configured;
}
