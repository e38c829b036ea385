export { ConfirmActionButton } from './ConfirmActionButton';
export type { ConfirmActionButtonProps, ConfirmActionDialog } from './ConfirmActionButton';
export { useConfirmedAction } from './useConfirmedAction';
export type { ConfirmedActionConfig, ConfirmedActionErrorDisplay } from './useConfirmedAction';
export { confirmedActionErrorText } from './confirmedActionError';
