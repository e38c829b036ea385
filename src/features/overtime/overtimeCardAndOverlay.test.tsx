/*
 * Checks how the claim card and the details overlay present a full claim and a pending one. The
 * two kinds of record differ in whether they carry a status, and the tests use one sample of each,
 * changing single fields where a case needs it. Rendered text, row order and the press and close
 * callbacks are what is compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { OvertimeClaimCard } from './OvertimeClaimCard';
import { OvertimeClaimDetailsOverlay } from './OvertimeClaimDetailsOverlay';
import type { OvertimeClaim, PendingOvertimeClaim } from './types';

/**
 * Runs from 22:00 to 02:00 the next day, so the sample covers a claim across midnight. Overrides
 * are spread last and replace single fields.
 */
const claim = (overrides: Partial<OvertimeClaim> = {}): OvertimeClaim => ({
  personOvertimeID: 9002,
  startDate: '2026-03-02T22:00:00',
  endDate: '2026-03-03T02:00:00',
  postName: 'Staff Nurse - Ward 4',
  reason: 'Staff shortage',
  notes: 'Covered the night.',
  status: 'Approved as TOIL',
  shortNotice: true,
  isToil: true,
  zone: 'North Wing',
  adminComment: 'Approved by the ward manager.',
  commentDate: '2026-03-04T09:15:00',
  ...overrides,
});

/**
 * Has no status field, and its reason and notes are empty.
 */
const pending: PendingOvertimeClaim = {
  id: 6201,
  startDate: '2026-03-02T16:00:00',
  endDate: '2026-03-02T18:00:00',
  postName: 'Staff Nurse - Ward 4',
  reason: '',
  notes: '',
};

describe('OvertimeClaimCard', () => {
  it('names both days of a claim across midnight and reports a press with its record', () => {
    const onPress = jest.fn();
    const record = claim();
    renderWithProviders(<OvertimeClaimCard claim={record} onPress={onPress} />);
    expect(screen.getByText('Mon, 2 March - Tue, 3 March')).toBeOnTheScreen();
    expect(screen.getByText('22:00 - 02:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('overtime claim card'));
    // The callback gets the claim itself, which lets the list screen open the details without
    // looking the record up again.
    expect(onPress).toHaveBeenCalledWith(record);
  });

  // The 65 characters are cut to 61 and three dots are added, which makes 64 in all.
  it('shortens long notes to 61 characters and "..."', () => {
    renderWithProviders(<OvertimeClaimCard claim={claim({ notes: 'n'.repeat(65) })} />);
    expect(screen.getByText(`${'n'.repeat(61)}...`)).toBeOnTheScreen();
  });

  it('shows pending overtime as "Pending" on one day, without reason or notes rows', () => {
    renderWithProviders(<OvertimeClaimCard claim={pending} />);
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(screen.getByText('Monday, 2 March')).toBeOnTheScreen();
    expect(screen.queryByText('Staff shortage')).not.toBeOnTheScreen();
  });
});

describe('OvertimeClaimDetailsOverlay', () => {
  it('puts the admin notes first and shows every row of a full claim', () => {
    renderWithProviders(<OvertimeClaimDetailsOverlay show claim={claim()} onClose={jest.fn()} />);
    const labels = [
      'Admin Notes',
      'Post',
      'Start',
      'End',
      'Short notice',
      'TOIL request',
      'Reason',
      'Zone',
      'Comment',
    ];
    // Serialises the rendered tree so that the place of a label in the text shows its place on
    // screen. Searching with the quotes included matches whole strings, so "Start" is not found
    // inside a longer text.
    const tree = JSON.stringify(screen.toJSON());
    const positions = labels.map((label) => tree.indexOf(`"${label}"`));
    // A label that is not rendered gives -1, so this has to hold before the order means anything.
    expect(positions.every((position) => position > 0)).toBe(true);
    // Sorts a copy, because sort changes its array in place and would otherwise compare the list
    // with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByText('Approved by the ward manager.')).toBeOnTheScreen();
    expect(screen.getByText('Monday, 2 March 2026, 22:00')).toBeOnTheScreen();
  });

  it('shows a record without status as pending, without the full-claim rows', () => {
    const onClose = jest.fn();
    // The extra fields lie outside the pending type, hence the cast below. They prove that the
    // missing status decides which rows appear, not whether the values happen to be present.
    const withExtras = { ...pending, zone: 'North Wing', shortNotice: true, adminComment: 'x' };
    renderWithProviders(
      <OvertimeClaimDetailsOverlay
        show
        claim={withExtras as PendingOvertimeClaim}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    ['Short notice', 'TOIL request', 'Zone', 'Admin Notes'].forEach((label) =>
      expect(screen.queryByText(label)).not.toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByLabelText('back button'));
    expect(onClose).toHaveBeenCalled();
  });
});
