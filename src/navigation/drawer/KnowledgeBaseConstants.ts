// The support knowledge base page that the menu's "Need help?" opens.
export const KnowledgeBaseConstants = {
  KNOWLEDGE_BASE_ABSOLUTE_URL: 'https://support.brondelake.co.uk/knowledge/app',
  /** Shown to the user when the page cannot be opened. */
  KNOWLEDGE_BASE_RELATIVE_URL: '/knowledge/app',
} as const;

export const SUPPORT_PAGE_ERROR_DURATION_MS = 10000;

export const supportPageErrorMessage = () =>
  `Error opening support page. Visit ${KnowledgeBaseConstants.KNOWLEDGE_BASE_RELATIVE_URL}`;
