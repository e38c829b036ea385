/*
 * Runs the news thunks through a real store against mocked server replies, so the thunk, its
 * reducers and the shared paging logic are checked together. Each list test installs its own
 * handler, dispatches one or more loads and then reads the outcome from the state. Loads append to
 * the list, so a reply that should have been dropped shows up as extra ids. The confirmation tests
 * look at the profile state as well, because the items waiting to be confirmed are kept there and
 * not in the news slice.
 */
import { http, HttpResponse, delay } from 'msw';

import { injectStore } from '@/app/httpSession';
import { setNewsItemsToConfirm } from '@/core/profile/profileActions';
import { makeStore } from '@/app/store';
import { API, setupApiServer } from '@/test/msw';

import { confirmAsRead, fetchNewsOrAnnouncements, setFetchingData, setMode } from './newsSlice';
import { newsItem, newsPage } from './newsTestData';
import { NewsModes } from './newsTypes';

const server = setupApiServer();

/**
 * A new store per test starts with an empty list, news mode and no latest request. It is injected
 * before the first dispatch, so the HTTP session and the test work on the same state.
 */
const newStore = () => {
  const store = makeStore();
  injectStore(store);
  return store;
};

/**
 * Reads the state anew on every call. Reducers replace the state object, so a copy kept from
 * before a dispatch would go on showing the old values.
 */
const news = (store: ReturnType<typeof newStore>) => store.getState().newsAndAnnouncements;
const ids = (store: ReturnType<typeof newStore>) =>
  news(store).data.results.map((item) => item.newsItemId);

describe('fetchNewsOrAnnouncements', () => {
  it('loads page 1 and appends the next page, asking with the paging query', async () => {
    const queries: string[] = [];
    server.use(
      http.get(`${API}/NewsAnnouncement/MyNews`, ({ request }) => {
        // Compared as raw text, so the order of the parameters counts as well as their values.
        const query = new URL(request.url).search;
        queries.push(query);
        return HttpResponse.json(
          query.includes('pageNumber=1') ? newsPage([1, 2], 1, 2) : newsPage([3], 2, 2),
        );
      }),
    );
    const store = newStore();
    await store.dispatch(fetchNewsOrAnnouncements({ paginate: false }));
    expect(news(store).fetchingData).toBe(false);
    await store.dispatch(fetchNewsOrAnnouncements({ paginate: true }));

    expect(queries).toEqual(['?pageSize=20&pageNumber=1', '?pageSize=20&pageNumber=2']);
    expect(ids(store)).toEqual([1, 2, 3]);
    expect(news(store).data.metadata.pageNumber).toBe(2);
    expect(news(store).pagingData).toBe(false);
  });

  it('asks for announcements with the category key first and without a category', async () => {
    let query = '';
    server.use(
      http.get(`${API}/NewsAnnouncement/MyAnnouncements`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json(newsPage([]));
      }),
    );
    const store = newStore();
    store.dispatch(setMode(NewsModes.ANNOUNCEMENTS));
    await store.dispatch(fetchNewsOrAnnouncements({ paginate: false }));
    // The category key is sent even though it has no value, and it stands before the paging keys.
    expect(query).toBe('?selectedCategoryId=&pageSize=20&pageNumber=1');
    expect(ids(store)).toEqual([]);
  });

  it('keeps page 1 when page 2 fails, with the error text and the page number moved on', async () => {
    server.use(
      http.get(`${API}/NewsAnnouncement/MyNews`, ({ request }) =>
        new URL(request.url).searchParams.get('pageNumber') === '1'
          ? HttpResponse.json(newsPage([1, 2], 1, 3))
          : HttpResponse.json({ message: 'News is unavailable' }, { status: 400 }),
      ),
    );
    const store = newStore();
    await store.dispatch(fetchNewsOrAnnouncements({ paginate: false }));
    await store.dispatch(fetchNewsOrAnnouncements({ paginate: true }));
    expect(ids(store)).toEqual([1, 2]);
    expect(news(store).fetchingDataErrorMsg).toBe('News is unavailable');
    // Page 1 set the number to 1 and the thunk raised it to 2 before asking; the 400 reply does
    // not take it back.
    expect(news(store).data.metadata.pageNumber).toBe(2);
    expect(news(store).pagingData).toBe(false);
  });

  it('lets only the latest load write the list: a slower older reply is dropped', async () => {
    server.use(
      http.get(`${API}/NewsAnnouncement/MyNews`, async () => {
        // Holds the news reply back until the announcements have answered. If it were still
        // accepted, its items would be appended and the ids would read [7, 1, 2].
        await delay(60);
        return HttpResponse.json(newsPage([1, 2]));
      }),
      http.get(`${API}/NewsAnnouncement/MyAnnouncements`, () => HttpResponse.json(newsPage([7]))),
    );
    const store = newStore();
    // Not awaited here: this load must have read the news mode and still be running when the mode
    // changes. It is awaited after the newer one, so both have settled before the checks.
    const older = store.dispatch(fetchNewsOrAnnouncements({ paginate: false }));
    store.dispatch(setMode(NewsModes.ANNOUNCEMENTS));
    await store.dispatch(fetchNewsOrAnnouncements({ paginate: false }));
    await older;
    expect(ids(store)).toEqual([7]);
    expect(news(store).fetchingData).toBe(false);
  });

  it('leaves the list of a newer load in place when an aborted load answers late', async () => {
    let calls = 0;
    server.use(
      http.get(`${API}/NewsAnnouncement/MyNews`, async () => {
        calls += 1;
        if (calls === 1) await delay(60);
        return HttpResponse.json(newsPage(calls === 1 ? [1] : [1, 2]));
      }),
    );
    const store = newStore();
    // The screen leaves while page 1 loads, then comes back.
    const first = store.dispatch(fetchNewsOrAnnouncements({ paginate: false }));
    first.abort();
    // Does what the leaving screen does: it raises the flag again, since the aborted load changes
    // nothing in the list state.
    store.dispatch(setFetchingData(true));
    await store.dispatch(fetchNewsOrAnnouncements({ paginate: false }));
    // Waits beyond the 60 ms of the first reply. An aborted thunk settles without its reply, so
    // awaiting it would not show what happens when the answer comes in.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(ids(store)).toEqual([1, 2]);
    expect(news(store).fetchingData).toBe(false);
    // An aborted load carries no error payload; handled like a failed one, it would leave the
    // general fetch error text here.
    expect(news(store).fetchingDataErrorMsg).toBe('');
  });
  it('copes with a reply that carries no page record', async () => {
    server.use(http.get(`${API}/NewsAnnouncement/MyNews`, () => new HttpResponse(null)));
    const store = newStore();
    await store.dispatch(fetchNewsOrAnnouncements({ paginate: false }));
    expect(ids(store)).toEqual([]);
    expect(news(store).fetchingData).toBe(false);
    // The reset at the start of the load put the number at 1, and a reply without metadata keeps
    // it.
    expect(news(store).data.metadata.pageNumber).toBe(1);
  });
});

