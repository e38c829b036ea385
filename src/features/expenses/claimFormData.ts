import { appendFilePart } from '@/platform/multipartFile';

import type { ClaimFields, ClaimFieldValue, PickedFile } from './types';

/** The text form of a part's value: numbers in their shortest exact decimal form. */
export function claimFieldText(value: ClaimFieldValue): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/**
 * The multipart body of every claim write: the file part "file" first when there is a file,
 * then one text part per field in the order the caller entered them. Nothing else.
 */
export function _buildCreateClaimFormData(fields: ClaimFields, file?: PickedFile | null): FormData {
  const form = new FormData();
  if (file) appendFilePart(form, 'file', file);
  Object.entries(fields).forEach(([name, value]) => form.append(name, claimFieldText(value)));
  return form;
}
