export { createRpostService } from './createRpostService';
export {
  RPOST_BASE_PATH,
  RPOST_PREFIX,
  SESSION_COOKIE,
  type CommitResult,
  type RpostCommit,
  type RpostEndpoint,
  type RpostFault,
  type RpostFaultKind,
  type RpostRequestRecord,
  type RpostService,
  type RpostServiceOptions,
} from './rpostTypes';
export { decodeSectorPayload, encodeSectorPayload, type CardChange, type SectorPayload } from './cardChangePayload';
export { cardKeyText, scenarioCardKey, type RpostWaitingAction, type RpostWaitingBlock, type RpostSection } from './rpostScenario';
