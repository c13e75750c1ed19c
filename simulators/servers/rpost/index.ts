export { createRpostService } from './createRpostService';
export { RPOST_BASE_PATH, type RpostFault, type RpostFaultKind, type RpostService } from './rpostTypes';
export { decodeSectorPayload } from './cardChangePayload';
export type { RpostSection } from './rpostScenario';
