import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

/** Selects from the store's state; the screen is re-drawn when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch, for plain and asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
