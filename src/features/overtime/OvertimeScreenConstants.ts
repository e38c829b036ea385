export const OvertimeScreenConstants = {
  FLAT_LIST_KEY_EXTRACTOR: 'personOvertimeID',
  FLAT_LIST_TEST_ID: 'overtime-claims-screen-entity-list',
  EMPTY_CONTENT_MSG: 'You have no overtime claims for this period.',
  ADD_NEW_CLAIM_BUTTON_LABEL: 'Add new claim',
  INITIAL_NUM_TO_RENDER: 5,
  /** The name the access-revoked flash gives the overtime screens. */
  ACCESS_NAME: 'overtime',
} as const;
