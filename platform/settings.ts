// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_…` at build time only when it is
// read by its full name, so each one is spelled out below. Every default points at devcloud,
// the local stand-in of the cloud; no production value lives in the repository.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Base address of devcloud; the other defaults are derived from it. */
export const devcloudUrl = setting(process.env.EXPO_PUBLIC_DEVCLOUD_URL, 'http://127.0.0.1:4141');

export const cloudRegion = 'eu-west-2';

/** The bucket name that stands for devcloud's own file store rather than a managed bucket. */
export const devcloudFileBucket = 'devcloud-files';

export const settings = {
  graphqlEndpoint: setting(process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT, `${devcloudUrl}/graphql`),
  apiKey: setting(process.env.EXPO_PUBLIC_API_KEY, 'da2-devcloudlocalapikey0000000'),
  userPoolId: setting(process.env.EXPO_PUBLIC_USER_POOL_ID, 'eu-west-2_devcloud1'),
  userPoolClientId: setting(
    process.env.EXPO_PUBLIC_USER_POOL_CLIENT_ID,
    'devcloudlocalappclient0000',
  ),
  /** Only set against devcloud: the managed user pool is reached at its regional address. */
  userPoolEndpoint: setting(process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT, `${devcloudUrl}/cognito`),
  identityPoolId: setting(process.env.EXPO_PUBLIC_IDENTITY_POOL_ID, ''),
  fileBucket: setting(process.env.EXPO_PUBLIC_FILE_BUCKET, devcloudFileBucket),
  /** Where the file store's public objects are read from. */
  fileStoreUrl: setting(process.env.EXPO_PUBLIC_FILE_STORE_URL, `${devcloudUrl}/files`),
  /** The content-delivery endpoint that serves resized pictures. */
  imageHost: setting(process.env.EXPO_PUBLIC_IMAGE_HOST, `${devcloudUrl}/images`),
  restEndpoint: setting(process.env.EXPO_PUBLIC_REST_ENDPOINT, `${devcloudUrl}/rest`),
  placesUrl: setting(process.env.EXPO_PUBLIC_PLACES_URL, `${devcloudUrl}/places`),
  placesKey: setting(process.env.EXPO_PUBLIC_PLACES_KEY, 'devcloud-places-key'),
  analyticsWriteKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY, ''),
  crashReportDsn: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, ''),
  sessionRecorderKey: setting(process.env.EXPO_PUBLIC_SESSION_RECORDER_KEY, ''),
  paymentPublishableKey: setting(
    process.env.EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY,
    'pk_test_devcloud',
  ),
  paymentUrlScheme: 'com.vizmor',
  paymentMerchantId: 'merchant.com.quorvy',
  /** The payment stand-in of the web build: devcloud's confirmation of test cards. */
  paymentStandInUrl: setting(
    process.env.EXPO_PUBLIC_PAYMENT_STAND_IN_URL,
    `${devcloudUrl}/payments`,
  ),
  /** "1" offers a test wallet in the web build's payment stand-in. */
  paymentTestWallet: setting(process.env.EXPO_PUBLIC_PAYMENT_TEST_WALLET, '') === '1',
  /** Host of the secure origin whose links open the app (universal links, app links). */
  universalLinkHost: setting(process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST, 'links.quorvy.test'),
  /** The App Store's public lookup, which answers the store's current version of an app. */
  appStoreLookupUrl: setting(
    process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
    'https://itunes.apple.com/lookup',
  ),
  /** The app's page on Google Play, given its package name as `id`. */
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details',
  ),
  /** The attribution deep-link endpoint of the shared invitation links. */
  invitationLinkHost: setting(process.env.EXPO_PUBLIC_INVITATION_LINK_HOST, 'invite.quorvy.test'),
  chatWebsiteId: setting(process.env.EXPO_PUBLIC_CHAT_WEBSITE_ID, 'devcloud-chat'),
  /** Host of the customer-chat service, whose embed page the chat screen shows. */
  chatHost: setting(process.env.EXPO_PUBLIC_CHAT_HOST, `${devcloudUrl}/help`),
  /** The hosted FAQ page, one page whose sections are reached by anchor. */
  faqUrl: setting(process.env.EXPO_PUBLIC_FAQ_URL, `${devcloudUrl}/help/faq?lang=fr`),
  // The carriers' public tracking sites (scheme and host); devcloud stands in for each.
  mondialRelayUrl: setting(
    process.env.EXPO_PUBLIC_MONDIAL_RELAY_URL,
    `${devcloudUrl}/carriers/mondial-relay`,
  ),
  colissimoUrl: setting(process.env.EXPO_PUBLIC_COLISSIMO_URL, `${devcloudUrl}/carriers/colissimo`),
  chronopostUrl: setting(
    process.env.EXPO_PUBLIC_CHRONOPOST_URL,
    `${devcloudUrl}/carriers/chronopost`,
  ),
  upsUrl: setting(process.env.EXPO_PUBLIC_UPS_URL, `${devcloudUrl}/carriers/ups`),
  fedexUrl: setting(process.env.EXPO_PUBLIC_FEDEX_URL, `${devcloudUrl}/carriers/fedex`),
  dhlUrl: setting(process.env.EXPO_PUBLIC_DHL_URL, `${devcloudUrl}/carriers/dhl`),
  /** A number that store reviewers type: it is accepted by the phone check, nothing more. */
  reviewPhoneNumber: setting(process.env.EXPO_PUBLIC_REVIEW_PHONE_NUMBER, '+33618529463'),
  /** Where users write when a sign-in keeps failing. */
  contactEmail: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@quorvy.fr'),
  /** The public site (terms, sales policy); devcloud serves its pages here. */
  publicWebUrl: setting(process.env.EXPO_PUBLIC_PUBLIC_WEB_URL, devcloudUrl),
  /** Stored as the user's e-mail while none is given; shown as an empty field. */
  placeholderEmail: setting(process.env.EXPO_PUBLIC_PLACEHOLDER_EMAIL, 'sans-adresse@quorvy.fr'),
  /** The app's package identifier in the Android store. */
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.vizmor'),
  /** The welcome coupon offered to users who leave products in their cart. */
  welcomeCode: setting(process.env.EXPO_PUBLIC_WELCOME_CODE, 'VFWMETRI-IUX'),
} as const;

