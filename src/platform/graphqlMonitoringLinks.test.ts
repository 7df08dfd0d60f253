/*
 * Checks the options that the phone version gives to DatadogLink, whose constructor is mocked.
 */
import { DatadogLink } from '@datadog/mobile-react-native-apollo-client';

import type * as PhoneLinks from './graphqlMonitoringLinks';

jest.mock('@datadog/mobile-react-native-apollo-client', () => ({
  DatadogLink: jest.fn(function DatadogLink(this: object, options: object) {
    Object.assign(this, { options });
  }),
}));

const { graphqlMonitoringLinks } = jest.requireActual<typeof PhoneLinks>(
  './graphqlMonitoringLinks.ts',
);

it('reports operations to monitoring without their variables or payloads', () => {
  expect(graphqlMonitoringLinks()).toHaveLength(1);
  expect(DatadogLink).toHaveBeenCalledWith({
    trackVariables: false,
    trackPayload: false,
    trackErrors: true,
  });
});
