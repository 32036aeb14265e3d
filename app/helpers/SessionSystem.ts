import globals from '../stores/GlobalsStore';
import AppEvents from '../utils/AppEvents';
import Navigate from '../utils/Navigate';

/** "redirect" opens the login screen, "unresponsive" the home page; any other mode stays where it is. */
export type LogoutMode = 'redirect' | 'unresponsive' | (string & {});

type LogoutStep = () => void;

// Steps of holders of session state that this module cannot import without a cycle (the HTTP client's header).
const firstSteps = new Set<LogoutStep>();

/** Has every later logout run `step` before its own steps; returns the remover. */
function onLogout(step: LogoutStep): () => void {
  firstSteps.add(step);
  return () => {
    firstSteps.delete(step);
  };
}

/**
 * Ends the passenger's session: both tokens and the bearer header are emptied and the home page drops its
 * favourites; the profile and every other setting stay. Never rejects.
 */
async function logout(mode: LogoutMode = 'unresponsive'): Promise<void> {
  try {
    [...firstSteps].forEach((step) => step());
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

const SessionSystem = { logout, onLogout };

export default SessionSystem;
