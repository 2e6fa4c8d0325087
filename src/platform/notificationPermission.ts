/*
 * Passes on only the status text of the permissions library, without its per-setting details; the
 * request covers alerts and sounds, not badges.
 */
import { checkNotifications, requestNotifications } from 'react-native-permissions';
import type { NotificationPermission } from './notificationPermission.types';

const notificationPermission: NotificationPermission = {
  check: async () => (await checkNotifications()).status,
  request: async () => (await requestNotifications(['alert', 'sound'])).status,
};

export default notificationPermission;
