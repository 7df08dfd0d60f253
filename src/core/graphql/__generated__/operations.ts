/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CategoryKind =
  | 'MOBILE_TOP_UP'
  | 'PREPAID_CREDIT_CARDS';

export type TrackEmailMutationVariables = Exact<{
  email: string;
}>;


export type TrackEmailMutation = { trackEmail: boolean | null };

export type DeepLinkProductAndCategoryQueryVariables = Exact<{
  slug: string;
  redemptionCountryCode: string;
  shouldFetchVariants: boolean;
}>;


export type DeepLinkProductAndCategoryQuery = { product: { __typename: 'Product', id: string, slug: string, redemptionInfo?: { __typename: 'ProductRedemptionInfo', name: string, variants: Array<{ __typename: 'Variant', id: string, slug: string }> } | null } | null, category: { __typename: 'Category', id: string, slug: string, kind: CategoryKind | null } | null };

export type TabsLastOrderOrdersQueryVariables = Exact<{
  ids?: Array<string | number> | string | number | null | undefined;
}>;


export type TabsLastOrderOrdersQuery = { orders: Array<{ __typename: 'Order', id: string } | null> | null };

export type TabsLastOrderQueryVariables = Exact<{
  id: string | number;
}>;


export type TabsLastOrderQuery = { order: { __typename: 'Order', id: string, variants: Array<{ __typename: 'OrderVariant', id: string, variant: { __typename: 'Variant', id: string, product: { __typename: 'Product', slug: string, category: { __typename: 'Category', slug: string, kind: CategoryKind | null } } } | null }> } | null };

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
export const DeepLinkProductAndCategoryDocument = gql`
    query DeepLinkProductAndCategory($slug: String!, $redemptionCountryCode: String!, $shouldFetchVariants: Boolean!) {
  product(slug: $slug) {
    id
    slug
    redemptionInfo(redemptionCountryCode: $redemptionCountryCode) @include(if: $shouldFetchVariants) {
      name
      variants {
        id
        slug
      }
    }
  }
  category(slug: $slug) {
    id
    slug
    kind
  }
}
    `;

/**
 * __useDeepLinkProductAndCategoryQuery__
 *
 * To run a query within a React component, call `useDeepLinkProductAndCategoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useDeepLinkProductAndCategoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDeepLinkProductAndCategoryQuery({
 *   variables: {
 *      slug: // value for 'slug'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *      shouldFetchVariants: // value for 'shouldFetchVariants'
 *   },
 * });
 */
export function useDeepLinkProductAndCategoryQuery(baseOptions: Apollo.QueryHookOptions<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables> & ({ variables: DeepLinkProductAndCategoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>(DeepLinkProductAndCategoryDocument, options);
      }
export function useDeepLinkProductAndCategoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>(DeepLinkProductAndCategoryDocument, options);
        }
// @ts-ignore
export function useDeepLinkProductAndCategorySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>): Apollo.UseSuspenseQueryResult<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>;
export function useDeepLinkProductAndCategorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>): Apollo.UseSuspenseQueryResult<DeepLinkProductAndCategoryQuery | undefined, DeepLinkProductAndCategoryQueryVariables>;
export function useDeepLinkProductAndCategorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>(DeepLinkProductAndCategoryDocument, options);
        }
export type DeepLinkProductAndCategoryQueryHookResult = ReturnType<typeof useDeepLinkProductAndCategoryQuery>;
export type DeepLinkProductAndCategoryLazyQueryHookResult = ReturnType<typeof useDeepLinkProductAndCategoryLazyQuery>;
export type DeepLinkProductAndCategorySuspenseQueryHookResult = ReturnType<typeof useDeepLinkProductAndCategorySuspenseQuery>;
export type DeepLinkProductAndCategoryQueryResult = Apollo.QueryResult<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>;
export const TabsLastOrderOrdersDocument = gql`
    query TabsLastOrderOrders($ids: [ID!]) {
  orders(ids: $ids, limit: 1) {
    id
  }
}
    `;

