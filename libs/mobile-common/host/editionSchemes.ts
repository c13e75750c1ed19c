/** The edition schemes the shared code checks `metadata.scheme` against. */
export const APPS = {
  OBApp: 'OBApp',
  OBRydeloop: 'OBRydeloop',
  ROVuzizirozi: 'ROVuzizirozi',
  RudurUve: 'RudurUve',
  InspectorApp: 'InspectorApp',
  TcCollectorApp: 'TcCollectorApp',
} as const;

export type AppScheme = (typeof APPS)[keyof typeof APPS];
