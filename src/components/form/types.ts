// Kinds of form field. Carried for the reader of a form declaration; the form tool does not read it.
export const FieldTypes = {
  DATE: 'date',
  TEXT: 'text',
  NUMBER: 'number',
  SELECT: 'select',
  CHECKBOX: 'checkbox',
  FILE: 'file',
} as const;

export type FieldTypes = (typeof FieldTypes)[keyof typeof FieldTypes];

// What a screen declares per field; only `value` (the initial value) is read by the form tool.
export interface FormFieldConfig<V = unknown> {
  field: FieldTypes;
  value: V;
  required?: boolean;
}

// What the form tool keeps per field; errorMsg is '' when the field has no error.
export interface FormField<V = unknown> {
  value: V;
  errorMsg: string;
}
