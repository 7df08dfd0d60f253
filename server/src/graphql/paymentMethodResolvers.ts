import { localise } from '../data/i18n';
import { paymentMethodsOf, type PaymentMethodRecord } from '../data/paymentMethods';
import { paymentLogoName } from '../pictures/paymentLogo';
import { imageUrl } from '../routes/images';
import { type GraphQLContext } from './context';

/** A payment method as the API answers it, in the caller's language and origin. */
export function paymentMethodAnswer(method: PaymentMethodRecord, ctx: GraphQLContext) {
  const image = method.logo && {
    url: imageUrl(ctx.origin, paymentLogoName(method.id, method.logo.format)),
  };
  return {
    id: method.id,
    kind: method.kind,
    name: typeof method.name === 'string' ? method.name : localise(method.name, ctx.language),
    image,
    // The checkout shows the same logo beside the option.
    optionImage: image,
    issuers: method.issuers?.map((issuer) => ({ ...issuer, image: null })) ?? null,
  };
}

/** `Query.supportedPaymentMethods`: the label's methods, in the order its shop lists them. */
export function supportedPaymentMethods(_: unknown, _args: unknown, ctx: GraphQLContext) {
  return paymentMethodsOf(ctx.label).map((method) => paymentMethodAnswer(method, ctx));
}
