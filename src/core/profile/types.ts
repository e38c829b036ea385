/*
 * Describes profile data on its way from the server to the state: link records as received, their
 * form in the app, and the arguments and results of the select, link and unlink thunks. Ids may be
 * text or numbers throughout.
 */
import type { PersonAccess } from '@/core/access/types';

/** The server's link record of a profile. */
export interface LinkedCustomer {
  id: string | number;
  gvId: string | number;
  personName: string;
  customerName: string;
  needsUpgrade: boolean;
}

/** The app's form of a linked profile. */
export interface LinkedProfile {
  customerId: string | number;
  gorvantelUserId: string | number;
  name: string;
  customerName: string;
  needsUpgrade: boolean;
}

/**
 * Both ids together identify a profile, since one customer can be linked under several users.
 */
export interface SelectedProfileIds {
  customerId: string | number;
  gorvantelUserId: string | number;
}

export type SelectedProfile = SelectedProfileIds | null;

export interface NewsAnnouncement {
  newsItemId: string | number;
  headline: string;
  storyText: string;
  topic?: string | null;
}

export interface SelectCustomerResponse {
  tokens: { authToken: string };
  /**
   * May be null or absent in a reply; `selectProfile` then rejects.
   */
  personAccess?: PersonAccess | null;
  newsAndAnnouncementsToConfirm?: NewsAnnouncement[] | null;
}

/** What `selectProfile` fulfils with: the reply without its token, plus the ids. */
export interface SelectProfileFulfilledPayload extends SelectedProfileIds {
  /**
   * Required here, because the thunk fulfils only after checking for it.
   */
  personAccess: PersonAccess;
  newsAndAnnouncementsToConfirm?: NewsAnnouncement[] | null;
}

export interface LinkProfileArgs {
  invitationCode: string;
  gorvantelUser: string;
  password: string;
  unlinkConfirmed: boolean;
}

export interface LinkProfileResponse {
  linkedCustomers: LinkedCustomer[];
}

export interface LinkProfileRejection {
  message: string;
  isDuplicateLink: boolean;
}

export interface UnlinkFulfilledPayload {
  customerId: string | number;
  /**
   * Carries the `gorvantelUserId` of the removed link.
   */
  personId: string | number;
}
