// Which mobile networks serve which numbers: the operator look-up (HLR) behind carrier detection.
// Every network and number range is invented. A shop finds only the networks it sells in the
// country, so one range can give one operator in one shop and none in another.

export interface TopUpNumberPlan {
  /** The country's calling code, which starts every number of it. */
  callingCode: string;
  /**
   * Starts of the national significant number (the digits after the calling code), each with
   * the operators whose numbers start so. The longest matching start wins; a start with no
   * operators (or no matching start) gives none.
   */
  prefixes: Readonly<Record<string, readonly string[]>>;
}

/** Per top-up country (alpha-2): its numbers and their operators (product slugs). */
export const MOBILE_TOP_UP_NUMBERS: Readonly<Record<string, TopUpNumberPlan>> = {
  US: {
    callingCode: '1',
    prefixes: {
      '202': ['telvio'],
      '212': ['telvio', 'celluma'],
      '305': ['celluma'],
      '415': ['vokaly', 'mesamobile'],
      '512': ['mesamobile'],
      // A range that moved to a network no shop sells.
      '617': [],
    },
  },
  MX: {
    callingCode: '52',
    prefixes: { '55': ['telvio'], '33': ['celluma'], '81': ['telvio', 'celluma'] },
  },
  GB: {
    callingCode: '44',
    prefixes: {
      '7700': ['vokaly'],
      '7400': ['brightwave'],
      '7500': ['fenlink'],
      '7900': ['brightwave', 'fenlink'],
      // Only the label that sells Harbourtel finds it.
      '7800': ['harbourtel'],
      '7810': ['harbourtel', 'vokaly'],
    },
  },
  NL: {
    callingCode: '31',
    prefixes: {
      '61': ['orbita'],
      '62': ['polderfoon'],
      '63': ['tulpa'],
      '64': ['orbita', 'polderfoon'],
      '65': ['orbita', 'polderfoon', 'tulpa'],
    },
  },
  BE: {
    callingCode: '32',
    prefixes: {
      '470': ['orbita'],
      '480': ['polderfoon'],
      '490': ['azurine'],
      '475': ['orbita', 'azurine'],
    },
  },
  DE: {
    callingCode: '49',
    prefixes: {
      '151': ['orbita'],
      '160': ['spreefon'],
      '170': ['alpenruf'],
      '176': ['orbita', 'spreefon'],
    },
  },
  AT: {
    callingCode: '43',
    prefixes: {
      '650': ['orbita'],
      '660': ['spreefon'],
      '680': ['alpenruf'],
      '664': ['spreefon', 'alpenruf'],
    },
  },
  FR: {
    callingCode: '33',
    prefixes: {
      '61': ['orbita'],
      '62': ['azurine'],
      '63': ['lumifone'],
      '64': ['azurine', 'lumifone'],
    },
  },
  AE: {
    callingCode: '971',
    prefixes: { '50': ['dunet'] },
  },
};

/**
 * The operators (product slugs) serving an international number (digits, calling code first) of
 * the country; none for a number of another country or a country without a plan.
 */
export function operatorSlugsFor(phoneNumber: string, countryCode: string): readonly string[] {
  const plan = MOBILE_TOP_UP_NUMBERS[countryCode];
  if (!plan || !phoneNumber.startsWith(plan.callingCode)) return [];
  const national = phoneNumber.slice(plan.callingCode.length);
  let best = '';
  for (const prefix of Object.keys(plan.prefixes)) {
    if (national.startsWith(prefix) && prefix.length > best.length) best = prefix;
  }
  return best === '' ? [] : (plan.prefixes[best] ?? []);
}
