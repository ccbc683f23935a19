import { act } from '@testing-library/react-native';
import { resetDialogs } from '../src/platform/dialog.web';

// Dialogs queue at module level; each test starts with none open.
afterEach(() => {
  act(() => resetDialogs());
});
