/**
 * Initials shown in an orb: the first letters of the first and the last word, or the first
 * letter of a single word. Words are split at every single blank, so a leading or trailing
 * blank yields an empty word that contributes no letter.
 */
export const getOrbInitials = (text: string): string => {
  const parts = text.toUpperCase().split(' ');
  if (parts.length > 1) {
    return parts[0].charAt(0) + parts[parts.length - 1].charAt(0);
  }
  return parts[0].charAt(0);
};
