/*
 * Renders the third step of the mileage claim form: engine size, passengers and luggage, each with
 * values and handlers owned by the parent. The numeric boxes share WholeNumber, which converts
 * between the stored number and the text shown; the two notes fields pass their text straight
 * through. No state is kept here.
 */
import { View } from 'react-native';

import { AnimatedView } from '@/components/body/AnimatedView';
import { NumberInput, Text, TextField, TextInputMode, useTheme } from '@/kit';

import { claimFormStyles as styles } from './claimFormStyles';
import {
  MILEAGE_CLAIM_FORM_FIELDS as F,
  MileageClaimFormConstants as C,
} from './MileageClaimFormConstants';
import { numberOfText, shownNumber } from './mileageClaimForm';
import type { FieldProps } from './mileageFieldProps';

export interface MileageClaimFormVehicleFieldsProps {
  engineSize: FieldProps<number | null>;
  numberOfPassengers: FieldProps<number | null>;
  passengerNotes: FieldProps<string>;
  numberOfLuggage: FieldProps<number | null>;
  luggageMiles: FieldProps<number | null>;
  luggageNotes: FieldProps<string>;
  /**
   * Disables every input of this step while true.
   */
  loading: boolean;
}

/**
 * Wraps NumberInput for a field that stores a number or null. The text shown is derived from the
 * stored number on each render. Unlike the total miles box, it keeps no typed text, since with
 * zero decimal places there is no half-typed "40." to preserve.
 */
function WholeNumber({
  label,
  required,
  field,
  showZero,
  disabled,
}: {
  label: string;
  required?: boolean;
  field: FieldProps<number | null>;
  /**
   * Decides how a stored 0 looks: "0" when true, an empty box when false. Passenger and luggage
   * counts show it, as none is a real answer there; engine size and luggage miles leave it blank.
   */
  showZero: boolean;
  disabled: boolean;
}) {
  return (
    <NumberInput
      label={label}
      required={required}
      mode={TextInputMode.OUTLINE}
      decimalPlaces={0}
      value={shownNumber(field.value, showZero)}
      errorMsg={field.errorMsg}
      disabled={disabled}
      onChangeText={(text, change) => {
        // Skips the change flagged as initial, so that merely showing the step does not write to
        // the form.
        if (!change.initial) field.onChange(numberOfText(text));
      }}
      style={[styles.half, styles.field]}
    />
  );
}

/** Step 3: the vehicle, the passengers and the luggage. */
export function MileageClaimFormVehicleFields(props: MileageClaimFormVehicleFieldsProps) {
  const { colors, typography } = useTheme();
  const { loading } = props;
  // Engine size is the only input marked as required here. The numeric boxes show their field's
  // errorMsg through WholeNumber, whereas the notes fields are given none and are limited by
  // NOTES_MAX_LENGTH instead.
  return (
    <AnimatedView>
      <Text style={[typography.titleMedium, styles.heading, { color: colors.text }]}>
        {C.STEP_HEADINGS[2]}
      </Text>
      <View style={styles.row}>
        <WholeNumber
          label={F.ENGINE_SIZE.LABEL}
          required
          field={props.engineSize}
          showZero={false}
          disabled={loading}
        />
        <WholeNumber
          label={F.NUMBER_OF_PASSENGERS.LABEL}
          field={props.numberOfPassengers}
          showZero
          disabled={loading}
        />
      </View>
      <TextField
        label={F.PASSENGER_NOTES.LABEL}
        value={props.passengerNotes.value}
        maxLength={C.NOTES_MAX_LENGTH}
        height={100}
        numberOfLines={3}
        disabled={loading}
        onChangeText={props.passengerNotes.onChange}
        style={styles.field}
      />
      <Text style={[typography.titleMedium, styles.heading, { color: colors.text }]}>
        {C.LUGGAGE_HEADING}
      </Text>
      <View style={styles.row}>
        <WholeNumber
          label={F.NUMBER_OF_LUGGAGE.LABEL}
          field={props.numberOfLuggage}
          showZero
          disabled={loading}
        />
        <WholeNumber
          label={F.LUGGAGE_MILES.LABEL}
          field={props.luggageMiles}
          showZero={false}
          disabled={loading}
        />
      </View>
      <TextField
        label={F.LUGGAGE_NOTES.LABEL}
        value={props.luggageNotes.value}
        maxLength={C.NOTES_MAX_LENGTH}
        disabled={loading}
        onChangeText={props.luggageNotes.onChange}
        style={styles.field}
      />
    </AnimatedView>
  );
}
