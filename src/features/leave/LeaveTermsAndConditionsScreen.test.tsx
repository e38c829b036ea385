/*
 * Tests that the terms screen shows the employer's text without its script, and still opens when
 * no terms are given.
 */
import { screen } from '@testing-library/react-native';

import { LeaveTermsAndConditionsScreen } from './LeaveTermsAndConditionsScreen';
import { leaveModule, renderLeaveRoute } from './leaveTestHarness';

/**
 * Mixes plain text with a script element and an inline click handler, both of which mention
 * window.leaked.
 */
const HOSTILE = [
  '<p>Leave must be requested 14 days ahead.</p>',
  '<script>window.leaked = true;</script>',
  '<p onclick="window.leaked = true">Ask the rota office.</p>',
].join('');

describe('LeaveTermsAndConditionsScreen', () => {
  it("shows the Leave page's terms without the script they carry", async () => {
    renderLeaveRoute('Leave terms and conditions', LeaveTermsAndConditionsScreen, {
      leave: leaveModule({ TermsAndConditions: HOSTILE }),
    });
    expect(await screen.findByText('Leave must be requested 14 days ahead.')).toBeOnTheScreen();
    expect(screen.getByText('Ask the rota office.')).toBeOnTheScreen();
    // Matches the script's source if it were drawn as text; the dot is escaped to match literally.
    expect(screen.queryByText(/window\.leaked/)).toBeNull();
    expect(screen.getByText('Leave terms and conditions')).toBeOnTheScreen();
  });

  it('shows an empty page when the employer gives no terms', () => {
    // No module settings are passed, so the terms are absent.
    renderLeaveRoute('Leave terms and conditions', LeaveTermsAndConditionsScreen);
    expect(screen.getByTestId('leave-terms-and-conditions-screen')).toBeOnTheScreen();
    expect(screen.queryByText(/ahead/)).toBeNull();
  });
});
