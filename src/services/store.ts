import { legacy_createStore as createStore, applyMiddleware, type Dispatch } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import Storage from './Storage';
import type { TextValues } from './TextTable';
import type { AccountOption } from './types';

/** The session as the store holds it; only `src/services/session.ts` writes these. */
export interface SessionFields {
  userId: string;
  profileToken: string;
  /** The stored `language` code; false when none is stored. */
  languageCode: string | false;
  /** The stored half of the text table, parsed. */
  languageData: Partial<TextValues>;
  /** The stored session has been read into the store at least once this run. */
  sessionRead: boolean;
  /** The language read answered (a failed read leaves language-chosen labels empty). */
  languageRead: boolean;
}

export interface AppState extends SessionFields {
  list: AccountOption[];
  /** The selected account number. */
  primaryAccount: string | false | undefined;
  isPrepaid?: boolean;
  isNetMetering?: boolean;
  setNotificationCount?: string | number;
  name: string;
}

export type AppAction =
  | { type: 'allAccount'; payload: AccountOption[] }
  | { type: 'primaryAccount'; payload: string | false | undefined }
  | { type: 'isPrepaid'; payload: boolean }
  | { type: 'isNetMetering'; payload: boolean }
  | { type: 'setNotificationCount'; payload: string | number }
  | { type: 'add'; payload: Partial<AppState> }
  | { type: 'session'; payload: Partial<SessionFields> & Pick<Partial<AppState>, 'primaryAccount'> }
  | { type: 'reset' };

export const initialState: AppState = {
  list: [],
  primaryAccount: '',
  name: 'ZORVA consumer',
  userId: '',
  profileToken: '',
  languageCode: false,
  languageData: {},
  sessionRead: false,
  languageRead: false,
};

export function appReducer(state: AppState = initialState, action: AppAction): AppState {
  switch (action.type) {
    case 'allAccount':
      return { ...state, list: action.payload };
    case 'primaryAccount':
      return { ...state, primaryAccount: action.payload };
    case 'isPrepaid':
      return { ...state, isPrepaid: action.payload };
    case 'isNetMetering':
      return { ...state, isNetMetering: action.payload };
    case 'setNotificationCount':
      return { ...state, setNotificationCount: action.payload };
    case 'add':
    case 'session':
      return { ...state, ...action.payload };
    case 'reset':
      // Logout: back to the start-up record, flags and count absent again.
      return { ...initialState };
    default:
      return state;
  }
}

export type AppDispatch = ThunkDispatch<AppState, unknown, AppAction> & Dispatch<AppAction>;

/** Reads the stored `primaryAccount` into the store; nothing stored gives empty text. */
export function loadPrimaryAccount() {
  return async (dispatch: Dispatch<AppAction>) => {
    const stored = await Storage._retrieveData('primaryAccount');
    dispatch({ type: 'primaryAccount', payload: typeof stored === 'string' ? stored : '' });
  };
}

export function makeStore() {
  return createStore(appReducer, applyMiddleware(thunk));
}

export const appStore = makeStore();

/** The dispatch operations screens bind to; the session's fields change only through session.ts. */
export function bindAppActions(dispatch: AppDispatch) {
  return {
    setNotificationCount: (count: string | number) =>
      dispatch({ type: 'setNotificationCount', payload: count }),
  };
}
