// Records of the app-user account calls, field names as the server expects them.

export type NewUser = {
  firstName: string;
  surname: string;
  // The e-mail address, which is the login name.
  username: string;
  password: string;
  middlename: string;
};

export type UserVerification = {
  email: string;
  password: string;
  verificationCode: string;
};

export type UserExistsResponse = {
  exists: boolean;
};

export type TermsAndConditionsResponse = {
  version: number;
  tandCText: string;
};

export type PasswordChange = {
  currentPassword: string;
  newPassword: string;
};

export type EmailChange = {
  // The new address.
  username: string;
  currentPassword: string;
};
