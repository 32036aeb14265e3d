import type { Toast } from './toast.types';

// The browser has no toast of its own.
const toast: Toast = { show: () => false };

export default toast;
