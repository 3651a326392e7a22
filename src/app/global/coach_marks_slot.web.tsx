import { observer } from 'mobx-react-lite';
import React from 'react';
import { DeferredView } from '@/app/routes/mechanics/deferred_load';
import { coachMarks } from '@/platform/coach_marks/coach_marks';

/**
 * The guide's coach marks over the whole app. In a browser the host comes with the module off
 * the start road, which the first screen does not wait for: it is drawn once a session shows.
 */
export const CoachMarksSlot = observer(function CoachMarksSlot() {
  if (coachMarks.session === null) return null;
  return <DeferredView pick={(pages) => pages.CoachMarksHost} props={{}} />;
});
