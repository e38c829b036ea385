/*
 * Pairs a glyph name with the icon set it is drawn from, one constant for each role in the app.
 * The constants are plain data: a component hands name and lib on to the kit, as ScreenHeaderLeft
 * does with NAVIGATE_BACK_ICON. The two fields belong together, because a name is looked up only
 * in its own set, so changing lib usually means finding a new name as well.
 */
import { IconLibrary, type IconReference } from '@/kit';

// The app-wide table of named icons; each glyph name exists in the installed font of its set.
// AntDesign glyphs carry the kebab-case names of the installed font ("user-add", "check-circle").
// Some constants share a glyph on purpose: they are separate roles that may diverge.

export const HOME_ICON: IconReference = { name: 'home', lib: IconLibrary.FEATHER };
/**
 * Glyphs of this set are checked against MaterialCommunityIcons, not the separate MaterialIcons
 * font, so take new names from there.
 */
export const BOOKINGS_ICON: IconReference = { name: 'calendar-check', lib: IconLibrary.MATERIAL };
export const SHIFT_BOOKINGS_ICON: IconReference = {
  name: 'briefcase-clock-outline',
  lib: IconLibrary.MATERIAL,
};
export const BANK_BOOKINGS_ICON: IconReference = {
  name: 'calendar-edit',
  lib: IconLibrary.MATERIAL,
};
export const VERIFICATIONS_ICON: IconReference = {
  name: 'checkbox-outline',
  lib: IconLibrary.MATERIAL,
};
/**
 * Same glyph and set as TOIL_ICON, so the two look alike wherever both are shown; a change here
 * leaves the other as it is.
 */
export const ADJUSTMENTS_ICON: IconReference = {
  name: 'calendar-clock-outline',
  lib: IconLibrary.MATERIAL,
};
export const SHIFT_VERIFICATIONS_ICON: IconReference = {
  name: 'calendar-multiple',
  lib: IconLibrary.MATERIAL,
};
export const OVERTIME_ICON: IconReference = {
  name: 'clock-plus-outline',
  lib: IconLibrary.MATERIAL,
};
export const COMPLIANCE_ICON: IconReference = { name: 'profile', lib: IconLibrary.ANT };
/**
 * Same glyph and set as SELECT_USER_ICON.
 */
export const AVAILABILITY_ICON: IconReference = { name: 'user-check', lib: IconLibrary.FEATHER };
export const DATE_ICON: IconReference = {
  name: 'calendar-month-outline',
  lib: IconLibrary.MATERIAL,
};
/**
 * FontAwesome marks its outlined glyphs with "-o", where the Material and Ionicons names use
 * "-outline"; the suffixes cannot be swapped between sets.
 */
export const CALENDAR_ICON: IconReference = { name: 'calendar-o', lib: IconLibrary.FA };
export const CALENDAR_TEXT_ICON: IconReference = {
  name: 'calendar-text',
  lib: IconLibrary.MATERIAL,
};
/**
 * Here "usergroup" is one word, unlike the "user-add" and "user-delete" glyphs of the same set.
 */
export const USER_GROUP_ICON: IconReference = { name: 'usergroup-add', lib: IconLibrary.ANT };
export const TIMER_ICON: IconReference = { name: 'timer-outline', lib: IconLibrary.MATERIAL };
export const ROLE_ICON: IconReference = { name: 'briefcase', lib: IconLibrary.FEATHER };
export const ORGANISATION_ICON: IconReference = { name: 'layers', lib: IconLibrary.FEATHER };
export const DUTY_STATION_ICON: IconReference = { name: 'hospital-o', lib: IconLibrary.FA };
/**
 * Draws a pound sign, whatever currency the value beside it is in.
 */
export const VALUE_ICON: IconReference = { name: 'gbp', lib: IconLibrary.FA };
export const FILTERS_ICON: IconReference = { name: 'sliders', lib: IconLibrary.FA };
export const SHIFT_GROUP_ICON: IconReference = { name: 'clipboard', lib: IconLibrary.FEATHER };
export const ZONE_ICON: IconReference = { name: 'location-outline', lib: IconLibrary.IONIC };
export const MILES_ICON: IconReference = { name: 'trail-sign-outline', lib: IconLibrary.IONIC };
export const TEAM_ICON: IconReference = { name: 'users', lib: IconLibrary.FEATHER };
export const BREAK_ICON: IconReference = { name: 'coffee-outline', lib: IconLibrary.MATERIAL };
/**
 * Forms a pair with CLOCK_OUT_ICON: the same FontAwesome calendar, with a tick here and a cross
 * there. Replace both together to keep them matching.
 */
export const CLOCK_IN_ICON: IconReference = { name: 'calendar-check-o', lib: IconLibrary.FA };
export const CLOCK_OUT_ICON: IconReference = { name: 'calendar-times-o', lib: IconLibrary.FA };
export const COMMENT_ICON: IconReference = { name: 'comments-o', lib: IconLibrary.FA };
export const RECEIPT_ICON: IconReference = { name: 'receipt-outline', lib: IconLibrary.IONIC };
/**
 * The glyph is a car, not an engine.
 */
