/*
 * Keeps the fixed texts, limits and first values of the overtime claim form in one place. The
 * label table and the form config use the same eight field keys except that the config defines
 * each field's type and value, so a new field needs an entry in both. In the config the required
 * fields start at null, the optional selects at empty text.
 */
import { FieldTypes } from '@/components/form/types';

/**
 * OvertimeClaimFormFields takes the labels from here but sets its required marks itself, so a
 * changed required flag has to be changed there too.
 */
export const OvertimeClaimFormConstants = {
  TITLE: 'Add overtime claim',
  OVERTIME_FORM_FIELDS: {
    startDateTime: { label: 'Start date', required: true },
    endDateTime: { label: 'End date', required: true },
    post: { label: 'Post', required: true },
    reason: { label: 'Reason', required: false },
    zone: { label: 'Zone', required: false },
    toil: { label: 'Request as TOIL', required: false },
    shortNotice: { label: 'Short notice', required: false },
    comment: { label: 'Comment', required: false },
  },
  SHORT_NOTICE_CHECKBOX_ACCESSIBILITY_LABEL: 'short notice toggle',
  SHORT_NOTICE_CHECKBOX_ACCESSIBILITY_HINT: 'toggle to indicate if the overtime is on short notice',
  TOIL_CHECKBOX_ACCESSIBILITY_LABEL: 'toil toggle',
  TOIL_CHECKBOX_ACCESSIBILITY_HINT: 'toggle to request the overtime as TOIL',
  COMMENT_MAX_LENGTH: 255,
  SKELETON_FIELDS: 5,
} as const;

/**
 * The screen's test looks for the three "is required" texts word for word, so rewording them means
 * changing the test as well.
 */
export const OvertimeClaimFormMessages = {
  START_REQUIRED: 'Start date is required',
  END_REQUIRED: 'End date is required',
  POST_REQUIRED: 'Post is required',
  START_IN_FUTURE: 'Start date must be in the past',
  END_IN_FUTURE: 'End date must be in the past',
  END_NOT_AFTER_START: 'End date must be after the start date',
  REASONS_ERROR: 'Error fetching overtime claim reasons',
  POSTS_ERROR: 'Error fetching posts',
  ZONES_ERROR: 'Error fetching zones',
  CREATED: 'Successfully created overtime claim',
} as const;

/** The form's fields and their first values. */
export const OVERTIME_FORM_CONFIG = {
  startDateTime: { field: FieldTypes.DATE, value: null as Date | null },
  endDateTime: { field: FieldTypes.DATE, value: null as Date | null },
  post: { field: FieldTypes.SELECT, value: null as number | null },
  reason: { field: FieldTypes.SELECT, value: '' as number | '' },
  zone: { field: FieldTypes.SELECT, value: '' as number | '' },
  shortNotice: { field: FieldTypes.CHECKBOX, value: false },
  toil: { field: FieldTypes.CHECKBOX, value: false },
  comment: { field: FieldTypes.TEXT, value: '' },
};
