import { Registration } from '@/platform/state/registration';

/** Shows the daily check-in reward: the day of the series and the points granted. */
export interface CheckInPopup {
  show(days: number, point: number): void;
}

/** The check-in dialog registers here at start; the socket service shows it through this. */
export const checkInPopup = new Registration<CheckInPopup>();
