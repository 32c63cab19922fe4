/** The local stand-in backend, which development and test builds talk to unless told otherwise. */
export const STAND_IN_BACKEND_URL = 'http://127.0.0.1:8787';
