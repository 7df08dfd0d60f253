// What the local risk engine refuses. Addresses under these domains stand for buyers the fraud
// screening has flagged; a large order is only taken from a device the screening could see.
export const FLAGGED_EMAIL_DOMAINS: readonly string[] = ['flagged.example', 'chargeback.example'];

/** Above this total, in euros, an order without a fraud-screening device id is refused. */
export const MAX_TOTAL_WITHOUT_DEVICE_EUR = 200;
