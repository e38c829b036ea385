/*
 * Drives the news screen through a real store and navigator, with the server's replies mocked at
 * the HTTP level. The tests cover paging, tab changes, the overlay, and leaving during a slow
 * load. Each test sets its replies first, since the screen requests page 1 as soon as it gains
 * focus.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { Button } from '@/kit';
import { signedInState } from '@/navigation/drawer/signedInTestState';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NewsAndAnnouncementsScreen } from './NewsAndAnnouncementsScreen';
import { newsItem, newsPage } from './newsTestData';

const server = setupApiServer();
const Stack = createNativeStackNavigator();

const OtherScreen = () => {
  const navigation = useNavigation();
  return <Button label="Back to news" onPress={() => navigation.goBack()} />;
};

/**
 * Puts a button beside the screen that pushes another route, so that a test can take focus away
 * from the news and later return it.
 */
const NewsWithLeave = () => {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Button label="Leave news" onPress={() => navigation.navigate('Other')} />
      <NewsAndAnnouncementsScreen />
    </>
  );
};

const renderNews = () => {
  const store = makeStore(signedInState());
  // Requests go through the injected store, so it must be set before rendering starts the first
  // load.
  injectStore(store);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="News" component={NewsWithLeave} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
};

/** Serves the news list in pages; records every page asked for. */
const serveNews = (pages: ReturnType<typeof newsPage>[], { slowFirst = false } = {}) => {
  // The array is returned at once and filled as requests arrive, so tests read it after the screen
  // has acted.
  const asked: number[] = [];
  server.use(
    http.get(`${API}/NewsAnnouncement/MyNews`, async ({ request }) => {
      const pageNumber = Number(new URL(request.url).searchParams.get('pageNumber'));
      asked.push(pageNumber);
      // The request is recorded before this check, so length 1 means the very first one; later
      // requests answer without delay.
      if (slowFirst && asked.length === 1) await delay(100);
      // Page numbers start at 1 and the array at 0: page 2 is pages[1].
      return HttpResponse.json(pages[pageNumber - 1]);
    }),
  );
  return asked;
};

describe('NewsAndAnnouncementsScreen', () => {
  it('loads the next page at the end of the list, and nothing past the last page', async () => {
    // Page 1 of 2 allows one further load; after page 2 of 2 there is nothing left to ask for.
    const asked = serveNews([newsPage([1, 2], 1, 2), newsPage([3], 2, 2)]);
    renderNews();
    expect(await screen.findByText('Headline 2')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    expect(await screen.findByText('Headline 3')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    // An unwanted request would leave no visible trace, so the test gives it 50 ms to reach the
    // server before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual([1, 2]);
  });

  it('shows the empty announcements message, and a press on the chosen tab loads nothing', async () => {
    serveNews([newsPage([1])]);
    let announcementLoads = 0;
    server.use(
      http.get(`${API}/NewsAnnouncement/MyAnnouncements`, () => {
        announcementLoads += 1;
        return HttpResponse.json(newsPage([]));
      }),
    );
    renderNews();
    await screen.findByText('Headline 1');
    fireEvent.press(screen.getByRole('tab', { name: 'Announcements' }));
    expect(await screen.findByText('You have no announcements!')).toBeOnTheScreen();
    expect(screen.getByTestId('entity-list-empty-state-img')).toBeOnTheScreen();
    // The second press leaves the mode as it was, so the count must stay at the one load caused by
    // the first press.
    fireEvent.press(screen.getByRole('tab', { name: 'Announcements' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(announcementLoads).toBe(1);
  });

  it('opens a card in the overlay with its whole headline, and closes it again', async () => {
    const headline = 'A long headline that does not fit on the card';
    serveNews([
      { ...newsPage([]), results: [newsItem(1, { headline, topic: 'Rota' }), newsItem(2)] },
    ]);
    renderNews();
    const cards = await screen.findAllByTestId('news-card');
    // The card's limit is 30 characters: 27 of the headline plus three dots.
    expect(within(cards[0]).getByText('A long headline that does n...')).toBeOnTheScreen();
    expect(within(cards[0]).getByTestId('news-topic')).toHaveTextContent('Rota');
    expect(within(cards[1]).queryByTestId('news-topic')).not.toBeOnTheScreen();

    fireEvent.press(screen.getAllByRole('button', { name: 'news item card' })[0]);
    // The whole headline exists only in the overlay, which makes it the sign of the overlay being
    // open or closed.
    expect(await screen.findByText(headline)).toBeOnTheScreen();
    expect(screen.queryByTestId('news-confirm-button')).not.toBeOnTheScreen();
    // Takes the last match because the overlay is drawn after the rest of the screen.
    fireEvent.press(screen.getAllByLabelText('back button').at(-1)!);
    await waitFor(() => expect(screen.queryByText(headline)).not.toBeOnTheScreen());
  });

  it('shows the items, not placeholders, after leaving during a slow first load and coming back', async () => {
    // The first reply takes 100 ms, long enough to leave while it is pending; the load on return
    // is the second request and answers at once.
    serveNews([newsPage([1, 2])], { slowFirst: true });
    renderNews();
    expect(screen.getByTestId('loading-skeleton')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Leave news' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back to news' }));
    expect(await screen.findByText('Headline 2')).toBeOnTheScreen();
    // Waits past the 100 ms of the abandoned reply, so that a late effect of it on the list would
    // show in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(screen.queryByTestId('loading-skeleton')).not.toBeOnTheScreen();
    expect(screen.getByText('Headline 1')).toBeOnTheScreen();
  });
});
