import { setToken } from '../services/apiClient';
import globals from '../stores/GlobalsStore';
import AppEvents from '../utils/AppEvents';
import Navigate from '../utils/Navigate';

/** "redirect" opens the login screen, "unresponsive" the home page; any other mode stays where it is. */
export type LogoutMode = 'redirect' | 'unresponsive' | (string & {});

/**
 * Ends the passenger's session: both tokens and the bearer header are emptied and the home page drops its
 * favourites; the profile and every other setting stay. Never rejects.
 */
async function logout(mode: LogoutMode = 'unresponsive'): Promise<void> {
  try {
    setToken('');
    globals.setToken('');
    globals.setRefreshToken('');
    AppEvents.emit('clearFavListener');
    if (mode === 'redirect') {
      Navigate.to('LoginPinScreen', {});
    } else if (mode === 'unresponsive') {
      Navigate.closeDrawer();
      Navigate.to('HomePage');
    }
  } catch {
    // The steps that ran stay done; logout itself never fails its caller.
  }
}

const SessionSystem = { logout };

export default SessionSystem;
