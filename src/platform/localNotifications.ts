/*
 * Turns the app's notification requests into calls on the notification library and hands back its
 * promises, keeping no state. A request names its channel by id, so on Android createChannel has
 * to come before scheduleDaily.
 */
import notifee, { AndroidImportance, RepeatFrequency, TriggerType } from 'react-native-notify-kit';
import type { LocalNotifications } from './localNotifications.types';

const localNotifications: LocalNotifications = {
  cancelAll: () => notifee.cancelAllNotifications(),
  createChannel: channel =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      sound: channel.soundName,
      importance: channel.highImportance ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      vibration: channel.vibration,
    }),
  // The first date sets both the first delivery and the time of day: 06:00 tomorrow repeats at
  // 06:00 on the days after.
  scheduleDaily: request =>
    notifee.createTriggerNotification(
      {
        id: request.id,
        body: request.message,
        android: { channelId: request.channelId, sound: 'default', badgeCount: request.number },
        ios: { sound: 'default', badgeCount: request.number },
      },
      {
        type: TriggerType.TIMESTAMP,
        timestamp: request.firstDate.getTime(),
        repeatFrequency: RepeatFrequency.DAILY,
      },
    ),
};

export default localNotifications;
