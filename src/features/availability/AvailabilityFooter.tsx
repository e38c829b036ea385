/*
 * Connects the ticked shifts in the store to a single confirm button. The tab decides both the
 * wording and the thunk, and the shifts are turned into request items only when the user confirms.
 */
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { ConfirmActionButton } from '@/components/confirm';

import type { AvailabilityTab } from './availabilityConstants';
import {
  AvailabilityTabs,
  cancelAvailability,
  logAvailability,
  toAvailabilityItem,
} from './availabilitySlice';
import { jointAvailabilityTexts } from './AvailabilityScreenConstants';
import { AvailabilityScreenStyles as styles } from './AvailabilityScreenStyles';

/**
 * The footer's joint log or cancel for every selected shift, in the order they were ticked,
 * after one confirmation. A failure shows as a flash and leaves the dialog open.
 */
export const AvailabilityFooter = ({ tab, busy }: { tab: AvailabilityTab; busy: boolean }) => {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.availability.selectedShifts);
  const texts = jointAvailabilityTexts(tab, selected.length);
  // Any tab other than Log cancels, so a third tab would need its own case here.
  const action = tab === AvailabilityTabs.LOG ? logAvailability : cancelAvailability;

  // `unwrap()` in `run` turns a refused thunk into a rejected promise. Without it the promise
  // would resolve on a refusal too, and the button could not tell failure from success.
  return (
    <ScreenActionFooter>
      <ConfirmActionButton
        label={texts.label}
        accessibilityLabel={texts.accessibilityLabel}
        accessibilityHint={texts.accessibilityHint}
        style={styles.footerButton}
        disabled={busy || selected.length === 0}
        dialog={{ text: texts.dialogText, confirmationButtonText: texts.confirmLabel }}
        keepOpenOnError
        errorDisplay="flash"
        run={() => dispatch(action(selected.map(toAvailabilityItem))).unwrap()}
        successMessage={() => texts.successMsg}
      />
    </ScreenActionFooter>
  );
};
