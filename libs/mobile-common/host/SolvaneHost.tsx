import React, { createContext, useContext, useState } from 'react';
import editionRecord from '@edition';
import type { EditionConfig } from './EditionConfig';

const record: EditionConfig = editionRecord;

/** Its default value is the record itself, so a reader above the host gets the same record. */
export const HostContext = createContext<EditionConfig>(record);

export function SolvaneHost({ children }: { children?: React.ReactNode }) {
  // Taken once on the first render and never replaced.
  const [value] = useState(record);
  return <HostContext.Provider value={value}>{children}</HostContext.Provider>;
}

export function useSolvaneContext(): EditionConfig {
  return useContext(HostContext);
}
