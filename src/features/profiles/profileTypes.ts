/** One field of the person profile as the server holds it. */
export interface PersonDataField {
  fieldName: string;
  fieldValue?: string | null;
  /** A further value the app does not read; sent back as received. */
  dataArrayValue?: unknown;
}

/** One group of the person profile (the reply of GET "/Person/Profile" is a list of them). */
export interface PersonDataGroup {
  dataTypeID: unknown;
  personDataId: unknown;
  readOnly: unknown;
  personDataFields: PersonDataField[];
}

/** One group of the save body of POST "/Person/Profile". */
export interface PersonDataGroupPayload {
  dataTypeID: unknown;
  personDataId: unknown;
  readOnly: unknown;
  dataFields: { dataArrayValue: unknown; fieldName: string; fieldValue: string | null }[];
}

export interface Country {
  id: string | number;
  name: string;
}
