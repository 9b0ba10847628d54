export const ServerConfig = {
  FORMAL_BASE_URL: __SETTINGS__.FORMAL_BASE_URL,
  TEST_BASE_URL: __SETTINGS__.TEST_BASE_URL,
  /** Zero selects the test server, any other number production. */
  URL_CHOOSE: __SETTINGS__.URL_CHOOSE,
}

export const baseUrl = () =>
  ServerConfig.URL_CHOOSE ? ServerConfig.FORMAL_BASE_URL : ServerConfig.TEST_BASE_URL
