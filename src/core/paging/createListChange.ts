import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/http/types';

type Dispatch<Root> = ThunkDispatch<Root, unknown, UnknownAction>;

export interface ListChangeConfig<Arg, Root> {
  /** The action type, such as "rota/cancelShift". */
  typePrefix: string;
  send: (arg: Arg) => Promise<ApiResponse<unknown>>;
  /** Loads the list's page 1 again; the change is reported once that load has ended. */
  reload: (dispatch: Dispatch<Root>) => Promise<unknown>;
  /** Steps after the reload (emptying a selection). */
  afterReload?: (dispatch: Dispatch<Root>) => void;
}

/**
 * A change to records of a list (book, cancel, verify): sends the request; on success waits for
 * page 1 of the list to load again, whatever its outcome, and fulfils with the reply's data
 * (null when none). A refusal rejects with the server's text and changes nothing.
 */
export function createListChange<Arg, Root>(config: ListChangeConfig<Arg, Root>) {
  return createAsyncThunk<unknown, Arg, { state: Root; rejectValue: string }>(
    config.typePrefix,
    async (arg, { dispatch, rejectWithValue }) => {
      const response = await config.send(arg);
      if (response.error) return rejectWithValue(response.message);
      await config.reload(dispatch);
      config.afterReload?.(dispatch);
      return response.data ?? null;
    },
  );
}
