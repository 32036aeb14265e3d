import type { StoreVersion } from './storeVersion.types';

// A browser always loads the version being served: there is nothing newer to install.
const storeVersion: StoreVersion = { hasNewerVersion: async () => false };

export default storeVersion;
