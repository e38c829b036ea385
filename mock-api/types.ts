// Records exchanged with the app, shaped exactly as the mobile API sends and receives them.

export interface LinkedCustomer {
  id: string;
  /**
   * Together with the customer id, this picks the link; the same user can appear with several.
   */
  gvId: number;
  personName: string;
  customerName: string;
  needsUpgrade: boolean;
}

export type AccessSettingValue = boolean | number | string;

export interface AccessPage {
  name: string;
  visible: boolean;
  settings: { name: string; value: AccessSettingValue }[];
}

export interface PersonAccess {
  pages: AccessPage[];
  corvessaPin: string | null;
  maxShiftIn24Hours: number | null;
}

/**
 * Used for news, for announcements and for a person's items to confirm.
 */
export interface NewsAnnouncement {
  newsItemId: number;
  headline: string;
  storyText: string;
  topic?: string;
}

export interface PageMetadata {
  pageNumber: number;
  pageSize: number;
  /**
   * shiftPage reports at least 1, even for an empty list; 41 items at 20 per page give 3.
   */
  totalPages: number;
  totalItems: number;
}

export interface PersonDataField {
  fieldName: string;
  /**
   * Null and an empty string are distinct values here, so keep them apart when copying.
   */
  fieldValue: string | null;
  dataArrayValue: string | null;
}

export interface PersonDataGroup {
  dataTypeID: number;
  personDataId: number;
  readOnly: boolean;
  personDataFields: PersonDataField[];
}

export interface Country {
  id: number;
  name: string;
}

export interface TermsAndConditions {
  version: number;
  tandCText: string;
}
