/*
 * Loads and shows the paged list for the chosen tab, with the list, mode and loading flags held in
 * the news slice and only the opened item held locally. Gaining focus, changing tab and refreshing
 * each request page 1, while reaching the end requests the next page. Losing focus aborts the load
 * that focus started. Pressing a card stores its item, which mounts the overlay.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import newsAnnouncementsEmptyState from '@/assets/images/newsAnnouncementsEmptyState.png';
import { CardSkeleton } from '@/components/body/CardSkeleton';
import { EntityFlatList } from '@/components/lists/EntityFlatList';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { useProfileFocusEffect } from '@/components/lists/useProfileFocusEffect';
import { useEffectAfterMount } from '@/core/hooks/useEffectAfterMount';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { TabSwitch, useTheme } from '@/kit';
import { HeaderShadowStyles } from '@/components/headers/HeaderShadowStyles';

import { NewsCard } from './NewsCard';
import {
  emptyStateMessage,
  NewsAndAnnouncementsScreenConstants as C,
} from './NewsAndAnnouncementsScreenConstants';
import { NewsOverlay } from './NewsOverlay';
import { fetchNewsOrAnnouncements, setFetchingData, setMode } from './newsSlice';
import type { NewsAnnouncement, NewsMode } from './newsTypes';

/**
 * The inner ReturnType is the thunk and the outer one is what dispatching it returns: a promise
 * that also has abort.
 */
type PageOneLoad = ReturnType<ReturnType<typeof fetchNewsOrAnnouncements>>;

/** The employer's news and announcements: two tabs over a paged list, and an item in full. */
export const NewsAndAnnouncementsScreen = () => {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const isFocused = useIsFocused();
  const mode = useAppSelector((state) => state.newsAndAnnouncements.mode);
  const fetchingData = useAppSelector((state) => state.newsAndAnnouncements.fetchingData);
  const pagingData = useAppSelector((state) => state.newsAndAnnouncements.pagingData);
  const pageNumber = useAppSelector((state) => state.newsAndAnnouncements.data.metadata.pageNumber);
  const totalPages = useAppSelector((state) => state.newsAndAnnouncements.data.metadata.totalPages);
  const results = useAppSelector((state) => state.newsAndAnnouncements.data.results);
  const errorMsg = useAppSelector((state) => state.newsAndAnnouncements.fetchingDataErrorMsg);
  // The overlay is mounted only while an item is set here.
  const [chosenItem, setChosenItem] = useState<NewsAnnouncement | null>(null);
  const [showOverlay, setShowOverlay] = useState(false);
  // Kept in a ref because the cleanup needs the running load but no redraw depends on it. Loads
  // from a tab change or a refresh are not stored here.
  const focusLoad = useRef<PageOneLoad | null>(null);

  const loadFirstPage = useCallback(
    () => dispatch(fetchNewsOrAnnouncements({ paginate: false })),
    [dispatch],
  );

  // A profile change empties the list; the screen in focus loads the new profile's page 1 at once.
  useProfileFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders, or the focus effect would clean up
      // and load again; hence useCallback here and around loadFirstPage.
      focusLoad.current = loadFirstPage();
      return () => {
        // Stops a load whose screen has lost focus; aborting one that has already finished changes
        // nothing.
        focusLoad.current?.abort();
        focusLoad.current = null;
        // Puts the list back into its loading state on the way out, so a return begins with
        // placeholders until the new load settles.
        dispatch(setFetchingData(true));
      };
    }, [dispatch, loadFirstPage]),
  );

  // The focus effect already makes the first load, so this one handles later changes of mode.
  // Focus is read but is not a dependency: regaining it does not run this effect, which would
  // double the load.
  useEffectAfterMount(() => {
    if (isFocused) void loadFirstPage();
  }, [mode]);

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so a running page load blocks another. With 2 pages,
    // page 1 passes (1 < 2) and page 2 stops (2 < 2 is false).
    if (!pagingData && pageNumber < totalPages) {
      void dispatch(fetchNewsOrAnnouncements({ paginate: true }));
    }
  }, [dispatch, pagingData, pageNumber, totalPages]);

  const openItem = useCallback((item: NewsAnnouncement) => {
    setChosenItem(item);
    setShowOverlay(true);
  }, []);

  // Clearing the item unmounts the overlay in the same update that hides it.
  const closeItem = () => {
    setShowOverlay(false);
    setChosenItem(null);
  };

  // Rebuilt when the number of results changes, because each row is told the total; otherwise the
  // stable function spares the rows needless redraws.
  const renderItem: ListRenderItem<NewsAnnouncement> = useCallback(
    ({ item, index }) => (
      <EntityListRenderItem index={index} totalItems={results.length}>
        <NewsCard newsItem={item} onPress={openItem} />
      </EntityListRenderItem>
    ),
    [results.length, openItem],
  );

  return (
    <View style={NewsAndAnnouncementsScreenStyles.screen} testID="news-and-announcements-screen">
      <TabSwitch
        tabs={C.TABS}
        selected={mode}
        onTabChange={(id) => dispatch(setMode(id as NewsMode))}
        style={[
          HeaderShadowStyles.bottomShadowIos,
          { backgroundColor: theme.colors.background, shadowColor: theme.colors.shadow },
        ]}
      />
      <EntityFlatList
        data={results}
        renderItem={renderItem}
        keyExtractor={C.FLAT_LIST_KEY_EXTRACTOR}
        loading={fetchingData}
        fetchingPage={pagingData}
        errorMsg={errorMsg}
        itemSkeleton={CardSkeleton}
        emptyContentMsg={emptyStateMessage(mode)}
        emptyContentImg={newsAnnouncementsEmptyState}
        onRefresh={() => void loadFirstPage()}
        onEndReached={onEndReached}
        testId={C.LIST_TEST_ID}
      />
      {chosenItem ? (
        <NewsOverlay show={showOverlay} newsItem={chosenItem} onClose={closeItem} />
      ) : null}
    </View>
  );
};

export const NewsAndAnnouncementsScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
});
