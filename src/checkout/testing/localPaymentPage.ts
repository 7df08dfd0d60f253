/**
 * Pays on the local back end's payment page as a person does ("Pay now"), and gives the return
 * link its answer page hands back, with the order id and payment status that link names.
 */
export async function payOnLocalPaymentPage(checkoutUrl: string) {
  const response = await fetch(checkoutUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'outcome=paid',
  });
  const returnLink = /var link="([^"]+)"/.exec(await response.text())?.[1] ?? '';
  const link = new URL(returnLink);
  return {
    returnLink,
    orderId: decodeURIComponent(link.pathname.slice(1)),
    paymentStatus: link.searchParams.get('paymentStatus'),
  };
}
