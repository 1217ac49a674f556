import type { MailRecord } from './state';

const LINK_PATHS: Partial<Record<MailRecord['kind'], string>> = {
  'login-link': 'login',
  'verification-link': 'verify',
};

const TITLES: Record<MailRecord['kind'], string> = {
  'verification-code': 'e-mail verification code',
  'verification-link': 'e-mail verification link',
  'login-link': 'magic login link',
  'password-reset-code': 'password reset code',
};

/** The app's own links read host, kind and id after the scheme; the host is not checked. */
const APP_LINK_START = 'tavry://open/';

/**
 * A mail of the stand-in as one line for its terminal, so sign-up, magic-link login and password
 * reset can be finished by hand: the code, or the link in the web app's and the app's own form.
 * Mails carry no password and no login token, so neither can show here.
 */
export function describeMail(mail: MailRecord, webAppUrl: string): string {
  const path = LINK_PATHS[mail.kind];
  const content = path
    ? `${webAppUrl.replace(/\/*$/, '/')}${path}/${mail.code} (in the app: ${APP_LINK_START}${path}/${mail.code})`
    : mail.code;
  return `Mail to ${mail.to}: ${TITLES[mail.kind]} ${content}`;
}
