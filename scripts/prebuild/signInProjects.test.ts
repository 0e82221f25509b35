/*
 * Prebuilds the native projects once without sign-in variables and once with all of them, and
 * compares what ends up in them with an exact expected result. Each row of the table builds its
 * projects in beforeAll, its test reads them, and afterAll removes them. signInParts cuts the iOS
 * and Android settings down to the sign-in entries, so changes elsewhere in the projects don't
 * fail the test.
 */
import { type PrebuiltProjects, prebuildProjects, PREBUILD_BOUND_MS } from './prebuildProjects';

/**
 * The second row's expectations derive from these values: the app ID 1234567890 returns as the
 * scheme fb1234567890, and the Google client ID returns with its domain parts reversed and in
 * front.
 */
const ALL_VARIABLES = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'dummy-client-token',
  EXPO_PUBLIC_GOOGLE_AUTH_IOS_CLIENT_ID: '123456789012-abcdef0123456789.apps.googleusercontent.com',
};

/** What the sign-in components' plugins write into the native projects. */
function signInParts({ infoPlist, entitlements, androidManifest }: PrebuiltProjects) {
  // A project without URL types counts as an empty list, so the row without variables compares []
  // instead of throwing.
  const urlTypes = (infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[];
  const metaData = androidManifest.manifest.application?.[0]?.['meta-data'] ?? [];
  // Keeps every key with the prefix rather than a fixed list, so an unexpected extra setting fails
  // the comparison too.
  const pick = (record: Record<string, unknown>, prefix: string) =>
    Object.fromEntries(Object.entries(record).filter(([key]) => key.startsWith(prefix)));
  return {
    appleSignIn: entitlements['com.apple.developer.applesignin'],
    iosFacebook: pick(infoPlist, 'Facebook'),
    iosProviderSchemes: urlTypes
      .flatMap((type) => type.CFBundleURLSchemes)
      .filter((scheme) => scheme.startsWith('fb') || scheme.startsWith('com.googleusercontent.')),
    androidFacebook: Object.fromEntries(
      metaData
        .map(({ $ }) => [$['android:name'], $['android:value']] as const)
        .filter(([name]) => name.startsWith('com.facebook.sdk.')),
    ),
  };
}

describe.each<[string, Record<string, string>, ReturnType<typeof signInParts>]>([
  [
    'without sign-in variables (the local build)',
    {},
    { appleSignIn: ['Default'], iosFacebook: {}, iosProviderSchemes: [], androidFacebook: {} },
  ],
  [
    'with every sign-in variable',
    ALL_VARIABLES,
    {
      appleSignIn: ['Default'],
      iosFacebook: {
        FacebookAppID: '1234567890',
        FacebookClientToken: 'dummy-client-token',
        FacebookDisplayName: 'The Wendle',
        // The app starts the SDK itself, after the tracking prompt.
        FacebookAutoInitEnabled: false,
        FacebookAutoLogAppEventsEnabled: false,
        FacebookAdvertiserIDCollectionEnabled: false,
      },
      iosProviderSchemes: ['com.googleusercontent.apps.123456789012-abcdef0123456789', 'fb1234567890'],
      androidFacebook: {
        'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
        'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
        'com.facebook.sdk.ApplicationName': 'The Wendle',
        'com.facebook.sdk.AutoInitEnabled': 'false',
        'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
        'com.facebook.sdk.AdvertiserIDCollectionEnabled': 'false',
      },
    },
  ],
])('the native projects %s', (_label, variables, expected) => {
  let projects: PrebuiltProjects;
  beforeAll(async () => {
    projects = await prebuildProjects(variables);
  }, PREBUILD_BOUND_MS);
  // When the prebuild fails, projects is still unset as this runs; the optional call keeps a
  // second error from joining the first.
  afterAll(() => projects?.remove());

  test('carry what the sign-in components’ plugins write, and no warning', () => {
    expect(signInParts(projects)).toEqual(expected);
    expect(projects.warnings).toEqual([]);
  });
});
