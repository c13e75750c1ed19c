import { createContext } from 'react';

export type AppConfigValue = { loading?: boolean };

/** {loading}: true on the provider's first drawing, false once it has mounted; empty outside a provider. */
export const AppConfigContext = createContext<AppConfigValue>({});
