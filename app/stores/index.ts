import globals from './GlobalsStore';
import users from './UserStore';

/** The store index: every importer reaches the same store instances. */
const stores = {
  globals,
  users,
};

export default stores;
