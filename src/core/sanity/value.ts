/**
 * Fixed value that the alias test loads and compares.
 */
export const VALUE = 42;
