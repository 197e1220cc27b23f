export {
  GET_MONTHLY_PDF,
  MonthlyPdf,
  initialState,
  type GetMonthlyPdfAction,
  type MonthlyPdfAction,
  type MonthlyPdfState,
} from './reducer';
