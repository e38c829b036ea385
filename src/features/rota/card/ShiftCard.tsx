/*
 * Draws one shift as a card in a plain or a selectable form, both sharing the same rows of
 * details. `ShiftCard` works out the title, press handler and chevron once and then picks the
 * form; only the plain one can carry the person orb and the action footer. The rows decide for
 * themselves what to hide, using the shift, the display props and, for the employer, the profiles
 * in the store.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { CardPropertyListItem } from '@/components/lists/CardPropertyListItem';
import { FULL_DATE_FORMAT } from '@/core/utils/dateFormats';
import { formatOptionalAmount } from '@/core/utils/money';
import { Card, Icon, IconLibrary, Orb, SelectableCard, useTheme } from '@/kit';
import {
  DATE_ICON,
  DURATION_ICON,
  DUTY_STATION_ICON,
  ORGANISATION_ICON,
  ROLE_ICON,
  VALUE_ICON,
} from '@/components/icons';

import { useHasShiftActionControl } from '../actions/ShiftActionButtons';
import { shiftCardHasAvailableAction } from '../shiftActionRules';
import { formatShiftDate, formatShiftTimes, isNotEmpty } from '../shiftFormat';
import type { Shift } from '../shiftTypes';
import {
  SHIFT_CARD_CHECKBOX_TEST_ID,
  ShiftCardAccessibility,
  shiftCardOrbTestId,
} from './ShiftCardConstants';
import { ShiftCardFooter } from './ShiftCardFooter';
import { ShiftCardIcons } from './ShiftCardIcons';

/**
 * `ShiftCard` is memoised with a shallow comparison, so a parent that creates a new `onPress`,
 * `onSelect`, `topLeft` or `style` on each render makes the card render again.
 */
