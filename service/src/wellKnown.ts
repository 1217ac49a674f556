/*
 * The two files a phone fetches from the web-app host before it opens that host's links in the app
 * (iOS: universal links, Android: verified app links). The stand-in is the development build's web
 * host, so it names the development identifiers; the web host of staging or production serves the
 * same files for its own identifiers.
 */

/** The kinds of link (`/<kind>/<id>`) the app opens itself; every other path stays in the browser. */
export const APP_LINK_KINDS = ['deal', 'event', 'moment', 'post', 'marketplace', 'hive', 'login', 'verify'] as const;

const DEV_IOS_BUNDLE = 'com.ostrelle.ios.dev';
const DEV_ANDROID_PACKAGE = 'com.ostrelle.android.dev';

/** Who may open the links: the Apple team that signs the iOS build, the certificates that sign the Android one. */
export interface AppLinkSigners {
  appleTeamId?: string;
  /** SHA-256 fingerprints of the Android signing certificates ("AB:CD:..."). */
  androidCertFingerprints?: readonly string[];
}

/** TAVRY_APPLE_TEAM_ID and TAVRY_DEV_ANDROID_CERT_SHA256 (comma-separated); unset, the files name no app. */
export function appLinkSignersFromEnv(env: Record<string, string | undefined> = process.env): AppLinkSigners {
  return {
    appleTeamId: env.TAVRY_APPLE_TEAM_ID?.trim() || undefined,
    androidCertFingerprints: (env.TAVRY_DEV_ANDROID_CERT_SHA256 ?? '')
      .split(',')
      .map((fingerprint) => fingerprint.trim())
      .filter(Boolean),
  };
}

function appleAppSiteAssociation({ appleTeamId }: AppLinkSigners): object {
  return {
    applinks: {
      details: [
        {
          appIDs: appleTeamId ? [`${appleTeamId}.${DEV_IOS_BUNDLE}`] : [],
          components: APP_LINK_KINDS.map((kind) => ({ '/': `/${kind}/*` })),
        },
      ],
    },
  };
}

function assetLinks({ androidCertFingerprints = [] }: AppLinkSigners): object {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: DEV_ANDROID_PACKAGE,
        sha256_cert_fingerprints: androidCertFingerprints,
      },
    },
  ];
}

const WELL_KNOWN: Readonly<Record<string, (signers: AppLinkSigners) => object>> = {
  '.well-known/apple-app-site-association': appleAppSiteAssociation,
  '.well-known/assetlinks.json': assetLinks,
};

/** The file a well-known path names (without its leading "/"), or undefined for any other path. */
export function wellKnownFile(path: string, signers: AppLinkSigners): object | undefined {
  return Object.prototype.hasOwnProperty.call(WELL_KNOWN, path) ? WELL_KNOWN[path](signers) : undefined;
}
