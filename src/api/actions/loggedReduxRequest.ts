import { withFailureLogged } from '../../services/logging/withFailureLogged';
import type { AppThunk } from '../../store/types';
import { reduxRequest } from '../request';
import type { RequestOptions, RequestSuccessAction } from '../types';

/** The store-bound request whose failure is also written to the console under its action type. */
export const loggedReduxRequest =
  <TPayload = unknown, TParams = Record<string, unknown>>(
    options: RequestOptions<TParams> & { reduxType: string },
  ): AppThunk<Promise<RequestSuccessAction<TPayload, TParams>>> =>
  (dispatch) =>
    withFailureLogged(options.reduxType, dispatch(reduxRequest<TPayload, TParams>(options)));
