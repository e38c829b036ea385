/*
 * Renders the first step of the mileage claim form from values and change handlers owned by the
 * parent. The date, type and comment inputs are controlled: each shows its field's value and
 * reports edits through onChange. The receipt differs, because FilePicker keeps its own copy of
 * the file and reports only when one is chosen or removed.
 */
import { View } from 'react-native';

import { AnimatedView } from '@/components/body/AnimatedView';
import { DateTimePickerField, SelectPicker, Text, TextField, useTheme } from '@/kit';
import type { PickedFile } from '@/platform/pickedFile';

import { MAX_RECEIPT_FILE_SIZE } from '../expensesConstants';
import { FilePicker } from '../files/FilePicker';
import type { ExpenseType } from '../types';
import { typeOptions } from './claimFormShared';
import { claimFormStyles as styles } from './claimFormStyles';
import { ExpenseClaimFormScreenConstants as EC } from './ExpenseClaimFormScreenConstants';
import {
  MILEAGE_CLAIM_FORM_FIELDS as F,
  MileageClaimFormConstants as C,
} from './MileageClaimFormConstants';
import type { FieldProps } from './mileageFieldProps';

export interface MileageClaimFormDetailsFieldsProps {
  date: FieldProps<Date | null>;
  /**
   * The select's value may arrive as something other than a number, so it is passed through Number
   * before onChange: "3" is reported as 3.
   */
  type: FieldProps<number | ''>;
  /**
   * Read by FilePicker only when it is first shown; setting another file here later does not
   * change the picker on screen. Removing the file reports null.
   */
  receipt: FieldProps<PickedFile | null>;
  comment: FieldProps<string>;
  /**
   * Turned into the select's options by typeOptions on each render.
   */
  types: ExpenseType[];
}

/** Step 1: the claim's date, type, receipt and comment. */
export function MileageClaimFormDetailsFields({
  date,
  type,
  receipt,
  comment,
  types,
}: MileageClaimFormDetailsFieldsProps) {
  const { colors, typography } = useTheme();
  // The heading is entry 0 of STEP_HEADINGS; the other two steps take 1 and 2, so the order of
  // that list matters. MAX_RECEIPT_FILE_SIZE is handed over as maxSize, which counts in kilobytes
  // and also makes a file name compulsory.
  return (
    <AnimatedView>
      <Text style={[typography.titleMedium, styles.heading, { color: colors.text }]}>
        {C.STEP_HEADINGS[0]}
      </Text>
      <DateTimePickerField
        label={F.DATE.LABEL}
        required
        dateOnly
        value={date.value}
        errorMsg={date.errorMsg}
        onChangeValue={date.onChange}
        testId="mileage-claim-date"
        style={styles.field}
      />
      <SelectPicker
        label={F.TYPE.LABEL}
        required
        icon={EC.TYPE_ICON}
        options={typeOptions(types)}
        value={type.value}
        errorMsg={type.errorMsg}
        onChangeValue={(value) => type.onChange(typeof value === 'number' ? value : Number(value))}
        style={styles.field}
      />
      <View style={styles.field}>
        <FilePicker
          label={F.RECEIPT.LABEL}
          value={receipt.value}
          maxSize={MAX_RECEIPT_FILE_SIZE}
          onChooseFile={receipt.onChange}
          onRemoveFile={() => receipt.onChange(null)}
        />
      </View>
      <TextField
        label={F.COMMENT.LABEL}
        required
        value={comment.value}
        maxLength={C.NOTES_MAX_LENGTH}
        height={100}
        numberOfLines={3}
        errorMsg={comment.errorMsg}
        onChangeText={comment.onChange}
        testId="mileage-claim-comment"
        style={styles.field}
      />
    </AnimatedView>
  );
}
