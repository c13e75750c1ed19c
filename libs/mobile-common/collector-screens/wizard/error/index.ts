export { CollectError, type CollectErrorProps } from './CollectError';
export { OopsError, type ErrorPanelProps } from './OopsError';
export { UhOhError } from './UhOhError';
export { oopsErrors, uhOhErrors, type ErrorPanel } from './errorPanels';
export { WarningDialogue, type WarningDialogueProps } from './WarningDialogue';
export { ContentList, type ContentListProps, type ContentListRow } from './ContentList';
export { ListItem, type ListItemProps } from './ListItem';
export { WarningCircleIcon } from './WarningCircleIcon';