export interface ShiftCardProps {
  shift: Shift;
  title?: string;
  hideTitle?: boolean;
  showFullDate?: boolean;
  showValues?: boolean;
  /**
   * Has an effect in the plain form only; the selectable form has no orb.
   */
  showPersonOrb?: boolean;
  selectable?: boolean;
  isSelected?: boolean;
  /**
   * Called from the selectable form only, with the shift and the new state of its check box.
   */
  onSelect?: (shift: Shift, selected: boolean) => void;
  onPress?: (shift: Shift) => void;
  topLeft?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

const CHEVRON_SIZE = 24;

/** Whether the user's linked profiles belong to more than one employer. */
const useHasSeveralEmployers = () =>
  useAppSelector((state) => {
    // Compares every profile with the first one. Ids are compared as strings, so 7 and '7' are the
    // same employer. With `cust-1` and `cust-2` the result is true; with one profile or none it is
    // false, and `profiles[0]` is not read for an empty list because the callback never runs.
    const profiles = state.profile.available;
    return profiles.some(
      (profile) => String(profile.customerId) !== String(profiles[0].customerId),
    );
  });

const ShiftCardRows = ({
  shift,
  showFullDate,
  showValues,
}: Pick<ShiftCardProps, 'shift' | 'showFullDate' | 'showValues'>) => {
  // The employer's name only helps users who work for several, so its row needs both a name and
  // this flag.
  const severalEmployers = useHasSeveralEmployers();
  // Null means there is no amount to show. The row tests for null and not for a falsy value.
  const value = formatOptionalAmount(shift.value);
  return (
    <>
      <CardPropertyListItem
        hide={!showFullDate}
        label={formatShiftDate(shift.sessionStartTime, FULL_DATE_FORMAT)}
        icon={DATE_ICON.name}
        iconLib={DATE_ICON.lib}
      />
      <CardPropertyListItem
        label={formatShiftTimes(shift)}
        icon={DURATION_ICON.name}
        iconLib={DURATION_ICON.lib}
      />
      <CardPropertyListItem
        hide={!isNotEmpty(shift.role)}
        label={shift.role ?? ''}
        icon={ROLE_ICON.name}
        iconLib={ROLE_ICON.lib}
      />
      <CardPropertyListItem
        hide={!isNotEmpty(shift.customerName) || !severalEmployers}
        label={shift.customerName ?? ''}
        icon={ORGANISATION_ICON.name}
        iconLib={ORGANISATION_ICON.lib}
      />
      <CardPropertyListItem
        hide={!isNotEmpty(shift.dutyStation)}
        label={shift.dutyStation ?? ''}
        icon={DUTY_STATION_ICON.name}
        iconLib={DUTY_STATION_ICON.lib}
      />
      <CardPropertyListItem
        hide={!showValues || value === null}
        label={value ?? ''}
        icon={VALUE_ICON.name}
        iconLib={VALUE_ICON.lib}
      />
      <ShiftCardIcons shift={shift} />
    </>
  );
};

/** One shift in a list: its time and key details, badges, and its primary action. */
export const ShiftCard = memo(function ShiftCard({
  shift,
  title,
  hideTitle = false,
  showFullDate = false,
  showValues = false,
  showPersonOrb = false,
  selectable = false,
  isSelected = false,
  onSelect,
  onPress,
  topLeft,
  style,
}: ShiftCardProps) {
  const { colors } = useTheme();
  // Called before the branch on `selectable`, although only the plain form uses the result,
  // because hooks must run in the same order on every render.
  const hasControl = useHasShiftActionControl(shift);
  // Only a null or undefined `title` falls back to the start date; an empty string is kept as
  // given.
  const computedTitle = title ?? formatShiftDate(shift.sessionStartTime, FULL_DATE_FORMAT);
  // Hiding the title affects the display only. The check box is still labelled with
  // `computedTitle`, so it keeps a name for screen readers.
  const shownTitle = hideTitle ? '' : computedTitle;
  // Stays undefined without `onPress`, so the card receives no handler; the chevron follows the
  // same condition and appears only on cards that can be pressed.
  const press = onPress ? () => onPress(shift) : undefined;
  const chevron = onPress
    ? () => (
        <Icon name="right" iconLib={IconLibrary.ANT} size={CHEVRON_SIZE} color={colors.primary} />
      )
    : undefined;
  const rows = <ShiftCardRows shift={shift} showFullDate={showFullDate} showValues={showValues} />;

  // The selectable form returns early and therefore never shows a footer: an action button doesn't
  // appear beside the check box.
  if (selectable) {
    return (
      <SelectableCard
        title={shownTitle}
        style={style}
        topLeft={topLeft}
        topRight={chevron}
        onPress={press}
        accessibilityLabel={ShiftCardAccessibility.ACCESSIBILITY_LABEL}
        accessibilityHint={ShiftCardAccessibility.ACCESSIBILITY_HINT}
        isSelected={isSelected}
        onSelect={(selected) => onSelect?.(shift, selected)}
        checkboxTestId={SHIFT_CARD_CHECKBOX_TEST_ID}
        checkboxAccessibilityLabel={computedTitle}
        checkboxAccessibilityHint={
          isSelected
            ? ShiftCardAccessibility.CHECKBOX_ACCESSIBILITY_HINT_SELECTED
            : ShiftCardAccessibility.CHECKBOX_ACCESSIBILITY_HINT_NOT_SELECTED
        }
      >
        {rows}
      </SelectableCard>
    );
  }

  // The footer needs both checks: the rules must find an action on the shift, and the hook must
  // report a control for it. A colleague's shift with `canClockIn` set, for example, gets no
  // footer.
  return (
    <Card
      title={shownTitle}
      style={style}
      left={
        showPersonOrb
          ? () => (
              <Orb text={shift.confirmedPerson ?? ''} testId={shiftCardOrbTestId(shift.rslId)} />
            )
          : undefined
      }
      topLeft={topLeft}
      topRight={chevron}
      footer={
        shiftCardHasAvailableAction(shift) && hasControl
          ? () => <ShiftCardFooter shift={shift} />
          : undefined
      }
      onPress={press}
      accessibilityLabel={ShiftCardAccessibility.ACCESSIBILITY_LABEL}
      accessibilityHint={ShiftCardAccessibility.ACCESSIBILITY_HINT}
    >
      {rows}
    </Card>
  );
});
