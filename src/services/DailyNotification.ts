import notificationPermission from '../platform/notificationPermission';
import localNotifications from '../platform/localNotifications';
import type { NotificationChannel } from '../platform/localNotifications.types';
import Logging from './Logging';

export const CHANNEL: NotificationChannel = {
  id: '1234567',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  soundName: 'default',
  highImportance: true,
  vibration: true,
};

/** One id for the daily reminder, so a later launch replaces it rather than adding one. */
const REMINDER_ID = 'daily-reminder';
const REMINDER_HOUR = 7;

/** The morning reminders; one is drawn at random on each launch. */
export const REMINDER_TEXTS: readonly string[] = [
  '🌅 శుభోదయం! – ఈ రోజును ఒక సుప్రభాతంతో ప్రారంభించండి',
  '🙏 ఉదయాన్నే విష్ణు సహస్రనామం చదవండి – మనసుకు శాంతి లభిస్తుంది',
  '📖 ఈ రోజు భగవద్గీతలోని ఒక శ్లోకం చదవండి – జీవితానికి దారి చూపుతుంది',
  '🕉️ శివుని స్మరించండి – లింగాష్టకం వినడానికి యాప్ తెరవండి',
  '🐒 హనుమాన్ చాలీసా పఠించండి – ధైర్యం, బలం మీ వెంటే ఉంటాయి',
  '🎶 ఒక భక్తి పాటతో రోజును మొదలుపెట్టండి – మనసు ప్రశాంతంగా ఉంటుంది',
  '🌸 లలితా సహస్రనామం చదివి అమ్మవారి కృపను పొందండి',
  '🪔 దీపం వెలిగించి, ఈ రోజు పూజా విధానం ప్రకారం పూజ చేయండి',
  '📜 రామాయణంలో ఒక సర్గ చదవండి – శ్రీరాముని ఆదర్శం మనకు మార్గం',
  '☀️ ఆదిత్య హృదయం పఠించండి – సూర్యభగవానుని ఆశీస్సులు పొందండి',
  '🌺 కనకధారా స్తోత్రం వినండి – లక్ష్మీదేవి కటాక్షం కలుగుతుంది',
  '🧘 కాసేపు ధ్యాన శ్లోకాలు చదవండి – మనసు నిర్మలమవుతుంది',
  '🔔 ఈ రోజు వేద సూక్తాలు వినండి – ఇంట్లో సానుకూల శక్తి నిండుతుంది',
  '🌼 సౌందర్య లహరి చదవండి – అమ్మవారి అనుగ్రహం మీకు తోడుగా ఉంటుంది',
  '🐘 వినాయక అష్టోత్తరంతో రోజును ప్రారంభించండి – విఘ్నాలు తొలగుతాయి',
  '🌙 శివ పురాణంలోని ఒక అధ్యాయం చదవండి – శివానుగ్రహం పొందండి',
  '🌹 కార్తీక పురాణం చదవండి – పుణ్యఫలం మీ సొంతమవుతుంది',
  '❄️ మాఘ పురాణంలోని ఒక కథ చదవండి – భక్తి మరింత పెరుగుతుంది',
  '🦚 భాగవతంలో శ్రీకృష్ణుని లీలలు చదవండి – మనసు ఆనందంతో నిండుతుంది',
  '🏹 శ్రీరామ అష్టోత్తరం వినండి – రామనామమే మనకు రక్ష',
  '🌿 శివాష్టకం వినండి – ఈ రోజంతా శుభంగా సాగుతుంది',
  '🎵 అష్టకాలు వినడానికి ఇదే సరైన సమయం – ఒక్కసారి యాప్ తెరవండి',
  '💫 దుర్గా అష్టోత్తరం చదవండి – ఆ అమ్మ ఎప్పుడూ మనకు అండగా ఉంటుంది',
  '🌞 సూర్య అష్టోత్తర శతనామావళి పఠించి ఆరోగ్యాన్ని పొందండి',
  '📿 నామస్మరణకు కొన్ని నిమిషాలు కేటాయించండి – సహస్రనామాలు మీ కోసం',
  '🙌 వేంకటేశ్వర సుప్రభాతం విని గోవిందుని స్మరించుకోండి',
  '🌷 ఈ రోజు మహాభారతంలో ఒక పర్వం చదవండి – ధర్మమే మనకు తోడు',
  '🛕 గుడికి వెళ్లలేకపోయినా ఇంట్లోనే ఒక స్తోత్రం చదువుకోండి',
  '🌻 సరస్వతీ అష్టోత్తరం చదవండి – విద్య, బుద్ధి వికసిస్తాయి',
  '🔱 కాలభైరవాష్టకం వినండి – మనలోని భయాలన్నీ దూరమవుతాయి',
  '🌄 కొత్త రోజు, కొత్త ఆశ – ఒక భక్తి గీతంతో మొదలుపెట్టండి',
  '✨ గాయత్రీ అష్టోత్తరం పఠించండి – మనసుకు తేజస్సు లభిస్తుంది',
  '🍃 ఈ రోజు భగవద్గీతలో ఒక అధ్యాయం చదవండి – కర్మయోగం నేర్చుకోండి',
  '💐 అష్టలక్ష్మీ స్తోత్రం చదవండి – ఇంట సిరిసంపదలు నిలుస్తాయి',
  '🎼 మీ ఇష్టదైవం పాట ఒకటి వినండి – రోజంతా ఉత్సాహంగా ఉంటుంది',
  '🌾 ఆంజనేయ అష్టోత్తరం పఠించండి – కష్టాలన్నీ తొలగిపోతాయి',
  'ఓం నమః శివాయ – శివ అష్టోత్తరంతో ఈ రోజును పవిత్రం చేసుకోండి',
];

