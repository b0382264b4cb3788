// A stand-in for the native notification scheduler that keeps what is scheduled in memory.
export const SchedulableTriggerInputTypes = {
  CALENDAR: 'calendar',
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
  DATE: 'date',
  TIME_INTERVAL: 'timeInterval',
} as const;

export const AndroidImportance = { MAX: 5, HIGH: 4, DEFAULT: 3 } as const;

export interface ScheduledRequest {
  identifier: string;
  content: { title?: string; body?: string };
  trigger: Record<string, unknown> | null;
  /** When the request reached the scheduler (the fake clock's time). */
  scheduledAt: number;
}

/**
 * `reset` works through `this`, so call it as a method. It puts a new array in `log`, and a
 * reference taken earlier keeps the old entries.
 */
export const notificationsControl = {
  scheduled: new Map<string, ScheduledRequest>(),
  log: [] as string[],
  reset() {
    this.scheduled.clear();
    this.log = [];
    // Clears the recorded calls of every Jest mock, not just those here; implementations stay.
    jest.clearAllMocks();
  },
};

/**
 * Not reset between tests, and requests that bring their own identifier advance it too: after one
 * such request, the next without an identifier becomes `generated-2`. Tests should use the
 * returned identifier rather than assume a number.
 */
let counter = 0;

export const scheduleNotificationAsync = jest.fn(
  async (request: {
    identifier?: string;
    content: ScheduledRequest['content'];
    trigger: ScheduledRequest['trigger'];
  }) => {
    counter += 1;
    const identifier = request.identifier ?? `generated-${counter}`;
    // Scheduling under an identifier already in the map replaces that request, while the log gains
    // a second entry.
    notificationsControl.scheduled.set(identifier, {
      identifier,
      content: request.content,
      trigger: request.trigger,
      scheduledAt: Date.now(),
    });
    notificationsControl.log.push(`schedule ${identifier}`);
    return identifier;
  },
);

/**
 * Leaves out `scheduledAt`, which tests read from `notificationsControl.scheduled` instead.
 */
export const getAllScheduledNotificationsAsync = jest.fn(async () =>
  [...notificationsControl.scheduled.values()].map(({ identifier, content, trigger }) => ({
    identifier,
    content,
    trigger,
  })),
);

/**
 * An unknown identifier is no error, and the cancel is logged all the same.
 */
export const cancelScheduledNotificationAsync = jest.fn(async (identifier: string) => {
  notificationsControl.scheduled.delete(identifier);
  notificationsControl.log.push(`cancel ${identifier}`);
});

export const setNotificationChannelAsync = jest.fn(async () => null);
