import { Platform } from 'react-native';
import { forgetSession, restoreSelection } from '../services/session';
import Storage from '../services/Storage';
import type { AppDispatch, AppState } from '../services/store';

export type StartDecision = 'Drawer1' | 'Drawer' | 'Selectionscreen' | 'picker';

type Stored = string | false | undefined;

/** Where a start without route parameters goes, from the three stored keys. */
export function decideStartRoute(
  language: Stored,
  checked: Stored,
  totalAccount: Stored,
): StartDecision {
  if (language && checked) return Number(totalAccount || 0) > 1 ? 'Drawer1' : 'Drawer';
  if (language) return 'Selectionscreen';
  return 'picker';
}

/**
 * Reads the keys one after another; a remembered start also makes the stored account the
 * selection (store and the `user_name` global).
 */
export function readStartRoute() {
  return async (dispatch: AppDispatch, getState: () => AppState): Promise<StartDecision> => {
    const language = await Storage._retrieveData('language');
    let checked = await Storage._retrieveData('checked');
    // The browser keeps the token for its session only: once that is over, so is remember-me.
    if (checked && Platform.OS === 'web' && !(await Storage._retrieveData('authBearer')))
      checked = false;
    // Without remember-me the last sign-in ends with the run: neither its token nor its user and
    // accounts may ride on later calls (a guest lookup sends the stored profile token).
    if (!checked) await forgetSession()(dispatch, getState);
    const totalAccount = await Storage._retrieveData('totalAccount');
    const decision = decideStartRoute(language, checked, totalAccount);
    if (decision === 'Drawer' || decision === 'Drawer1')
      await restoreSelection()(dispatch, getState);
    return decision;
  };
}
