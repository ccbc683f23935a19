// A login token the service refuses ends its session once, whichever screen asked first: one
// message, storage cleared as at logout (the language kept, so sign-in reads in it), and the
// app at sign-in. Answers still on their way belong to the ended session and write nothing.
import { showToast } from '../platform/toast';
import { onTokenRefused } from '../services/request';
import { endRefusedSession } from '../services/session';
import type { AppDispatch } from '../services/store';
import { startSessionAt } from './navigation/sessionStart';

export function installTokenRefusal(store: { dispatch: AppDispatch }): () => void {
  onTokenRefused((token, message) => {
    if (!store.dispatch(endRefusedSession(token))) return;
    startSessionAt('Signin');
    showToast({
      text: message,
      type: 'danger',
      position: 'bottom',
      buttonText: 'Ok',
      duration: 5000,
    });
  });
  return () => onTokenRefused(null);
}
