/** Opens the page of the system settings where the user turns location access or services on. */
export type OpenLocationSettings = () => Promise<void>;
