/** The page origin of screen tests, where the global setup starts the demo mall. */
export const SCREEN_TEST_ORIGIN = 'http://127.0.0.1:5199';
