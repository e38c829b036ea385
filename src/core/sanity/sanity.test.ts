/*
 * Checks the test environment rather than the app: msw answering axios, a store being built, the
 * time zone and the `@` path alias.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import axios from 'axios';
import { configureStore, createSlice } from '@reduxjs/toolkit';

const server = setupServer(http.get('https://x.test/api/a', () => HttpResponse.json({ ok: 1 })));
beforeAll(() => server.listen());
afterAll(() => server.close());

it('runs msw against axios and builds a store', async () => {
  const r = await axios.get('https://x.test/api/a');
  expect(r.data).toEqual({ ok: 1 });
  const s = createSlice({ name: 'a', initialState: 1, reducers: {} });
  expect(configureStore({ reducer: { a: s.reducer } }).getState().a).toBe(1);
  // The offset is UTC minus local time in minutes, so -60 means one hour ahead of UTC, as in
  // London in July.
  expect(new Date('2026-07-01T00:00:00Z').getTimezoneOffset()).toBe(-60);
});

it('resolves the @ alias', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(require('@/core/sanity/value').VALUE).toBe(42);
});
