// Set as the bench's modules are read, before any of them runs: the sandbox server in this process dates its
// demo days (the booking board's "tomorrow") by the phone's time zone, the browser contexts' `timezoneId`. By the
// machine's, the two calendars part for eight hours a day, and the board's "tomorrow" is then the phone's today,
// its early hours already past.
export const PHONE_TIME_ZONE = 'Asia/Shanghai';
process.env.TZ = PHONE_TIME_ZONE;
