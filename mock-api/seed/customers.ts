/**
 * Fixed reference data: the employers, keyed by a short name for use in code, and a numbered list
 * of countries.
 */
export interface SeedCustomer {
  id: string;
  name: string;
  needsUpgrade: boolean;
}

/**
 * `satisfies` checks each entry's shape yet keeps the exact keys, so `CUSTOMERS.northgate`
 * compiles and a misspelt key does not.
 */
export const CUSTOMERS = {
  northgate: {
    id: '3f6c2a9e-5b1d-4e8a-9c47-1a2b3c4d5e01',
    name: 'Northgate Health Trust',
    needsUpgrade: false,
  },
  riverside: {
    id: '7d2e8b41-0c9f-4a36-b5e2-6f7a8b9c0d02',
    name: 'Riverside Care Group',
    needsUpgrade: false,
  },
  harbour: {
    id: 'a91b4c7d-2e3f-4a58-8b6c-9d0e1f2a3b03',
    name: 'Harbour Staffing',
    needsUpgrade: true,
  },
  lakeside: {
    id: 'c45d6e7f-8a9b-4c0d-9e1f-2a3b4c5d6e04',
    name: 'Lakeside Clinics',
    needsUpgrade: false,
  },
  brookfield: {
    id: 'e8f9a0b1-c2d3-4e5f-8a6b-7c8d9e0f1a05',
    name: 'Brookfield Hospice',
    needsUpgrade: false,
  },
  ashford: {
    id: 'e17a2b3c-4d5e-4f60-8a7b-9c0d1e2f3a06',
    name: 'Ashford General Hospital',
    needsUpgrade: false,
  },
} satisfies Record<string, SeedCustomer>;

/**
 * `contactDetails` uses country id 1 by default, so that id must stay.
 */
export const COUNTRIES = [
  { id: 1, name: 'United Kingdom' },
  { id: 2, name: 'Ireland' },
  { id: 3, name: 'France' },
  { id: 4, name: 'Spain' },
  { id: 5, name: 'Poland' },
];
