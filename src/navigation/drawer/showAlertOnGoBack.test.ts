/*
 * Checks that each form screen is tied to its own dirty flag, and that a screen without a form
 * never asks.
 */
import { showAlertOnGoBack, type FormDirtyFlags } from './showAlertOnGoBack';

const clean: FormDirtyFlags = {
  editProfileFormIsDirty: false,
  addProfileFormIsDirty: false,
  changePasswordFormIsDirty: false,
  changeEmailFormIsDirty: false,
};

describe('showAlertOnGoBack', () => {
  it.each([
    ['Edit profile', 'editProfileFormIsDirty'],
    ['Add profile', 'addProfileFormIsDirty'],
    ['Change password', 'changePasswordFormIsDirty'],
    ['Change email', 'changeEmailFormIsDirty'],
  ] as const)('asks on "%s" only while %s', (screen, flag) => {
    // Both directions matter: a constant true or a constant false would pass only one of them.
    expect(showAlertOnGoBack(screen, clean)).toBe(false);
    expect(showAlertOnGoBack(screen, { ...clean, [flag]: true })).toBe(true);
  });

  it('never asks on other screens, and a form asks only for its own flag', () => {
    // Two flags are set, yet neither belongs to the screens asked about.
    const dirty = { ...clean, addProfileFormIsDirty: true, editProfileFormIsDirty: true };
    expect(showAlertOnGoBack('Compliance', dirty)).toBe(false);
    expect(showAlertOnGoBack('Change email', dirty)).toBe(false);
  });
});
