/** A reminder for a moment already gone would never be sent. */
export const isMomentInPast = (moment: Date, now: Date = new Date()) =>
  moment.getTime() < now.getTime();
