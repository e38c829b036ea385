/*
 * Turns a shift into list rows, leaving out those without a value. Plain text fields go through
 * one table that is filtered and mapped, while amounts, break, clock times, dependents and notes
 * have their own conditions because they need formatting, permission or nesting. Everything is
 * derived from the two props on each render, and the order of the JSX is the order on screen.
 * Dependents and listed notes open as accordions, whose entries reuse the same row component as
 * the top level.
 */
import { View } from 'react-native';

import { MultiListItem } from '@/components/lists/MultiListItem';
import { formatOptionalAmount } from '@/core/utils/money';
import { Icon, List, useTheme, type IconReference } from '@/kit';
import {
  BREAK_ICON,
  CLOCK_IN_ICON,
  CLOCK_OUT_ICON,
  COMMENT_ICON,
  DESCRIPTION_ICON,
  DURATION_ICON,
  DUTY_STATION_ICON,
  FLAG_ICON,
  ORGANISATION_ICON,
  ROLE_ICON,
  ROOM_ICON,
  SESSION_FEE_ICON,
  SHIFT_DEPENDENT_ICON,
  SHIFT_GROUP_ICON,
  TEAM_ICON,
  USER_GROUP_ICON,
  VALUE_ICON,
  ZONE_ICON,
} from '@/components/icons';

import { formatShiftDate, isNotEmpty, TIME_FORMAT } from '../shiftFormat';
import type { Shift } from '../shiftTypes';
import {
  ShiftDetailsOverlayConstants,
  ShiftDetailsRowLabels as L,
} from './ShiftDetailsOverlayConstants';
import { ShiftDetailsOverlayStyles as styles } from './ShiftDetailsOverlayStyles';

/**
 * The same size as the header's icons, so that both parts of the overlay line up in weight.
 */
const GLYPH_SIZE = 20;

/**
 * A component rather than a helper function because it calls the useTheme hook; the rows render it
 * through their left callback.
 */
const Glyph = ({ icon }: { icon: IconReference }) => {
  const { colors } = useTheme();
  return <Icon name={icon.name} iconLib={icon.lib} size={GLYPH_SIZE} color={colors.text} />;
};

const Row = ({ label, text, icon }: { label: string; text: string; icon: IconReference }) => (
  <List.Item label={label} title={text} style={styles.row} left={() => <Glyph icon={icon} />} />
);

/**
 * Frames one entry of an accordion: the top border separates it from the entry above, and the left
 * padding sets it in from the accordion's label.
 */
const Block = ({ children }: { children: React.ReactNode }) => {
  const { colors } = useTheme();
  return (
    <View style={[styles.accordionBlock, { borderTopColor: colors.surface }]}>{children}</View>
  );
};

/**
 * Singular for exactly 1: 1 gives "1 minute", while 0 and 30 give "0 minutes" and "30 minutes".
 */
const breakText = (minutes: number) => `${minutes} minute${minutes === 1 ? '' : 's'}`;