/** The record handed once to the cloud client before any call. */
export const cloudConfiguration = {
  aws_project_region: cloudRegion,
  aws_cloud_logic_custom: [
    { name: 'webhookStripe', endpoint: settings.restEndpoint, region: cloudRegion },
  ],
  aws_appsync_graphqlEndpoint: settings.graphqlEndpoint,
  aws_appsync_region: cloudRegion,
  aws_appsync_authenticationType: 'API_KEY',
  aws_appsync_apiKey: settings.apiKey,
  ...(settings.identityPoolId ? { aws_cognito_identity_pool_id: settings.identityPoolId } : {}),
  aws_cognito_region: cloudRegion,
  aws_user_pools_id: settings.userPoolId,
  aws_user_pools_web_client_id: settings.userPoolClientId,
  oauth: {},
  aws_cognito_username_attributes: [] as string[],
  aws_cognito_social_providers: [] as string[],
  aws_cognito_signup_attributes: ['PHONE_NUMBER'],
  aws_cognito_mfa_configuration: 'OFF',
  aws_cognito_mfa_types: ['SMS'],
  aws_cognito_password_protection_settings: {
    passwordPolicyMinLength: 8,
    passwordPolicyCharacters: [] as string[],
  },
  aws_cognito_verification_mechanisms: ['PHONE_NUMBER'],
  aws_user_files_s3_bucket: settings.fileBucket,
  aws_user_files_s3_bucket_region: cloudRegion,
};
