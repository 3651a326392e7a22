// The guide's coach marks over the whole app: on a phone the host itself.
export { CoachMarksHost as CoachMarksSlot } from '@/platform/coach_marks/coach_marks_host';
