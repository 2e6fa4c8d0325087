import type { LocalNotifications } from './localNotifications.types';

// The browser build schedules nothing; its permission twin never grants, so
// these are not reached.
const unavailable = async (): Promise<never> => {
  throw new Error('Local notifications are not available in the browser');
};

const localNotifications: LocalNotifications = {
  cancelAll: unavailable,
  createChannel: unavailable,
  scheduleDaily: unavailable,
};

export default localNotifications;
