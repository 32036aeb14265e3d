import globals from './GlobalsStore';

/** The store index: every importer reaches the same store instances. */
const stores = {
  globals,
};

export default stores;
