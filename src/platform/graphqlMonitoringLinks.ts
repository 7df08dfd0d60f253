import type { ApolloLink } from '@apollo/client';
import { DatadogLink } from '@datadog/mobile-react-native-apollo-client';

/**
 * Links that report each GraphQL operation to monitoring. Variables and payloads stay out:
 * checkout operations carry e-mail addresses, phone numbers and one-time codes.
 */
export function graphqlMonitoringLinks(): ApolloLink[] {
  return [new DatadogLink({ trackVariables: false, trackPayload: false, trackErrors: true })];
}
