import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/** An asynchronous store action: it gets dispatch and the state reader and may await cloud calls. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