export const ENGINE_ICON: IconReference = { name: 'car-outline', lib: IconLibrary.IONIC };
export const LUGGAGE_ICON: IconReference = {
  name: 'bag-suitcase-outline',
  lib: IconLibrary.MATERIAL,
};
export const POST_ICON: IconReference = { name: 'idcard', lib: IconLibrary.ANT };
export const DURATION_ICON: IconReference = { name: 'clock', lib: IconLibrary.FEATHER };
export const TOIL_ICON: IconReference = {
  name: 'calendar-clock-outline',
  lib: IconLibrary.MATERIAL,
};
export const USER_ICON: IconReference = { name: 'user', lib: IconLibrary.ANT };
export const ADD_USER_ICON: IconReference = { name: 'user-add', lib: IconLibrary.ANT };
export const DELETE_USER_ICON: IconReference = { name: 'user-delete', lib: IconLibrary.ANT };
export const SELECT_USER_ICON: IconReference = { name: 'user-check', lib: IconLibrary.FEATHER };
export const EDIT_USER_ICON: IconReference = { name: 'edit', lib: IconLibrary.FEATHER };
export const EXPENSES_ICON: IconReference = { name: 'wallet-outline', lib: IconLibrary.IONIC };
/**
 * The one entry drawn from SimpleLineIcons; the other sets each serve several constants.
 */
export const LEAVE_ICON: IconReference = { name: 'plane', lib: IconLibrary.SIMPLE };
export const SETTINGS_ICON: IconReference = { name: 'settings', lib: IconLibrary.FEATHER };
export const CHANGE_PASSWORD_ICON: IconReference = { name: 'lock', lib: IconLibrary.ANT };
export const CHANGE_EMAIL_ICON: IconReference = { name: 'mail', lib: IconLibrary.ANT };
export const NEWS_ICON: IconReference = { name: 'newspaper-o', lib: IconLibrary.FA };
export const TERMS_AND_CONDITIONS_ICON: IconReference = {
  name: 'document-text-outline',
  lib: IconLibrary.IONIC,
};
export const SIGN_OUT_ICON: IconReference = { name: 'sign-out', lib: IconLibrary.FA };
export const HELP_ICON: IconReference = { name: 'question-circle-o', lib: IconLibrary.FA };
export const CLAIM_TYPE_ICON: IconReference = {
  name: 'clipboard-list-outline',
  lib: IconLibrary.MATERIAL,
};
export const MULTIPLE_COMMENTS_ICON: IconReference = {
  name: 'comment-multiple-outline',
  lib: IconLibrary.MATERIAL,
};
export const MESSAGE_REPLY_ICON: IconReference = {
  name: 'message-reply-text-outline',
  lib: IconLibrary.MATERIAL,
};
export const RETURN_JOURNEY_ICON: IconReference = {
  name: 'return-down-back-outline',
  lib: IconLibrary.IONIC,
};
export const REFRESH_ICON: IconReference = { name: 'refresh', lib: IconLibrary.FA };
export const BURGER_MENU_ICON: IconReference = { name: 'bars', lib: IconLibrary.FA };
/**
 * Used by ScreenHeaderLeft for its back button. In AntDesign "left" is a chevron without a shaft.
 */
export const NAVIGATE_BACK_ICON: IconReference = { name: 'left', lib: IconLibrary.ANT };
export const ATTACHMENT_ICON: IconReference = { name: 'paperclip', lib: IconLibrary.FA };
/**
 * Close in name to the glyph of DESCRIPTION_ICON, but that one is "file-text" from Feather; each
 * name goes with its own set.
 */
export const ADJUSTMENT_REASON_ICON: IconReference = { name: 'file-text-o', lib: IconLibrary.FA };
export const ROTA_GROUP_ICON: IconReference = { name: 'people-outline', lib: IconLibrary.IONIC };
export const PAID_HOURS_ICON: IconReference = { name: 'money', lib: IconLibrary.FA };
export const SESSION_FEE_ICON: IconReference = { name: 'credit-card', lib: IconLibrary.FA };
export const FLAG_ICON: IconReference = { name: 'flag-o', lib: IconLibrary.FA };
export const CAMERA_ICON: IconReference = { name: 'camera', lib: IconLibrary.FA };
export const FILE_ICON: IconReference = { name: 'file', lib: IconLibrary.FA };
/**
 * FontAwesome's name for a cross; it has nothing to do with time.
 */
export const CANCEL_ICON: IconReference = { name: 'times', lib: IconLibrary.FA };
export const WARNING_ICON: IconReference = { name: 'warning', lib: IconLibrary.FA };
/**
 * Solid in FontAwesome, which a bullet needs; Feather's glyph of the same name is only a ring.
 */
export const BULLET_POINT_ICON: IconReference = { name: 'circle', lib: IconLibrary.FA };
export const VERIFIED_STATUS_ICON: IconReference = { name: 'check-circle', lib: IconLibrary.ANT };
export const ROOM_ICON: IconReference = { name: 'door-open', lib: IconLibrary.MATERIAL };
export const DESCRIPTION_ICON: IconReference = { name: 'file-text', lib: IconLibrary.FEATHER };
/**
 * An icon added to or removed from this table also changes the count of 70 that icons.test.ts
 * expects.
 */
export const SHIFT_DEPENDENT_ICON: IconReference = {
  name: 'checkbox-multiple-outline',
  lib: IconLibrary.MATERIAL,
};
