import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store/store';

/** Reads the root state; the caller is drawn again when the selected value changes identity. */
export const useAppSelector = useSelector.withTypes<RootState>();
