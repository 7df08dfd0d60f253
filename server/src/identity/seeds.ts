import { SEED_ACCOUNT_EMAIL } from '../data/orders';

export type SocialProvider = 'Google' | 'Facebook' | 'SignInWithApple';
export const SOCIAL_PROVIDERS: readonly SocialProvider[] = [
  'Google',
  'Facebook',
  'SignInWithApple',
];

/** The password of every seeded e-mail user. */
export const SEED_PASSWORD = 'Kelvana!2024';

export interface SeedUser {
  email: string;
  confirmed: boolean;
  attributes: Record<string, string>;
  /** Social users sign in only through the hosted page, with this provider and user id. */
  social?: { provider: SocialProvider; providerUserId: string };
}

/** The same users in both pools, each with a stable id per pool. */
export const SEED_USERS: readonly SeedUser[] = [
  {
    email: SEED_ACCOUNT_EMAIL,
    confirmed: true,
    attributes: { given_name: 'Jamie', family_name: 'Rivera', locale: 'en' },
  },
  {
    email: 'alex.morgan@example.com',
    confirmed: true,
    attributes: { given_name: 'Alex', family_name: 'Morgan', locale: 'en' },
  },
  { email: 'pat.pending@example.com', confirmed: false, attributes: { locale: 'en' } },
  {
    email: 'riley.chen@example.com',
    confirmed: true,
    attributes: { given_name: 'Riley', family_name: 'Chen' },
    social: { provider: 'Google', providerUserId: '104817263540192837465' },
  },
  {
    email: 'morgan.lee@example.com',
    confirmed: true,
    attributes: { given_name: 'Morgan', family_name: 'Lee' },
    social: { provider: 'Facebook', providerUserId: '10223344556677889' },
  },
  {
    email: 'taylor.kim@example.com',
    confirmed: true,
    attributes: { given_name: 'Taylor', family_name: 'Kim' },
    social: { provider: 'SignInWithApple', providerUserId: '001234.5f6e7d8c9b0a.1234' },
  },
];