/** The detail rows of a shift in their fixed order; each shows only when it has something. */
export const ShiftDetailsRows = ({ shift, showValues }: { shift: Shift; showValues: boolean }) => {
  // Either the caller or the shift itself can allow the amounts. The strict comparison means that
  // a missing or null showValue on the shift grants nothing.
  const valuesAllowed = showValues || shift.showValue === true;
  // Null from the formatter means there is no amount to show, so value and fee drop out
  // independently of each other, even when amounts are allowed.
  const value = formatOptionalAmount(shift.value);
  const fee = formatOptionalAmount(shift.sessionFee);
  // Each entry is label, value and icon. The values are typed unknown since they are tested with
  // isNotEmpty and then turned into text with String(). The label doubles as the React key, so two
  // entries in this table must not share one.
  const textRows: [string, unknown, IconReference][] = [
    [L.FLAG, shift.flag, FLAG_ICON],
    [L.ORGANISATION, shift.customerName, ORGANISATION_ICON],
    [L.ROTA_GROUP, shift.rotaGroup, USER_GROUP_ICON],
    [L.ROLE, shift.role, ROLE_ICON],
    [L.TEAM, shift.team, TEAM_ICON],
    [L.ZONE, shift.zone, ZONE_ICON],
    [L.DUTY_STATION, shift.dutyStation, DUTY_STATION_ICON],
    [L.SHIFT_GROUP, shift.shiftGroup, SHIFT_GROUP_ICON],
    [L.ROOM, shift.room, ROOM_ICON],
  ];
  // Anything but an array counts as no dependents, so the length check and the map below cannot
  // fail on null.
  const dependents = Array.isArray(shift.dependents) ? shift.dependents : [];
  // The notes field holds either a list of notes or one plain comment. Splitting it by type fills
  // at most one of notesList and comment: "Bring badge" gives an empty list and a comment row, an
  // array gives the accordion and no comment, and an empty string gives neither.
  const notesList = Array.isArray(shift.notes) ? shift.notes : [];
  const comment = typeof shift.notes === 'string' ? shift.notes : '';
  // Tests the type instead of truthiness, so a break of 0 minutes still gets its row when
  // showBreak is true. This check also backs the cast to number where the row is rendered.
  const hasBreak = shift.showBreak === true && typeof shift.break === 'number';

  return (
    <List.Section>
      {textRows
        .filter(([, text]) => isNotEmpty(text))
        .map(([label, text, icon]) => (
          <Row key={label} label={label} text={String(text)} icon={icon} />
        ))}
      {valuesAllowed && value !== null ? (
        <Row label={L.VALUE} text={value} icon={VALUE_ICON} />
      ) : null}
      {valuesAllowed && fee !== null ? (
        <Row label={L.SESSION_FEE} text={fee} icon={SESSION_FEE_ICON} />
      ) : null}
      {hasBreak ? (
        <Row label={L.BREAK} text={breakText(shift.break as number)} icon={BREAK_ICON} />
      ) : null}
      {isNotEmpty(shift.clockInDateTime) || isNotEmpty(shift.clockOutDateTime) ? (
        <View style={styles.row}>
          <MultiListItem
            testId={ShiftDetailsOverlayConstants.CLOCK_ROW_TEST_ID}
            listItems={[
              {
                label: L.CLOCK_IN,
                title: formatShiftDate(shift.clockInDateTime, TIME_FORMAT),
                icon: CLOCK_IN_ICON.name,
                iconLib: CLOCK_IN_ICON.lib,
              },
              {
                label: L.CLOCK_OUT,
                title: formatShiftDate(shift.clockOutDateTime, TIME_FORMAT),
                icon: CLOCK_OUT_ICON.name,
                iconLib: CLOCK_OUT_ICON.lib,
              },
            ]}
          />
        </View>
      ) : null}
      {isNotEmpty(shift.description) ? (
        <Row label={L.DESCRIPTION} text={shift.description as string} icon={DESCRIPTION_ICON} />
      ) : null}
      {dependents.length > 0 ? (
        <List.AccordionItem
          style={styles.row}
          label={L.DEPENDENTS}
          left={() => <Glyph icon={SHIFT_DEPENDENT_ICON} />}
        >
          {dependents.map((dependent) => (
            <Block key={dependent.id}>
              <Row
                label={L.HOURS}
                text={`${formatShiftDate(dependent.start, TIME_FORMAT)} - ${formatShiftDate(dependent.end, TIME_FORMAT)}`}
                icon={DURATION_ICON}
              />
              <Row
                label={L.DUTY_STATION}
                text={dependent.dutyStationName ?? ''}
                icon={DUTY_STATION_ICON}
              />
              {isNotEmpty(dependent.description) ? (
                <Row
                  label={L.DESCRIPTION}
                  text={dependent.description as string}
                  icon={DESCRIPTION_ICON}
                />
              ) : null}
            </Block>
          ))}
        </List.AccordionItem>
      ) : null}
      {notesList.length > 0 ? (
        <List.AccordionItem
          style={styles.row}
          label={L.NOTES}
          left={() => <Glyph icon={COMMENT_ICON} />}
        >
          {notesList.map((note) => (
            <Block key={note.id}>
              <Row label={L.NOTE} text={note.note} icon={COMMENT_ICON} />
            </Block>
          ))}
        </List.AccordionItem>
      ) : null}
      {notesList.length === 0 && comment ? (
        <Row label={L.COMMENT} text={comment} icon={COMMENT_ICON} />
      ) : null}
    </List.Section>
  );
};
