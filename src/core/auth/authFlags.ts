import { createAction } from '@reduxjs/toolkit';

// The auth slice's plain actions, defined apart so that logout can dispatch them
// without importing the slice.
export const setLoggedIn = createAction<boolean>('auth/setLoggedIn');
export const setRememberMe = createAction<boolean>('auth/setRememberMe');
