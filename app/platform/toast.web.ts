import type { Toast } from './toast';

// The browser has no toast of its own.
const toast: Toast = { show: () => false };

export default toast;
