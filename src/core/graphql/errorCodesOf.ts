/** The codes in a failed request's GraphQL errors. */
export function errorCodesOf(error: unknown): string[] {
  const graphQLErrors = (error as { graphQLErrors?: readonly { extensions?: unknown }[] })
    ?.graphQLErrors;
  return (graphQLErrors ?? []).flatMap(({ extensions }) => {
    const code = (extensions as { code?: unknown } | undefined)?.code;
    return typeof code === 'string' ? [code] : [];
  });
}
