import type { Action } from '@reduxjs/toolkit';
import { makeActionGuard } from '../actionGuard';

export const GET_MONTHLY_PDF = 'GET_MONTHLY_PDF';

export interface GetMonthlyPdfAction {
  type: typeof GET_MONTHLY_PDF;
  /** The document's PDF bytes as Base64 text. */
  payload: string;
}
export type MonthlyPdfAction = GetMonthlyPdfAction;

export interface MonthlyPdfState {
  /** The monthly payment document last loaded, as Base64 text; empty text when none is loaded. */
  monthlyPdf: string;
}

export const initialState: MonthlyPdfState = { monthlyPdf: '' };

const isMonthlyPdfAction = makeActionGuard<MonthlyPdfAction>({ [GET_MONTHLY_PDF]: true });

/** The reducer of the MonthlyPdf slice. It is never reset. */
export function MonthlyPdf(state: MonthlyPdfState = initialState, action: MonthlyPdfAction | Action): MonthlyPdfState {
  if (!isMonthlyPdfAction(action)) return state;
  return { ...state, monthlyPdf: action.payload };
}
