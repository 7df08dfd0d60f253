/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type TrackEmailMutationVariables = Exact<{
  email: string;
}>;


export type TrackEmailMutation = { trackEmail: boolean | null };

export type ProductsGridCardProductFieldsFragment = { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null };

export const ProductsGridCardProductFieldsFragmentDoc = gql`
    fragment ProductsGridCardProductFields on Product {
  id
  slug
  image {
    url
  }
  redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
    name
  }
}
    `;
export const TrackEmailDocument = gql`
    mutation TrackEmail($email: String!) {
  trackEmail(email: $email)
}
    `;
export type TrackEmailMutationFn = Apollo.MutationFunction<TrackEmailMutation, TrackEmailMutationVariables>;

/**
 * __useTrackEmailMutation__
 *
 * To run a mutation, you first call `useTrackEmailMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useTrackEmailMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [trackEmailMutation, { data, loading, error }] = useTrackEmailMutation({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useTrackEmailMutation(baseOptions?: Apollo.MutationHookOptions<TrackEmailMutation, TrackEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<TrackEmailMutation, TrackEmailMutationVariables>(TrackEmailDocument, options);
      }
export type TrackEmailMutationHookResult = ReturnType<typeof useTrackEmailMutation>;
export type TrackEmailMutationResult = Apollo.MutationResult<TrackEmailMutation>;
export type TrackEmailMutationOptions = Apollo.BaseMutationOptions<TrackEmailMutation, TrackEmailMutationVariables>;