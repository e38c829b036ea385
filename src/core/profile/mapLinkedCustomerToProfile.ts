/*
 * Renames the fields of the server's link record to the names the app state uses, copying each
 * value unchanged.
 */
import type { LinkedCustomer, LinkedProfile } from './types';

export const mapLinkedCustomerToProfile = (customer: LinkedCustomer): LinkedProfile => ({
  customerId: customer.id,
  gorvantelUserId: customer.gvId,
  name: customer.personName,
  customerName: customer.customerName,
  needsUpgrade: customer.needsUpgrade,
});
