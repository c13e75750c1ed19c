export { ActionLog, type ActionLogProps } from './ActionLog';
export { NoUpdates } from './NoUpdates';
export { Updates, type UpdatesProps } from './Updates';
export { Done } from './Done';
export { CheckIcon, type CheckIconProps } from './CheckIcon';
