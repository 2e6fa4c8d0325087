// Local notifications in the app's own terms, shared by both twins.
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  soundName: string;
  highImportance: boolean;
  vibration: boolean;
}

export interface DailyNotificationRequest {
  /** A fixed id: scheduling again replaces the earlier one. */
  id: string;
  channelId: string;
  message: string;
  number: number;
  firstDate: Date;
}

export interface LocalNotifications {
  cancelAll(): Promise<void>;
  /** Resolves with the platform's answer (the channel id). */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Schedules a notification that repeats every day from its first date. */
  scheduleDaily(request: DailyNotificationRequest): Promise<string>;
}
