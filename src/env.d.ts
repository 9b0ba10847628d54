/** The build's settings; see `.env.example`. */
declare const __SETTINGS__: {
  URL_CHOOSE: number
  FORMAL_BASE_URL: string
  TEST_BASE_URL: string
  SHARE_MINI_PROGRAM_ID: string
  SHARE_WEB_URL: string
}
