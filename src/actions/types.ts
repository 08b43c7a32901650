import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/state/types';

/** An action of the app: a thunk over the store, dispatched by the screen that offers it. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
