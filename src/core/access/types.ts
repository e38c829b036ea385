export type AccessSettingValue = boolean | number | string | null;

export interface AccessPageSetting {
  name: string;
  value: AccessSettingValue;
}

export interface AccessPage {
  name: string;
  visible: boolean;
  settings: AccessPageSetting[];
}

/** The server's access record of a person at one employer. */
export interface PersonAccess {
  pages: AccessPage[];
  corvessaPin: string | null;
  maxShiftIn24Hours: number | null;
}

/** The app's record of one page's access. */
export interface AccessModule {
  id: string;
  name: string;
  visible: boolean;
  settings: Record<string, AccessSettingValue>;
}

export type AccessModules = Record<string, AccessModule>;
