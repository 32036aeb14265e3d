import type { StartPermission } from './startPermission.types';

// A browser asks for notifications only when a push facility exists, and it has no app tracking.
const startPermission: StartPermission = { request: async () => 'unavailable' };

export default startPermission;