/**
 * __useTabsLastOrderOrdersQuery__
 *
 * To run a query within a React component, call `useTabsLastOrderOrdersQuery` and pass it any options that fit your needs.
 * When your component renders, `useTabsLastOrderOrdersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTabsLastOrderOrdersQuery({
 *   variables: {
 *      ids: // value for 'ids'
 *   },
 * });
 */
export function useTabsLastOrderOrdersQuery(baseOptions?: Apollo.QueryHookOptions<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>(TabsLastOrderOrdersDocument, options);
      }
export function useTabsLastOrderOrdersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>(TabsLastOrderOrdersDocument, options);
        }
// @ts-ignore
export function useTabsLastOrderOrdersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>): Apollo.UseSuspenseQueryResult<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>;
export function useTabsLastOrderOrdersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>): Apollo.UseSuspenseQueryResult<TabsLastOrderOrdersQuery | undefined, TabsLastOrderOrdersQueryVariables>;
export function useTabsLastOrderOrdersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>(TabsLastOrderOrdersDocument, options);
        }
export type TabsLastOrderOrdersQueryHookResult = ReturnType<typeof useTabsLastOrderOrdersQuery>;
export type TabsLastOrderOrdersLazyQueryHookResult = ReturnType<typeof useTabsLastOrderOrdersLazyQuery>;
export type TabsLastOrderOrdersSuspenseQueryHookResult = ReturnType<typeof useTabsLastOrderOrdersSuspenseQuery>;
export type TabsLastOrderOrdersQueryResult = Apollo.QueryResult<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>;
export const TabsLastOrderDocument = gql`
    query TabsLastOrder($id: ID!) {
  order(id: $id) {
    id
    variants {
      id
      variant {
        id
        product {
          slug
          category {
            slug
            kind
          }
        }
      }
    }
  }
}
    `;

/**
 * __useTabsLastOrderQuery__
 *
 * To run a query within a React component, call `useTabsLastOrderQuery` and pass it any options that fit your needs.
 * When your component renders, `useTabsLastOrderQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTabsLastOrderQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useTabsLastOrderQuery(baseOptions: Apollo.QueryHookOptions<TabsLastOrderQuery, TabsLastOrderQueryVariables> & ({ variables: TabsLastOrderQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TabsLastOrderQuery, TabsLastOrderQueryVariables>(TabsLastOrderDocument, options);
      }
export function useTabsLastOrderLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TabsLastOrderQuery, TabsLastOrderQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TabsLastOrderQuery, TabsLastOrderQueryVariables>(TabsLastOrderDocument, options);
        }
// @ts-ignore
export function useTabsLastOrderSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TabsLastOrderQuery, TabsLastOrderQueryVariables>): Apollo.UseSuspenseQueryResult<TabsLastOrderQuery, TabsLastOrderQueryVariables>;
export function useTabsLastOrderSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TabsLastOrderQuery, TabsLastOrderQueryVariables>): Apollo.UseSuspenseQueryResult<TabsLastOrderQuery | undefined, TabsLastOrderQueryVariables>;
export function useTabsLastOrderSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TabsLastOrderQuery, TabsLastOrderQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TabsLastOrderQuery, TabsLastOrderQueryVariables>(TabsLastOrderDocument, options);
        }
export type TabsLastOrderQueryHookResult = ReturnType<typeof useTabsLastOrderQuery>;
export type TabsLastOrderLazyQueryHookResult = ReturnType<typeof useTabsLastOrderLazyQuery>;
export type TabsLastOrderSuspenseQueryHookResult = ReturnType<typeof useTabsLastOrderSuspenseQuery>;
export type TabsLastOrderQueryResult = Apollo.QueryResult<TabsLastOrderQuery, TabsLastOrderQueryVariables>;