/*
 * Covers the reminder texts, the date arithmetic and the set-up sequence of the daily
 * notification. The first two are pure functions, checked with fixed numbers and dates. The set-up
 * tests run the real service over mocked notification and permission libraries, and look at which
 * calls were made and in what order. They share one singleton and one set of mocks, so both are
 * cleared before each test.
 */
import notifee, { AndroidImportance, RepeatFrequency } from 'react-native-notify-kit';
import { checkNotifications, requestNotifications } from 'react-native-permissions';
import DailyNotification, {
  CHANNEL,
  REMINDER_TEXTS,
  firstNotificationDate,
  pickReminder,
} from '../DailyNotification';

const check = checkNotifications as jest.Mock;
const request = requestNotifications as jest.Mock;
/**
 * The same mocked object, retyped so that its methods can be read as mocks.
 */
const kit = notifee as unknown as Record<string, jest.Mock>;

/**
 * Takes months from 1, while `Date` counts from 0: `local(2025, 6, 10, 7)` is 10 June, 07:00 local
 * time.
 */
const local = (y: number, m: number, d: number, h: number, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('reminder texts', () => {
  // Allows an optional variation selector after the emoji, since some emoji are stored with one
  // and others without.
  const emojiAndBlank = /^\p{Extended_Pictographic}\uFE0F? /u;
  const telugu = /[\u0C00-\u0C7F]/;

  it('are 37 distinct one-line Telugu texts of 36 to 77 UTF-16 units', () => {
    expect(REMINDER_TEXTS).toHaveLength(37);
    expect(new Set(REMINDER_TEXTS).size).toBe(37);
    for (const text of REMINDER_TEXTS) {
      // The text is placed in both objects so that a failure prints which reminder broke the
      // length limit.
      expect({ text, ok: text.length >= 36 && text.length <= 77 }).toEqual({ text, ok: true });
      expect(text).not.toMatch(/[\r\n\u2028\u2029]/);
      expect(text).toMatch(telugu);
      expect(text).toBe(text.trim());
    }
  });

  it('36 begin with an emoji and a blank, and many join two clauses with an en dash', () => {
    // The one text without an emoji is the last, which begins directly with a Telugu word.
    expect(REMINDER_TEXTS.filter(t => emojiAndBlank.test(t))).toHaveLength(36);
    expect(REMINDER_TEXTS.filter(t => t.includes(' – ')).length).toBeGreaterThan(18);
  });

  it('draws every text, by position floor(r × 37)', () => {
    // Each draw aims at the middle of its slot, away from rounding at the edges: for i = 18, 18.5
    // / 37 is 0.5, and floor(0.5 × 37) gives 18 again.
    const drawn = new Set(REMINDER_TEXTS.map((_, i) => pickReminder((i + 0.5) / 37)));
    expect(drawn.size).toBe(37);
    expect(pickReminder(0)).toBe(REMINDER_TEXTS[0]);
    // 0.999999 × 37 is just under 37, so floor gives 36, the last position.
    expect(pickReminder(0.999999)).toBe(REMINDER_TEXTS[36]);
  });
});

describe('firstNotificationDate', () => {
  it.each([
    ['06:59 stays today', local(2025, 6, 10, 6, 59, 59), local(2025, 6, 10, 7)],
    ['07:00:00 moves to tomorrow', local(2025, 6, 10, 7, 0, 0), local(2025, 6, 11, 7)],
    ['07:30 moves to tomorrow', local(2025, 6, 10, 7, 30), local(2025, 6, 11, 7)],
    ['23:59 on 31 December rolls into the new year', local(2025, 12, 31, 23, 59), local(2026, 1, 1, 7)],
    ['10:00 on 28 February rolls into March', local(2025, 2, 28, 10), local(2025, 3, 1, 7)],
    ['10:00 on 29 February of a leap year rolls into March', local(2024, 2, 29, 10), local(2024, 3, 1, 7)],
    ['06:00 on 28 February of a leap year stays', local(2024, 2, 28, 6), local(2024, 2, 28, 7)],
  ])('%s', (_case, now, expected) => {
    // Both dates are built in local time, so the cases do not depend on the machine's time zone.
    const first = firstNotificationDate(now);
    expect(first.getTime()).toBe(expected.getTime());
    expect(first.getMilliseconds()).toBe(0);
  });
});

describe('DailyNotification set-up', () => {
  // The set-up is a chain of awaits that `init` does not return. Ten microtask turns let it run
  // out against mocks that answer at once, and need no timer, so this also works with fake timers.
  const flush = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  beforeEach(() => {
    // A used instance keeps its `setUp` promise, and `init` would then do nothing.
    DailyNotification.instance = null;
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps one instance', () => {
    expect(DailyNotification.getInstance()).toBe(DailyNotification.getInstance());
  });

  it('with the permission granted: cancels, creates the channel, then schedules one daily 07:00 reminder', async () => {
    // The service reads the clock itself. At 06:30 the first reminder falls on the same day at
    // 07:00.
    jest.useFakeTimers({ now: local(2025, 6, 10, 6, 30) });
    check.mockResolvedValueOnce({ status: 'granted', settings: {} });
    // 0.5 × 37 is 18.5, so the text at position 18 is drawn.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    DailyNotification.getInstance().init();
    await flush();

    expect(request).not.toHaveBeenCalled();
    expect(kit.requestPermission).not.toHaveBeenCalled();
    // Jest numbers calls across all mocks, so rising numbers prove that cancelling came first and
    // scheduling last. Cancelling later would remove the new reminder.
    const order = [kit.cancelAllNotifications, kit.createChannel, kit.createTriggerNotification].map(
      m => m.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(kit.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: '1234567', name: 'My channel', description: CHANNEL.description, vibration: true, importance: AndroidImportance.HIGH, sound: 'default' }),
    );
    const [notification, trigger] = kit.createTriggerNotification.mock.calls[0];
    expect(notification).toMatchObject({ body: REMINDER_TEXTS[18], android: { channelId: '1234567', badgeCount: 1 } });
    expect(notification.title).toBeUndefined();
    expect(trigger.repeatFrequency).toBe(RepeatFrequency.DAILY);
    expect(trigger.timestamp).toBe(local(2025, 6, 10, 7).getTime());
    jest.useRealTimers();
  });

  it('asks once when the permission is missing and sets up on a grant', async () => {
    // Only the request is given a grant; the check keeps its default answer, which leads the
    // service to ask.
    request.mockResolvedValueOnce({ status: 'granted', settings: {} });
    const service = DailyNotification.getInstance();
    service.init();
    // The second call finds the promise of the first and starts nothing, hence the single check
    // and request.
    service.init();
    await flush();
    expect(check).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(['alert', 'sound']);
    expect(kit.requestPermission).not.toHaveBeenCalled();
    expect(kit.createTriggerNotification).toHaveBeenCalledTimes(1);
  });

  it('with the permission refused, changes nothing that an earlier launch scheduled', async () => {
    DailyNotification.getInstance().init();
    await flush();
    expect(console.log).toHaveBeenCalledWith('Notification permissions not granted.');
    // Cancelling happens only after a grant, so an earlier schedule survives a refusal.
    expect(kit.cancelAllNotifications).not.toHaveBeenCalled();
    expect(kit.createTriggerNotification).not.toHaveBeenCalled();
  });

  it('still schedules when the channel creation fails, and a failed check schedules nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    check.mockResolvedValueOnce({ status: 'granted', settings: {} });
    // The channel step catches its own failure, so scheduling still follows.
    kit.createChannel.mockRejectedValueOnce(new Error('no channel'));
    DailyNotification.getInstance().init();
    await flush();
    expect(kit.createTriggerNotification).toHaveBeenCalledTimes(1);

    // Stands for a new launch; without it the second `init` would be ignored.
    DailyNotification.instance = null;
    // Drops the call counted in the first half, so the last check speaks only of the failed one.
    kit.createTriggerNotification.mockClear();
    check.mockRejectedValueOnce(new Error('no service'));
    DailyNotification.getInstance().init();
    await flush();
    expect(kit.createTriggerNotification).not.toHaveBeenCalled();
  });
});
