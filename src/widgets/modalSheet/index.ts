export { ModalSheet, SHEET_SLIDE_MS } from './ModalSheet';
export type { ModalSheetProps } from './ModalSheet';
