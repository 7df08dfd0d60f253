/*
 * Checks that the endpoint is named by its environment when it equals a configured address, by its
 * host without the port when it merely parses, and by its own text otherwise.
 */
import { setNoxUrl } from '@/core/api/endpoints';

import { getSimplifiedEndpointName } from './getSimplifiedEndpointName';

// Replaces the endpoints alone, so the rows can match them exactly.
jest.mock('@/core/config/labelConfig', () => ({
  ...jest.requireActual<object>('@/core/config/labelConfig'),
  NOX_ENDPOINTS: {
    production: 'https://api.shop.example/graphql',
    preprod: 'https://pre.shop.example/graphql',
    acceptance: 'https://acc.shop.example/graphql',
  },
}));

describe('getSimplifiedEndpointName', () => {
  it.each([
    ['https://api.shop.example/graphql', 'prod'],
    ['https://pre.shop.example/graphql', 'pre-prod'],
    ['https://acc.shop.example/graphql', 'acceptance'],
    ['http://10.0.2.2:3001/graphql', '10.0.2.2'],
    ['not a url', 'not a url'],
  ])('names %s "%s"', (url, name) => {
    setNoxUrl(url);
    expect(getSimplifiedEndpointName()).toBe(name);
  });
});
