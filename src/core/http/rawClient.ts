import axios from 'axios';

/**
 * A client without the app's handlers or default headers, for the token refresh
 * and for the one retry of a request that met an expired token.
 */
export const rawClient = axios.create();
