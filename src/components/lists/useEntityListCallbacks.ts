import { useCallback } from 'react';

/** Row keys from a named property, and an end-reached handler that ignores the end mid-fetch. */
export const useEntityListCallbacks = <T>(
  keyExtractor: keyof T & string,
  fetchingPage: boolean,
  onEndReached?: () => void,
) => {
  const extractKey = useCallback((item: T) => String(item[keyExtractor]), [keyExtractor]);
  const handleEndReached = useCallback(() => {
    if (!fetchingPage && onEndReached) {
      onEndReached();
    }
  }, [fetchingPage, onEndReached]);
  return { extractKey, handleEndReached };
};