describe('confirmAsRead', () => {
  it('removes every entry of the confirmed id, sending the id as one encoded path segment', async () => {
    const paths: string[] = [];
    server.use(
      http.post(`${API}/NewsAnnouncement/Confirm/:id`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({});
      }),
    );
    const store = newStore();
    // Id 5 is listed twice to show that one confirmation removes both entries. The last id holds a
    // slash and a question mark, which unencoded would split the path and start a query; the cast
    // lets this text pass as a numeric id.
    store.dispatch(
      setNewsItemsToConfirm([newsItem(5), newsItem(6), newsItem(5), newsItem('a/b?c' as never)]),
    );
    await store.dispatch(confirmAsRead(5));
    await store.dispatch(confirmAsRead('a/b?c'));

    expect(paths).toEqual([
      '/api/NewsAnnouncement/Confirm/5',
      '/api/NewsAnnouncement/Confirm/a%2Fb%3Fc',
    ]);
    expect(store.getState().profile.newsAnnouncementsToConfirm.map((n) => n.newsItemId)).toEqual([
      6,
    ]);
    expect(news(store).isConfirmingItem).toBe(false);
  });

  it('rejects with the server text and keeps the item when the confirmation fails', async () => {
    server.use(
      http.post(`${API}/NewsAnnouncement/Confirm/:id`, () =>
        HttpResponse.json({ message: 'News item not found' }, { status: 404 }),
      ),
    );
    const store = newStore();
    store.dispatch(setNewsItemsToConfirm([newsItem(5)]));
    // The promise of a dispatched thunk resolves even when the thunk is rejected; unwrap turns the
    // rejection into a throw of the server text.
    await expect(store.dispatch(confirmAsRead(5)).unwrap()).rejects.toBe('News item not found');
    expect(store.getState().profile.newsAnnouncementsToConfirm).toHaveLength(1);
    expect(news(store).isConfirmingItem).toBe(false);
  });
});