/** The text at position floor(r × count) for a random r in [0, 1). */
export function pickReminder(r: number): string {
  const index = Math.min(Math.floor(r * REMINDER_TEXTS.length), REMINDER_TEXTS.length - 1);
  return REMINDER_TEXTS[Math.max(index, 0)];
}

/** The next 07:00:00.000 local time: today before seven, else tomorrow. */
export function firstNotificationDate(now: Date): Date {
  const day = now.getDate() + (now.getHours() >= REMINDER_HOUR ? 1 : 0);
  // The Date constructor rolls a day past the month's end into the next month and year.
  return new Date(now.getFullYear(), now.getMonth(), day, REMINDER_HOUR, 0, 0, 0);
}

/** The one daily 07:00 reminder, set up anew on each launch. */
export default class DailyNotification {
  static instance: DailyNotification | null = null;

  static getInstance(): DailyNotification {
    if (!DailyNotification.instance) DailyNotification.instance = new DailyNotification();
    return DailyNotification.instance;
  }

  // One set-up per launch, so the reader is asked for the permission at most once.
  private setUp: Promise<void> | null = null;

  /** Returns at once; the set-up goes on as the platform answers. */
  init(): void {
    Logging.p('Initializing notifications...');
    this.setUp ??= this.checkLocalNotificationPermission();
  }

  async checkLocalNotificationPermission(): Promise<void> {
    try {
      const status = await notificationPermission.check();
      Logging.p('Notification permission status:', status);
      if (status === 'granted') {
        await this.initLocalNotification();
        return;
      }
      const requested = await notificationPermission.request();
      Logging.p('Requested notification permissions, status:', requested);
      if (requested === 'granted') {
        await this.initLocalNotification();
      } else {
        Logging.p('Notification permissions not granted.');
      }
    } catch (error) {
      Logging.e('Notification permission failed:', error);
    }
  }

  async initLocalNotification(): Promise<void> {
    Logging.p('Initializing local notifications...');
    // Each step waits for the one before, so the cancel cannot remove the new schedule.
    try {
      await localNotifications.cancelAll();
    } catch (error) {
      Logging.e('Cancelling notifications failed:', error);
    }
    try {
      const answer = await localNotifications.createChannel(CHANNEL);
      Logging.p(`createChannel returned '${answer}'`);
    } catch (error) {
      Logging.e('Creating the notification channel failed:', error);
    }
    await this.scheduleDailyNotifications();
  }

  async scheduleDailyNotifications(): Promise<void> {
    Logging.p('Scheduling daily notifications...');
    const message = pickReminder(Math.random());
    const firstDate = firstNotificationDate(new Date());
    Logging.p('Notification will be scheduled for:', firstDate);
    try {
      await localNotifications.scheduleDaily({
        id: REMINDER_ID,
        channelId: CHANNEL.id,
        message,
        number: 1,
        firstDate,
      });
    } catch (error) {
      Logging.e('Scheduling the daily notification failed:', error);
    }
  }
}
