import type { NotificationPermission } from './notificationPermission.types';

// The browser build sets up no local notifications.
const notificationPermission: NotificationPermission = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};

export default notificationPermission;
