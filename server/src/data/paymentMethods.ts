// The payment methods each label's shop accepts. Every brand and bank here is invented, and so are
// their logos (drawn in src/pictures/paymentLogo.ts).
import { type LocalisedText } from './i18n';
import { type BrandLabel } from './labels';

/** The simple drawings of the methods' logos. */
export type PaymentMarkKind =
  | 'card'
  | 'wallet'
  | 'phoneTap'
  | 'bank'
  | 'lane'
  | 'split'
  | 'voucher'
  | 'tulip'
  | 'transfer'
  | 'wave'
  | 'bridge'
  | 'links';

/** The file format the shop points to for a logo; both are served for every logo. */
export type PaymentLogoFormat = 'svg' | 'png';

export interface PaymentLogo {
  format: PaymentLogoFormat;
  mark: PaymentMarkKind;
  /** The tile behind the mark. */
  ground: string;
  ink: string;
  accent: string;
}

export interface PaymentIssuerRecord {
  id: string;
  name: string;
}

export interface PaymentMethodRecord {
  /** Lower-case letters, digits and dashes: it names the logo files. */
  id: string;
  /** A brand's own name, or a generic name in the shop's languages. */
  name: string | LocalisedText;
  /** Only the wallet whose checkout runs through a wallet sign-in has a kind. */
  kind: 'PAYPAL' | null;
  /** Methods listed by name only have none. */
  logo: PaymentLogo | null;
  /** Only the bank method where the buyer first picks a bank has issuers. */
  issuers: readonly PaymentIssuerRecord[] | null;
}

const logo = (
  format: PaymentLogoFormat,
  mark: PaymentMarkKind,
  ground: string,
  ink: string,
  accent: string,
): PaymentLogo => ({ format, mark, ground, ink, accent });

const brand = (
  id: string,
  name: string,
  methodLogo: PaymentLogo,
  extra: Partial<Pick<PaymentMethodRecord, 'kind' | 'issuers'>> = {},
): PaymentMethodRecord => ({
  id,
  name,
  kind: extra.kind ?? null,
  logo: methodLogo,
  issuers: extra.issuers ?? null,
});

const generic = (id: string, name: LocalisedText): PaymentMethodRecord => ({
  id,
  name,
  kind: null,
  logo: null,
  issuers: null,
});

export const PAYMENT_METHODS: readonly PaymentMethodRecord[] = [
  brand('cardo', 'Cardo', logo('svg', 'card', '#1B2A6B', '#FFFFFF', '#F5B700')),
  brand('walletto', 'Walletto', logo('svg', 'wallet', '#E8F4FF', '#0B5FD9', '#2EC4F1'), {
    kind: 'PAYPAL',
  }),
  brand('tiktap', 'Tiktap', logo('png', 'phoneTap', '#111111', '#FFFFFF', '#34D399')),
  brand('splitly', 'Splitly', logo('svg', 'split', '#FFE3EC', '#D6336C', '#FF8FB1')),
  brand('paylane', 'Paylane', logo('png', 'lane', '#0F766E', '#FFFFFF', '#99F6E4')),
  brand('banqo', 'Banqo', logo('svg', 'bank', '#F1F5F9', '#1E3A5F', '#3B82F6')),
  brand('voucha', 'Voucha', logo('png', 'voucher', '#FFF4E0', '#C2410C', '#FB923C')),
  brand('tulpay', 'Tulpay', logo('svg', 'tulip', '#FDF2F8', '#BE185D', '#16A34A'), {
    issuers: [
      { id: 'polderbank', name: 'Polderbank' },
      { id: 'grachtenbank', name: 'Grachtenbank' },
      { id: 'dijkspaar', name: 'Dijkspaar' },
      { id: 'molenkrediet', name: 'Molenkrediet' },
    ],
  }),
  brand('giroflux', 'Giroflux', logo('svg', 'transfer', '#FFFBEB', '#1F2937', '#F59E0B')),
  brand('azurcarte', 'Azurcarte', logo('svg', 'wave', '#EFF6FF', '#1D4ED8', '#38BDF8')),
  brand('brugpay', 'Brugpay', logo('png', 'bridge', '#FEF3C7', '#92400E', '#DC2626')),
  brand('quidlink', 'Quidlink', logo('png', 'links', '#ECFDF5', '#065F46', '#10B981')),
  generic('bank-transfer', {
    en: 'Bank transfer',
    nl: 'Bankoverschrijving',
    de: 'Banküberweisung',
    fr: 'Virement bancaire',
    es: 'Transferencia bancaria',
    ar: 'تحويل مصرفي',
  }),
  generic('store-credit', {
    en: 'Store credit',
    nl: 'Tegoed',
    de: 'Guthaben',
    fr: 'Avoir',
    es: 'Saldo a favor',
    ar: 'رصيد المتجر',
  }),
  generic('invoice', {
    en: 'Pay by invoice',
    nl: 'Betalen per factuur',
    de: 'Kauf auf Rechnung',
    fr: 'Paiement sur facture',
    es: 'Pago con factura',
    ar: 'الدفع بالفاتورة',
  }),
];

// In the order each shop lists them: its local favourite first, methods without a logo last.
const LABEL_METHOD_IDS: Readonly<Record<BrandLabel, readonly string[]>> = {
  kelvana: [
    'cardo',
    'walletto',
    'tiktap',
    'splitly',
    'paylane',
    'banqo',
    'voucha',
    'tulpay',
    'store-credit',
  ],
  dorlimo: ['tulpay', 'cardo', 'walletto', 'brugpay', 'tiktap', 'voucha', 'banqo', 'invoice'],
  pavesko: ['giroflux', 'cardo', 'walletto', 'paylane', 'tiktap', 'banqo', 'invoice'],
  kelvanafr: [
    'azurcarte',
    'cardo',
    'walletto',
    'brugpay',
    'bank-transfer',
    'store-credit',
    'invoice',
  ],
  quillora: ['quidlink', 'cardo', 'walletto', 'tiktap', 'splitly', 'store-credit'],
};

export function findPaymentMethod(id: string): PaymentMethodRecord | undefined {
  return PAYMENT_METHODS.find((method) => method.id === id);
}

/** The methods the label's shop accepts, in the order it shows them. */
export function paymentMethodsOf(label: BrandLabel): PaymentMethodRecord[] {
  return LABEL_METHOD_IDS[label].map((id) => {
    const method = findPaymentMethod(id);
    if (!method) throw new Error(`No payment method ${id}`);
    return method;
  });
}
