// The shapes of the claim replies the expense and mileage screens read.
import {
  anything,
  boolean,
  id,
  listOf,
  number,
  optional,
  recordOf,
  text,
  type ReplyShape,
} from '@/core/http/replyShape';

const optionalText = optional(text);
const optionalNumber = optional(number);

/** A claim as the lists, cards and overlays read it; dates go through the date reader. */
export const EXPENSE_CLAIM: ReplyShape = recordOf({
  expenseId: id,
  date: anything,
  status: optionalText,
  type: optionalText,
  amount: optionalNumber,
  description: optionalText,
  hasDocument: optional(boolean),
  adminComments: optional(listOf(recordOf({ comment: optionalText, commentDate: anything }))),
});

/** A mileage claim: an expense claim with the journey's fields. */
export const MILEAGE_CLAIM: ReplyShape = (value) =>
  EXPENSE_CLAIM(value) &&
  recordOf({
    miles: optionalNumber,
    startPostCode: optionalText,
    endPostCode: optionalText,
    returnJourney: optional(boolean),
    travelledFromHome: optional(boolean),
    engineSize: optionalNumber,
    noPassengers: optionalNumber,
    passengerMiles: optionalNumber,
    passengerNotes: optionalText,
    noLuggage: optionalNumber,
    luggageMiles: optionalNumber,
    luggageNotes: optionalText,
  })(value);

export const RECEIPT: ReplyShape = recordOf({ file: text, filename: text });

export const EXPENSE_TYPES: ReplyShape = listOf(
  recordOf({
    expenseTypeID: number,
    name: optionalText,
    expenseTypeRates: optional(
      listOf(
        recordOf({ expenseTypeID: optionalNumber, startDate: anything, rate: optionalNumber }),
      ),
    ),
  }),
);
