/*
 * Draws the inputs of the overtime claim form from values its parent owns. Each input shows the
 * value held in the form data and reports a change upwards, so nothing changes on screen until the
 * parent passes new data down. The two dates go through callbacks of their own, while the other
 * fields name their key to one common setter. No validation happens here; most inputs just show
 * the error text that comes with their field.
 */
import { startOfDay } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { FormScreenView } from '@/components/body/FormScreenView';
import type { FormData, UseFormResult } from '@/components/form/useForm';
import { Checkbox, DateTimePickerField, SelectPicker, TextField } from '@/kit';
import { OVERTIME_ICON, ZONE_ICON } from '@/components/icons';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import {
  OVERTIME_FORM_CONFIG,
  OvertimeClaimFormConstants as Texts,
} from './OvertimeClaimFormConstants';
import type { OvertimeReason, PersonPost, Zone } from './types';

/**
 * Derived from the config object, so its casts decide the types here: a date that starts as null
 * is still typed as a date or null.
 */
type Config = typeof OVERTIME_FORM_CONFIG;

export interface OvertimeClaimFormFieldsProps {
  formData: FormData<Config>;
  /**
   * The three lists are mapped on every render and must be arrays, even before there is anything
   * to choose; an empty one gives a picker without options.
   */
  posts: PersonPost[];
  reasons: OvertimeReason[];
  zones: Zone[];
  /**
   * Named submitting inside the component, where it locks all eight inputs at once.
   */
  disabled: boolean;
  /**
   * Both date callbacks are typed to receive a date and never null, although the form value itself
   * starts as null.
   */
  onStartChange: (date: Date) => void;
  onEndChange: (date: Date) => void;
  /**
   * Borrowed from the form hook's result for this config, so the setter's type follows the config
   * when a field is added or renamed.
   */
  setFieldValue: UseFormResult<Config>['setFieldValue'];
}

/**
 * Local to this form; the claim card and the details overlay use an icon of the same name from the
 * shared icons, so importing that one here would clash.
 */
const POST_ICON = { name: 'id-card', lib: 'fa' } as const;
/**
 * Only the labels are read from this table.
 */
const FIELDS = Texts.OVERTIME_FORM_FIELDS;

/** The scrolling fields of the overtime claim form, in their fixed order. */
export function OvertimeClaimFormFields({
  formData,
  posts,
  reasons,
  zones,
  disabled: submitting,
  onStartChange: handleStartDateFieldChange,
  onEndChange: handleEndDateFieldChange,
  setFieldValue,
}: OvertimeClaimFormFieldsProps) {
  // The latest allowed date is taken anew on each render, so it is the time of the last render and
  // not of opening the form. The start picker is offered midnight of the current day: at 14:30
  // that is 00:00, which lies within the limit. The select values pass through Number before they
  // are stored, so an option value arriving as the text "11" is kept as the number 11, as the
  // config's types expect.
  return (
    <FormScreenView>
      <View style={styles.form}>
        <DateTimePickerField
          label={FIELDS.startDateTime.label}
          required
          value={formData.startDateTime.value}
          errorMsg={formData.startDateTime.errorMsg}
          maxDate={new Date()}
          defaultDateSelection={startOfDay(new Date())}
          disabled={submitting}
          onChangeValue={handleStartDateFieldChange}
          style={styles.field}
        />
        <DateTimePickerField
          label={FIELDS.endDateTime.label}
          required
          value={formData.endDateTime.value}
          errorMsg={formData.endDateTime.errorMsg}
          maxDate={new Date()}
          disabled={submitting}
          onChangeValue={handleEndDateFieldChange}
          style={styles.field}
        />
        <SelectPicker
          label={FIELDS.post.label}
          required
          icon={POST_ICON}
          options={posts.map((post) => ({ label: post.name, value: post.id }))}
          value={formData.post.value}
          errorMsg={formData.post.errorMsg}
          disabled={submitting}
          onChangeValue={(value) => setFieldValue({ key: 'post', value: Number(value) })}
          style={styles.field}
        />
        <SelectPicker
          label={FIELDS.reason.label}
          icon={OVERTIME_ICON}
          options={reasons.map((reason) => ({
            label: reason.reasonText,
            value: reason.reasonID,
          }))}
          value={formData.reason.value}
          errorMsg={formData.reason.errorMsg}
          disabled={submitting}
          onChangeValue={(value) => setFieldValue({ key: 'reason', value: Number(value) })}
          style={styles.field}
        />
        <SelectPicker
          label={FIELDS.zone.label}
          icon={ZONE_ICON}
          options={zones.map((zone) => ({ label: zone.name, value: zone.id }))}
          value={formData.zone.value}
          errorMsg={formData.zone.errorMsg}
          disabled={submitting}
          onChangeValue={(value) => setFieldValue({ key: 'zone', value: Number(value) })}
          style={styles.field}
        />
        <Checkbox
          basic
          label={FIELDS.shortNotice.label}
          value={formData.shortNotice.value}
          disabled={submitting}
          onValueChange={(value) => setFieldValue({ key: 'shortNotice', value })}
          accessibilityLabel={Texts.SHORT_NOTICE_CHECKBOX_ACCESSIBILITY_LABEL}
          accessibilityHint={Texts.SHORT_NOTICE_CHECKBOX_ACCESSIBILITY_HINT}
          style={styles.field}
        />
        <Checkbox
          basic
          label={FIELDS.toil.label}
          value={formData.toil.value}
          disabled={submitting}
          onValueChange={(value) => setFieldValue({ key: 'toil', value })}
          accessibilityLabel={Texts.TOIL_CHECKBOX_ACCESSIBILITY_LABEL}
          accessibilityHint={Texts.TOIL_CHECKBOX_ACCESSIBILITY_HINT}
          style={styles.field}
        />
        <TextField
          label={FIELDS.comment.label}
          value={formData.comment.value}
          maxLength={Texts.COMMENT_MAX_LENGTH}
          height={100}
          numberOfLines={3}
          disabled={submitting}
          errorMsg={formData.comment.errorMsg}
          onChangeText={(value) => setFieldValue({ key: 'comment', value })}
          style={styles.comment}
        />
      </View>
    </FormScreenView>
  );
}

/**
 * The comment box is spaced by a top margin of its own instead of the vertical padding the other
 * fields share.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING },
  field: { paddingVertical: LayoutConstants.DEFAULT_FORM_INPUT_VERTICAL_PADDING },
  comment: { marginTop: 20 },
});
