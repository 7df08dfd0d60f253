/*
 * Checks the shortening of the site's address: a path stays, and so does another subdomain.
 */
import { websiteName } from './DisableAppScreen';

describe('websiteName', () => {
  it.each([
    ['https://www.kelvana.com', 'kelvana.com'],
    ['https://www.kelvana.fr/fr', 'kelvana.fr/fr'],
    ['https://shop.example.org', 'shop.example.org'],
  ])('%s reads %s', (url, name) => {
    expect(websiteName(url)).toBe(name);
  });
});
